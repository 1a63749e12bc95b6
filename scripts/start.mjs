// `npm start`: the local back end and the app's development server, until Ctrl+C or a SIGTERM
// to this process, which stops both. They take their usual ports (8787, 5173) when those are
// free and free ones otherwise; DEV_API_PORT and APP_PORT choose ports, which must be free.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readEnvFile } from '../dev-api/lib/env.mjs';
import { start as startDevApi } from '../dev-api/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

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

/** The port named by `variable`, else `usual` when it is free, else any free port. */
async function portFor(variable, usual) {
  if (process.env[variable]) return Number(process.env[variable]);
  return (await tryPort(usual)) ?? (await tryPort(0));
}

const API_PORT = await portFor('DEV_API_PORT', 8787);
const APP_PORT = await portFor('APP_PORT', 5173);
const READY_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;

const apiUrl = `http://${HOST}:${API_PORT}`;
const healthUrl = `${apiUrl}/__admin/health`;
const appUrl = `http://${HOST}:${APP_PORT}/`;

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

/** Vite's own script, run with this Node: `npx` would not hand a stop signal on to it. */
function viteScript() {
  const require = createRequire(import.meta.url);
  const manifest = require('vite/package.json');
  return join(dirname(require.resolve('vite/package.json')), manifest.bin.vite);
}

let api;
let vite;
let stopping = false;

function viteRunning() {
  return vite !== undefined && vite.exitCode === null && vite.signalCode === null;
}

/** Stops both servers, then exits with `code`. */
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
// A crash of this script must not leave the development server holding its port.
process.on('exit', () => {
  if (viteRunning()) vite.kill('SIGTERM');
});

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function waitUntilBothAnswer() {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  const waiting = new Map([
    [healthUrl, 'the local back end'],
    [appUrl, "the app's development server"],
  ]);
  while (waiting.size > 0) {
    if (stopping) return false;
    for (const url of [...waiting.keys()]) if (await answers(url)) waiting.delete(url);
    if (waiting.size === 0) break;
    if (Date.now() > deadline) {
      const names = [...waiting.entries()].map(([url, name]) => `${name} (${url})`);
      fail(`No answer within ${READY_TIMEOUT_MS / 1000} s from ${names.join(' or ')}.`);
      return false;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return !stopping;
}

vite = spawn(
  process.execPath,
  [viteScript(), '--host', HOST, '--port', String(APP_PORT), '--strictPort'],
  {
    cwd: root,
    // Vite's own banner would print a second, earlier set of addresses; its errors still show.
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...apiSettings() },
  },
);
vite.on('error', (error) => fail(`The app's development server did not start: ${error.message}`));
vite.on('exit', (code, signal) => {
  fail(`The app's development server stopped (${signal ?? `exit code ${code}`}).`);
});

try {
  api = await startDevApi({ port: API_PORT, host: HOST });
} catch (error) {
  fail(`The local back end did not start on port ${API_PORT}: ${error.message}`);
}

if (api && (await waitUntilBothAnswer())) {
  console.log(`
  Member app:      ${appUrl}
  Local back end:  ${apiUrl}/  (health: ${healthUrl})
  Sample sign-in:  sara@example.test / Passw0rd!  (more members in README.md)
  Press Ctrl+C to stop.
`);
}
