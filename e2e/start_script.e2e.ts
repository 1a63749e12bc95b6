import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { expect, test } from '@playwright/test';

// `npm start` runs Vite's development server, which prepares its dependencies on a first run.
test.setTimeout(180_000);

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

interface Started {
  readonly child: ChildProcess;
  readonly output: () => string;
  readonly apiPort: number;
  readonly appPort: number;
}

interface StartOptions {
  readonly ports?: { api: number; app: number };
  /** The clone to start in; the repository by default. */
  readonly cwd?: string;
  /**
   * False: the clone's own cache folder, as a developer's `npm start` takes it. By default the
   * development server prepares its libraries in a folder of its own, as on a fresh clone, and
   * so runs beside any other (a developer's own `npm start` included).
   */
  readonly ownCache?: boolean;
}

/** Runs `npm start` (or its script) on the given ports, or on the ones it picks itself. */
function startApp(command: 'node' | 'npm', options: StartOptions = {}): Started {
  const { ports, cwd = process.cwd(), ownCache = true } = options;
  const args = command === 'node' ? ['scripts/start.mjs'] : ['start', '--silent'];
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.DEV_API_PORT;
  delete env.APP_PORT;
  delete env.DEV_SERVER_CACHE_DIR;
  const cache = ownCache ? mkdtempSync(join(tmpdir(), 'start-test-')) : undefined;
  if (cache) env.DEV_SERVER_CACHE_DIR = cache;
  if (ports) Object.assign(env, { DEV_API_PORT: String(ports.api), APP_PORT: String(ports.app) });
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  if (cache) child.once('exit', () => rmSync(cache, { recursive: true, force: true }));
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  return { child, output: () => output, apiPort: ports?.api ?? 0, appPort: ports?.app ?? 0 };
}

/** The development server's page, as only our own server serves it. */
async function servesTheApp(url: string): Promise<boolean> {
  try {
    return (await (await fetch(url)).text()).includes('/@vite/client');
  } catch {
    return false;
  }
}

/**
 * A copy of the repository's files (as they stand, not as last committed) in a folder of its
 * own, sharing the installed packages: what runs there cannot meet a developer's own start.
 */
function cloneOfTheRepository(): string {
  const clone = mkdtempSync(join(tmpdir(), 'start-clone-'));
  const files = execFileSync('git', [
    'ls-files',
    '-z',
    '--cached',
    '--others',
    '--exclude-standard',
  ])
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(file));
  for (const file of files) {
    mkdirSync(join(clone, dirname(file)), { recursive: true });
    cpSync(file, join(clone, file));
  }
  symlinkSync(join(process.cwd(), 'node_modules'), join(clone, 'node_modules'));
  return clone;
}

const freePorts = async () => ({ api: await freePort(), app: await freePort() });

const exited = (child: ChildProcess) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : once(child, 'exit').then(() => undefined);

async function expectNothingListening(...ports: number[]): Promise<void> {
  for (const port of ports) {
    await expect.poll(() => listening(port), { message: `port ${port}` }).toBe(false);
  }
}

test('npm start prints the addresses once its own servers listen, starts the app with a clean console, and a stop signal to its process stops both', async ({
  page,
}) => {
  const started = startApp('node', { ports: await freePorts() });
  const appUrl = `http://127.0.0.1:${started.appPort}/`;
  const healthUrl = `http://127.0.0.1:${started.apiPort}/__admin/health`;
  try {
    await expect.poll(started.output, { timeout: 90_000 }).toContain(`Member app:      ${appUrl}`);
    // Looked at the moment the addresses show: both must already answer, the app's address
    // with our own development server.
    const [app, api] = await Promise.all([servesTheApp(appUrl), answers(healthUrl)]);
    expect({ app, api }).toEqual({ app: true, api: true });
    expect(started.output()).toContain(healthUrl);
    expect(started.output().match(/Sample sign-in/g)).toHaveLength(1);
    expect(started.output()).toContain('README.md');

    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(appUrl);
    const top = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
    await expect(top).toHaveAttribute('data-route', '/language', { timeout: 60_000 });
    await top.getByRole('button', { name: 'English', exact: true }).click();
    await expect(top).toHaveAttribute('data-route', '/loginPage');
    // The development build talks to the back end on the port it was started on.
    await top.getByTestId('login-email').locator('input').fill('sara@example.test');
    await top.getByTestId('login-password').locator('input').fill('Passw0rd!');
    await top.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(top).toHaveAttribute('data-route', '/tabsPage');
    expect(problems, problems.join('\n')).toEqual([]);
  } finally {
    started.child.kill('SIGTERM');
    await exited(started.child);
  }
  expect(started.child.exitCode).toBe(0);
  await expectNothingListening(started.apiPort, started.appPort);
});

