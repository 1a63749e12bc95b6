// `npm start`: the local back end and the app's development server, until Ctrl+C or a SIGTERM
// to this process, which stops both. They take their usual ports (8787, 5173) when those are
// free and free ones otherwise; DEV_API_PORT and APP_PORT choose ports, which are checked before
// anything starts: a taken one is named and nothing runs.
//
// The development server keeps the libraries it prepares in .npm-start/cache (out of git). A
// second `npm start` in the same clone finds that folder held (.npm-start/cache.json says by
// whom and where) and runs with a cache folder of its own, removed when it stops.
import { fork } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readEnvFile } from '../dev-api/lib/env.mjs';
import { start as startDevApi } from '../dev-api/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;

function exitWith(message) {
  console.error(`\n  ${message}\n`);
  process.exit(1);
}

/** Whether `port` can be listened on now; with 0, the free port the system gave instead. */
async function tryPort(port) {
  const server = createServer();
  const result = await new Promise((resolve) => {
    server.once('error', () => resolve(null));
    server.listen(port, HOST, () => resolve(server.address().port));
  });
  if (result !== null) {
    server.close();
    await once(server, 'close');
  }
  return result;
}

/** The port that `variable` names, or undefined; a value that is no port ends the start. */
function namedPort(variable) {
  const text = process.env[variable];
  if (!text) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    exitWith(`${variable}=${text} is not a port number (1 to 65535). Nothing was started.`);
  }
  return port;
}

const named = { DEV_API_PORT: namedPort('DEV_API_PORT'), APP_PORT: namedPort('APP_PORT') };
if (named.DEV_API_PORT !== undefined && named.DEV_API_PORT === named.APP_PORT) {
  exitWith(`DEV_API_PORT and APP_PORT both name port ${named.APP_PORT}. Nothing was started.`);
}
const taken = [];
for (const [variable, port] of Object.entries(named)) {
  if (port !== undefined && (await tryPort(port)) === null) taken.push(`${variable}=${port}`);
}
if (taken.length > 0) {
  exitWith(
    `${taken.join(' and ')}: ${taken.length > 1 ? 'these ports are' : 'this port is'} taken by ` +
      'another program. Free it, name another port, or leave the variable unset for a free one. ' +
      'Nothing was started.',
  );
}

/** The named port, else `usual` when it is free, else any free port. */
async function portFor(variable, usual) {
  return named[variable] ?? (await tryPort(usual)) ?? (await tryPort(0));
}

const API_PORT = await portFor('DEV_API_PORT', 8787);
const APP_PORT = await portFor('APP_PORT', 5173);

const apiUrl = `http://${HOST}:${API_PORT}`;
const healthUrl = `${apiUrl}/__admin/health`;
const appUrl = `http://${HOST}:${APP_PORT}/`;

/** Whether `pid` is a start still running, not a later process that was given its number. */
function runningStart(pid) {
  try {
    process.kill(pid, 0);
  } catch (error) {
    if (error.code !== 'EPERM') return false;
  }
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('start.mjs');
  } catch {
    return true; // no /proc here: the number alone has to do
  }
}

/**
 * The development server's cache folder: DEV_SERVER_CACHE_DIR when given, else the clone's
 * usual one when no running start holds it, else one of this start's own. Holding is a file
 * created only if absent, so two starts at once cannot both take the usual folder. `release`
 * gives the folder back (the usual one is kept, with its prepared libraries).
 */
