// Receives what the Sentry browser SDK sends for the development DSN, so tests can see which
// errors the app reported.
import { parseEnvelope } from '../lib/envelope.mjs';

export default async function sentry(app, ctx) {
  const project = /\/(\d+)\s*$/.exec(ctx.env.VITE_SENTRY_DSN ?? '')?.[1] ?? null;

  const receive = async (request, reply) => {
    if (project && request.params.projectId !== project)
      return reply.code(404).send({ message: 'Unknown project.' });
    const raw = Buffer.isBuffer(request.rawBody)
      ? request.rawBody
      : Buffer.from(request.rawBody ?? '', 'utf8');
    const envelope = parseEnvelope(raw);
    const id = envelope.header?.event_id ?? null;
    ctx.envelopes.push({
      receivedAt: Date.now(),
      projectId: request.params.projectId,
      ...envelope,
    });
    return { id };
  };
  for (const path of ['/api/:projectId/envelope/', '/api/:projectId/envelope'])
    app.post(path, receive);
}
