// Shared by the benchmarks: the built app and dev-api, started for one measurement run.
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';

/** Starts dev-api on `apiPort` and a static server of the production build on `appPort`. */
export async function startServers({ appPort, apiPort }) {
  const servers = [
    spawn('node', ['dev-api/server.mjs'], {
      env: { ...process.env, DEV_API_PORT: String(apiPort) },
    }),
    spawn('npx', [
      'vite',
      'preview',
      '--port',
      String(appPort),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ]),
  ];
  const stop = () => {
    for (const server of servers) server.kill('SIGTERM');
  };
  try {
    await waitFor(`http://127.0.0.1:${appPort}/`);
    await waitFor(`http://127.0.0.1:${apiPort}/__admin/health`);
  } catch (error) {
    stop();
    throw error;
  }
  return { app: `http://127.0.0.1:${appPort}/`, api: `http://127.0.0.1:${apiPort}`, stop };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await delay(200);
  }
  throw new Error(`${url} did not start`);
}