for (const [command, signal] of [
  ['npm', 'SIGTERM'],
  ['node', 'SIGINT'],
] as const) {
  test(`${signal} to the process of "${command === 'npm' ? 'npm start' : 'node scripts/start.mjs'}" leaves nothing listening`, async () => {
    const started = startApp(command, { ports: await freePorts() });
    try {
      await expect.poll(started.output, { timeout: 90_000 }).toContain('Member app:');
    } finally {
      started.child.kill(signal);
      await exited(started.child);
    }
    await expectNothingListening(started.apiPort, started.appPort);
  });
}

test.describe('a named port that is taken', () => {
  let squatter: Server | HttpServer;
  test.afterEach(() => squatter?.close());

  // An answer on the app's address is no sign that our server listens there: an HTTP server
  // that answers every request stands on it in one case.
  for (const [variable, squatterKind] of [
    ['APP_PORT', 'http'],
    ['APP_PORT', 'tcp'],
    ['DEV_API_PORT', 'tcp'],
  ] as const) {
    test(`${variable} held by another program (${squatterKind}): names it, prints no address, starts nothing, exits non-zero`, async () => {
      const ports = await freePorts();
      const takenPort = variable === 'APP_PORT' ? ports.app : ports.api;
      squatter =
        squatterKind === 'http'
          ? createHttpServer((_, response) => response.end('ok'))
          : createServer();
      squatter.listen(takenPort, '127.0.0.1');
      await once(squatter, 'listening');

      const started = startApp('node', { ports });
      await exited(started.child);
      expect(started.child.exitCode).not.toBe(0);
      expect(started.output()).toContain(`${variable}=${takenPort}`);
      expect(started.output()).toContain('taken');
      expect(started.output()).not.toContain('Member app:');
      await expectNothingListening(variable === 'APP_PORT' ? ports.api : ports.app);
    });
  }
});

test('a second start in one clone runs beside the first, on ports and a cache folder of its own, and says where the first runs', async () => {
  test.setTimeout(300_000);
  const clone = cloneOfTheRepository();
  const first = startApp('node', { cwd: clone, ports: await freePorts(), ownCache: false });
  let second: Started | undefined;
  try {
    await expect.poll(first.output, { timeout: 120_000 }).toContain('Member app:');
    const firstUrl = `http://127.0.0.1:${first.appPort}/`;
    second = startApp('node', { cwd: clone, ports: await freePorts(), ownCache: false });
    await expect.poll(second.output, { timeout: 120_000 }).toContain('Member app:');
    const secondUrl = `http://127.0.0.1:${second.appPort}/`;
    expect(second.output()).toContain(`Member app:      ${secondUrl}`);
    expect(second.output()).toMatch(new RegExp(`Also running: +${firstUrl} `));
    expect(second.output()).not.toContain('bypass');
    expect(await servesTheApp(secondUrl)).toBe(true);
    const ownCache = join(clone, '.npm-start', `cache-${second.child.pid}`);
    expect(existsSync(ownCache)).toBe(true);

    second.child.kill('SIGTERM');
    await exited(second.child);
    expect(second.child.exitCode).toBe(0);
    expect(existsSync(ownCache)).toBe(false);
    expect(await servesTheApp(firstUrl)).toBe(true);
  } finally {
    second?.child.kill('SIGTERM');
    first.child.kill('SIGTERM');
    await Promise.all([exited(first.child), second && exited(second.child)]);
  }
  expect(existsSync(join(clone, '.npm-start', 'cache.json'))).toBe(false);
  rmSync(clone, { recursive: true, force: true });
  // What a start keeps there stays out of git.
  for (const path of ['.npm-start/cache.json', '.npm-start/cache/deps/x.js']) {
    expect(() => execFileSync('git', ['check-ignore', '-q', path]), path).not.toThrow();
  }
});

test('without ports named, the usual ones taken: it runs on free ports and prints them', async () => {
  // Taken by whoever holds them now (a developer's own npm start, say), or by this test.
  const squatters = await Promise.all(
    [8787, 5173].map(async (port) => {
      const server = createServer();
      const taken = await new Promise<boolean>((resolve) => {
        server.once('error', () => resolve(false));
        server.listen(port, '127.0.0.1', () => resolve(true));
      });
      return taken ? server : undefined;
    }),
  );
  const started = startApp('node');
  try {
    await expect.poll(started.output, { timeout: 90_000 }).toContain('Member app:');
    const [, app] = /Member app: +http:\/\/127\.0\.0\.1:(\d+)\//.exec(started.output())!;
    const [, api] = /Local back end: +http:\/\/127\.0\.0\.1:(\d+)\//.exec(started.output())!;
    expect([Number(api), Number(app)]).not.toContain(8787);
    expect([Number(api), Number(app)]).not.toContain(5173);
    expect(await answers(`http://127.0.0.1:${api}/__admin/health`)).toBe(true);
  } finally {
    started.child.kill('SIGTERM');
    await exited(started.child);
    for (const server of squatters) server?.close();
  }
});
