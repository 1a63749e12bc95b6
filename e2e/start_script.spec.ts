/*
 * Runs the start script as a real child process and judges it from outside: by its printed output,
 * its exit code, socket and HTTP probes of its ports, and in one test by the app in a browser.
 * Where a test names ports, it finds free ones first, hands them over in the environment and polls
 * the collected output for the address line. A child's exit is awaited before its ports are
 * probed, so a port found closed tells of the script's own clean-up.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// `npm start` runs Vite's development server, which prepares its dependencies on a first run.
test.setTimeout(180_000);

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  // Port 0 has the system pick an unused port. The close is awaited before the number is returned,
  // so that the script can bind the port at once.
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

/**
 * A refused connection is an answer here, not a failure: it resolves to false, which lets
 * expectNothingListening poll this.
 */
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

/**
 * A failed connection and a status outside 200 to 299 both count as no answer.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

interface Started {
  readonly child: ChildProcess;
  /**
   * A function and not a string, as the text grows while the child runs: a call gives what has
   * arrived so far, and expect.poll can take it as it is.
   */
  readonly output: () => string;
  /**
   * 0 when startApp was given no ports; the real ones then have to be read from the output.
   */
  readonly apiPort: number;
  readonly appPort: number;
}

/**
 * Runs `npm start` (or its script) on the given ports, or on the ones it picks itself. Its
 * development server prepares its libraries in a folder of its own, as on a fresh clone, and
 * so runs beside any other (a developer's own `npm start` included).
 */
function startApp(command: 'node' | 'npm', ports?: { api: number; app: number }): Started {
  const args = command === 'node' ? ['scripts/start.mjs'] : ['start', '--silent'];
  const cache = mkdtempSync(join(tmpdir(), 'start-test-'));
  const env: NodeJS.ProcessEnv = { ...process.env, DEV_SERVER_CACHE_DIR: cache };
  // The copied environment may name ports of its own. Without these two deletes, a call without
  // ports could still hand some to the script.
  delete env.DEV_API_PORT;
  delete env.APP_PORT;
  if (ports) Object.assign(env, { DEV_API_PORT: String(ports.api), APP_PORT: String(ports.app) });
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  child.once('exit', () => rmSync(cache, { recursive: true, force: true }));
  let output = '';
  // Both streams end up in one string, in the order they arrive. Reading them also keeps a full
  // pipe from stalling the child.
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  return { child, output: () => output, apiPort: ports?.api ?? 0, appPort: ports?.app ?? 0 };
}

const freePorts = async () => ({ api: await freePort(), app: await freePort() });

/**
 * A child that has already ended emits no second exit event, so waiting for one would hang. One
 * ended by a signal has a null exitCode, hence the look at signalCode too.
 */
const exited = (child: ChildProcess) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : once(child, 'exit').then(() => undefined);

async function expectNothingListening(...ports: number[]): Promise<void> {
  for (const port of ports) {
    await expect.poll(() => listening(port), { message: `port ${port}` }).toBe(false);
  }
}

test('npm start prints the addresses once both servers answer, starts the app with a clean console, and a stop signal to its process stops both', async ({
  page,
}) => {
  // Started with node directly, so that the signal and the exit code below belong to the script's
  // own process and not to npm.
  const started = startApp('node', await freePorts());
  const appUrl = `http://127.0.0.1:${started.appPort}/`;
  const healthUrl = `http://127.0.0.1:${started.apiPort}/__admin/health`;
  try {
    await expect.poll(started.output, { timeout: 90_000 }).toContain(`Member app:      ${appUrl}`);
    // Looked at the moment the addresses show: both must already answer.
    const [app, api] = await Promise.all([answers(appUrl), answers(healthUrl)]);
    expect({ app, api }).toEqual({ app: true, api: true });
    expect(started.output()).toContain(healthUrl);
    expect(started.output().match(/Sample sign-in/g)).toHaveLength(1);
    expect(started.output()).toContain('README.md');

    // The listeners are set before the page is opened, so messages from its very first load count
    // too.
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(appUrl);
    // The locator is looked up anew at each use, so `top` follows the app from /language through
    // /loginPage to /tabsPage.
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
  // A process ended by the signal itself has a null exitCode; 0 shows that the script caught
  // SIGTERM and finished by itself.
  expect(started.child.exitCode).toBe(0);
  await expectNothingListening(started.apiPort, started.appPort);
});

for (const [command, signal] of [
  ['npm', 'SIGTERM'],
  ['node', 'SIGINT'],
] as const) {
  test(`${signal} to the process of "${command === 'npm' ? 'npm start' : 'node scripts/start.mjs'}" leaves nothing listening`, async () => {
    const started = startApp(command, await freePorts());
    try {
      await expect.poll(started.output, { timeout: 90_000 }).toContain('Member app:');
    } finally {
      started.child.kill(signal);
      await exited(started.child);
    }
    await expectNothingListening(started.apiPort, started.appPort);
  });
}

test.describe('a server that cannot start', () => {
  let squatter: Server;
  // Runs after a failed test as well, so the held port is given back in either case.
  test.afterEach(() => squatter?.close());

  for (const [taken, says] of [
    ['app', "The app's development server stopped"],
    ['api', 'The local back end did not start'],
  ] as const) {
    test(`on a taken ${taken} port: says so, prints no address, exits non-zero and leaves the other stopped`, async () => {
      const apiPort = await freePort();
      const appPort = await freePort();
      squatter = createServer().listen(taken === 'app' ? appPort : apiPort, '127.0.0.1');
      await once(squatter, 'listening');

      const started = startApp('node', { api: apiPort, app: appPort });
      // No signal is sent: the script has to end by itself, or the test runs into its timeout.
      await exited(started.child);
      expect(started.child.exitCode).toBe(1);
      expect(started.output()).toContain(says);
      expect(started.output()).not.toContain('Member app:');
      // The squatter still holds the taken port, so only the other can be asked about: with `app`
      // taken, that is the API port.
      await expectNothingListening(taken === 'app' ? apiPort : appPort);
    });
  }
});

test('without ports named, the usual ones taken: it runs on free ports and prints them', async () => {
  // Taken by whoever holds them now (a developer's own npm start, say), or by this test.
  const squatters = await Promise.all(
    [8787, 5173].map(async (port) => {
      const server = createServer();
      const taken = await new Promise<boolean>((resolve) => {
        // An error such as a port already in use gives undefined in the list. The port is occupied
        // either way, and the end closes just the servers opened here.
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
