// A built app and a dev-api of its own, each on a free port: what every browser-test worker,
// the bundle report and the benchmarks run against, so that any number of them (and
// `npm start`) can run side by side without sharing a port or dev-api's state.
//
// A build names dev-api by the host in its .env file (127.0.0.1:8787). Rather than one build
// per port, the host serves the build's text files with that host replaced by its own
// dev-api's (the API bases, the image CDN, the crash-report address alike): the page then talks
// to this host's dev-api, cross-origin as a real device talks to the back ends.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readEnvFile } from '../dev-api/lib/env.mjs';
import { start as startDevApi } from '../dev-api/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest']);

/** The host (name and port) of dev-api that the build made from `envFile` talks to. */
export function builtApiHost(envFile) {
  return new URL(readEnvFile(join(root, envFile)).VITE_MAIN_API_URL).host;
}

/**
 * Starts dev-api and a static server over `dist` (a folder of the project), both on free ports
 * unless `apiPort` / `appPort` say otherwise. `envFile` is the settings file the build was made
 * from. Returns { appUrl, apiUrl, close }; appUrl ends with "/".
 */
export async function startTestHost({ dist, envFile, apiPort = 0, appPort = 0 }) {
  const api = await startDevApi({ port: apiPort, host: HOST });
  const from = builtApiHost(envFile);
  const to = new URL(api.url).host;
  const folder = resolve(root, dist);
  const cache = new Map();

  async function body(path) {
    if (!cache.has(path)) {
      cache.set(
        path,
        readFile(path).then((bytes) =>
          TEXT.has(extname(path))
            ? Buffer.from(bytes.toString('utf8').replaceAll(from, to))
            : bytes,
        ),
      );
    }
    return cache.get(path);
  }

  async function fileFor(urlPath) {
    const path = normalize(join(folder, decodeURIComponent(urlPath)));
    if (path !== folder && !path.startsWith(folder + sep)) return null;
    const found = await stat(path).catch(() => null);
    if (found?.isFile()) return path;
    // The app's own routes (no file extension) are the single page.
    return extname(urlPath) === '' ? join(folder, 'index.html') : null;
  }

  const server = createServer(async (request, response) => {
    try {
      const path = await fileFor(new URL(request.url, 'http://host').pathname);
      if (!path) {
        response.writeHead(404).end();
        return;
      }
      const bytes = await body(path);
      response.writeHead(200, {
        'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
        'content-length': bytes.length,
        'cache-control': 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : bytes);
    } catch (error) {
      response.writeHead(500).end(String(error));
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(appPort, HOST, done);
  });
  const appUrl = `http://${HOST}:${server.address().port}/`;

  return {
    appUrl,
    apiUrl: api.url,
    close: async () => {
      server.closeAllConnections();
      await Promise.all([new Promise((done) => server.close(done)), api.close()]);
    },
  };
}