function cacheFolder() {
  if (process.env.DEV_SERVER_CACHE_DIR) {
    return { dir: process.env.DEV_SERVER_CACHE_DIR, holder: null, release: () => {} };
  }
  const runs = join(root, '.npm-start');
  const holding = join(runs, 'cache.json');
  mkdirSync(runs, { recursive: true });
  for (;;) {
    try {
      writeFileSync(holding, JSON.stringify({ pid: process.pid, appUrl, apiUrl }), { flag: 'wx' });
      return {
        dir: join(runs, 'cache'),
        holder: null,
        release: () => rmSync(holding, { force: true }),
      };
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    let holder;
    try {
      holder = JSON.parse(readFileSync(holding, 'utf8'));
    } catch {
      // Being written this very moment, or left half written by a start long gone.
      holder =
        Date.now() - statSync(holding, { throwIfNoEntry: false })?.mtimeMs < 2_000 ? {} : null;
    }
    if (holder && (holder.pid === undefined || runningStart(holder.pid))) {
      const dir = join(runs, `cache-${process.pid}`);
      // Made now, not when the server first prepares a library: the folder is this start's
      // from the moment it is taken, and goes with it.
      mkdirSync(dir, { recursive: true });
      return { dir, holder, release: () => rmSync(dir, { recursive: true, force: true }) };
    }
    // Left by a start that ended without stopping (a kill -9, a power cut).
    rmSync(holding, { force: true });
  }
}

/**
 * The app's addresses of the local back end, moved to the port it runs on: the development
 * settings name the usual one. Values already in the environment win, as they do for Vite.
 */
function apiSettings() {
  const settings = readEnvFile(join(root, '.env.development'));
  const moved = {};
  for (const [name, value] of Object.entries(settings)) {
    if (name in process.env || !value.includes(`//${HOST}:8787`)) continue;
    moved[name] = value.replaceAll(`//${HOST}:8787`, `//${HOST}:${API_PORT}`);
  }
  return moved;
}

const cache = cacheFolder();
let api;
let vite;
let stopping = false;

function viteRunning() {
  return vite !== undefined && vite.exitCode === null && vite.signalCode === null;
}

/** Stops both servers, gives the cache folder back, then exits with `code`. */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  const viteGone = viteRunning()
    ? new Promise((resolve) => vite.once('exit', resolve))
    : Promise.resolve();
  if (viteRunning()) vite.kill('SIGTERM');
  const forceKill = setTimeout(() => {
    if (viteRunning()) vite.kill('SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all([viteGone, api?.close().catch(() => {})]);
  clearTimeout(forceKill);
  process.exit(code);
}

function fail(message) {
  if (stopping) return;
  console.error(`\n  ${message}\n`);
  void stop(1);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
// Under `npm start` a shell stands between npm and this script, and a stop signal sent to npm
// ends that shell without reaching here: this script then finds itself with a new parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();
// Whatever ends this script: the development server goes too (it also goes when its channel to
// this process closes), and the cache folder is given back.
process.on('exit', () => {
  if (viteRunning()) vite.kill('SIGTERM');
  cache.release();
});

/** Resolves true once the development server says it listens on APP_PORT, else false. */
function viteListens() {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      fail(
        `The app's development server did not say within ${READY_TIMEOUT_MS / 1000} s that it listens on ${appUrl}.`,
      );
      resolve(false);
    }, READY_TIMEOUT_MS);
    const settle = (result) => {
      clearTimeout(timer);
      resolve(result);
    };
    vite.on('message', (message) => {
      if (message.listening === APP_PORT) settle(true);
      if (message.failed) {
        fail(
          `The app's development server could not listen on port ${APP_PORT}: ${message.failed}`,
        );
        settle(false);
      }
    });
    vite.once('exit', () => settle(false));
  });
}

vite = fork(join(root, 'scripts/dev_server.mjs'), [HOST, String(APP_PORT), cache.dir], {
  cwd: root,
  // Vite's informational lines (prepared libraries, reloads) would bury the banner; its
  // warnings and errors still show.
  stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  env: { ...process.env, ...apiSettings() },
});
vite.on('error', (error) => fail(`The app's development server did not start: ${error.message}`));
vite.on('exit', (code, signal) => {
  fail(`The app's development server stopped (${signal ?? `exit code ${code}`}).`);
});
const listening = viteListens();

try {
  api = await startDevApi({ port: API_PORT, host: HOST });
} catch (error) {
  fail(`The local back end did not start on port ${API_PORT}: ${error.message}`);
}

if (api && (await listening) && !stopping) {
  const other = cache.holder?.appUrl
    ? `\n  Also running:    ${cache.holder.appUrl} (another npm start in this clone, process ${cache.holder.pid});\n                   this one has ports and a cache folder of its own.`
    : '';
  console.log(`
  Member app:      ${appUrl}
  Local back end:  ${apiUrl}/  (health: ${healthUrl})
  Sample sign-in:  sara@example.test / Passw0rd!  (more members in README.md)${other}
  Press Ctrl+C to stop.
`);
}
