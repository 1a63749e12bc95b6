// The local back end: stands in for the operator's main, users, points and social APIs (plus the
// checkout portal, the terms site, the image CDN and the avatar service) on one port, with sample
// data. Development and test infrastructure only; never bundled into the app.
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import cors from '@fastify/cors';
import Fastify from 'fastify';

import { createContext, API_BASES } from './lib/context.mjs';
import { keysFrom, readEnvFile } from './lib/env.mjs';
import { HttpError } from './lib/errors.mjs';
import { normaliseFailure, sendFailure } from './lib/failures.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Origins of the app in development, preview, browser tests and the Capacitor web views. */
const APP_ORIGIN = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

const isApiPath = (path) => API_BASES.some((b) => path === b || path.startsWith(`${b}/`));

/**
 * Builds the server without listening. Options: `envFile` (default ../.env.development),
 * `dataDir` (default ./data), `routesDir` (default ./routes), `logger` (Fastify's option).
 * Returns the Fastify app; its `ctx` is the shared context of the route modules.
 */
export async function createServer(options = {}) {
  const envFile = options.envFile ?? resolve(here, '../.env.development');
  const env = readEnvFile(envFile);
  const ctx = createContext({
    env,
    keys: keysFrom(env),
    dataDir: options.dataDir ?? join(here, 'data'),
  });

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 25 * 1024 * 1024 });
  app.decorate('ctx', ctx);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || APP_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });

  // JSON is kept as text too: tests compare the key order the app wrote, which a parsed object
  // can lose. Every other body (multipart, Sentry envelopes) stays as bytes for its route.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    request.rawBody = text;
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'The body is not valid JSON.'));
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, bytes, done) => {
    request.rawBody = bytes;
    done(null, bytes);
  });

  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || !isApiPath(path)) return;
    request.logEntry = ctx.requestLog.start(request);
  });
  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    entry.body = Buffer.isBuffer(request.body) ? null : (request.body ?? null);
    entry.rawBody = Buffer.isBuffer(request.rawBody)
      ? request.rawBody.toString('latin1')
      : (request.rawBody ?? null);
    // A test may also fail one request by itself, without touching the queue.
    const header = request.headers['x-dev-api-fail'];
    let failure;
    if (header) {
      try {
        failure = normaliseFailure(JSON.parse(header));
      } catch {
        throw new HttpError(400, 'x-dev-api-fail must be a JSON failure.');
      }
    } else {
      failure = ctx.failures.take(request.method, entry.path);
    }
    if (failure) {
      entry.failure = failure.mode;
      return sendFailure(failure, request, reply);
    }
  });
  // A switch that is on acts once the route has answered: the reply is held back, or the
  // connection closed in its place. A queued failure has already replaced the reply; it is left as
  // it is.
  app.addHook('onSend', async (request, reply, payload) => {
    const entry = request.logEntry;
    if (!entry || entry.failure) return payload;
    const on = ctx.switches.find(request.method, entry.path);
    if (!on) return payload;
    entry.switch = on.mode;
    entry.status = reply.statusCode;
    if (on.mode === 'delay') await ctx.switches.hold(on.ms);
    else request.raw.socket.destroy();
    return payload;
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });
  app.addHook('preClose', async () => ctx.switches.releaseAll());

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.status).send({ message: error.message, ...error.extra });
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ message: error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ message: `No route for ${request.method} ${request.url.split('?')[0]}` }),
  );

  const routesDir = options.routesDir ?? join(here, 'routes');
  const modules = readdirSync(routesDir)
    .filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'))
    .sort();
  for (const name of modules) {
    const module = await import(pathToFileURL(join(routesDir, name)).href);
    if (typeof module.default === 'function') await module.default(app, ctx);
  }
  return app;
}

/**
 * Builds and listens. `port` defaults to DEV_API_PORT or 8787 (0 picks a free port), `host` to
 * 127.0.0.1. Returns { app, ctx, url, close }.
 */
export async function start(options = {}) {
  const app = await createServer(options);
  const port = options.port ?? Number(process.env.DEV_API_PORT ?? 8787);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port, host });
  const { port: actual } = app.server.address();
  const url = `http://${host}:${actual}`;
  return { app, ctx: app.ctx, url, close: () => app.close() };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { url, close } = await start();
  console.log(`dev-api listening on ${url}  (main, users, points, social under ${url}/<name>)`);
  console.log('Sample sign-in: sara@example.test / Passw0rd!  (members: dev-api/README.md)');
  const stop = () => close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
