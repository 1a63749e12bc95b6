// Test controls under /__admin: health, reset, the request log, queued failures, switches, the
// server clock, the sample members' current state, the Sentry envelopes received, and where paid
// offers' checkout pages are.
import { FAILURE_MODES } from '../lib/failures.mjs';
import { SWITCH_MODES } from '../lib/switches.mjs';

export default async function admin(app, ctx) {
  const prefix = '/__admin';

  app.get(`${prefix}/health`, async () => ({ ok: true }));

  app.post(`${prefix}/reset`, async () => {
    ctx.reset();
    return { ok: true };
  });

  // ?path=/users/v1/users/login (or a prefix ending in *) &method=POST
  app.get(`${prefix}/requests`, async (request) => ctx.requestLog.list(request.query));
  app.delete(`${prefix}/requests`, async () => {
    ctx.requestLog.clear();
    return { ok: true };
  });

  // {status, body, mode: status|malformed|html|drop, path?, method?, count?}
  app.post(`${prefix}/fail-next`, async (request, reply) => {
    try {
      return { ok: true, failure: ctx.failures.add(request.body ?? {}) };
    } catch (error) {
      return reply
        .code(400)
        .send({ message: `${error.message}; modes: ${FAILURE_MODES.join(', ')}` });
    }
  });
  app.get(`${prefix}/failures`, async () => ctx.failures.pending());
  app.delete(`${prefix}/failures`, async () => {
    ctx.failures.clear();
    return { ok: true };
  });

  // {path, method?, mode: act-then-drop|delay, ms?}: on until switched off.
  app.post(`${prefix}/switches`, async (request, reply) => {
    try {
      return { ok: true, switch: ctx.switches.add(request.body ?? {}) };
    } catch (error) {
      return reply
        .code(400)
        .send({ message: `${error.message}; modes: ${SWITCH_MODES.join(', ')}` });
    }
  });
  app.get(`${prefix}/switches`, async () => ctx.switches.list());
  app.delete(`${prefix}/switches`, async () => {
    ctx.switches.clear();
    return { ok: true };
  });
  app.delete(`${prefix}/switches/:id`, async (request, reply) =>
    ctx.switches.remove(Number(request.params.id))
      ? { ok: true }
      : reply.code(404).send({ message: 'No such switch.' }),
  );

  // {timestamp} freezes the clock; {offset} shifts it by seconds; DELETE restores it.
  app.get(`${prefix}/clock`, async () => ctx.clock.describe());
  app.post(`${prefix}/clock`, async (request, reply) => {
    const { timestamp, offset } = request.body ?? {};
    if (Number.isInteger(timestamp)) ctx.clock.freeze(timestamp);
    else if (Number.isInteger(offset)) ctx.clock.shift(offset);
    else return reply.code(400).send({ message: 'Give an integer timestamp or offset.' });
    return ctx.clock.describe();
  });
  app.delete(`${prefix}/clock`, async () => {
    ctx.clock.reset();
    return ctx.clock.describe();
  });

  // Every token issued so far stops working (the app then sees 401 on signed-in calls).
  app.post(`${prefix}/expire-tokens`, async () => {
    ctx.tokens.expireAll();
    return { ok: true };
  });

  app.get(`${prefix}/members`, async () => ctx.members.all());
  app.get(`${prefix}/members/:email`, async (request, reply) => {
    const member = ctx.members.byEmail(request.params.email);
    return member ?? reply.code(404).send({ message: 'No such member.' });
  });

  // {url}: every paid offer's "checkout_url" in the retailer details becomes this address (a page
  // on a host the app must not send a signed link to); DELETE, or a reset, puts them back.
  app.post(`${prefix}/checkout-url`, async (request, reply) => {
    const url = request.body?.url;
    if (typeof url !== 'string' || url === '') {
      return reply.code(400).send({ message: 'Give the checkout address as "url".' });
    }
    ctx.state.checkoutUrl = url;
    return { ok: true, url };
  });
  app.delete(`${prefix}/checkout-url`, async () => {
    delete ctx.state.checkoutUrl;
    return { ok: true };
  });

  app.get(`${prefix}/sentry`, async () => ctx.envelopes);
  app.get(`${prefix}/sentry/count`, async () => ({ count: ctx.envelopes.length }));
  app.delete(`${prefix}/sentry`, async () => {
    ctx.envelopes.length = 0;
    return { ok: true };
  });
}
