/*
 * Checks the server's behaviour around its routes: password protection, forced failures, switches,
 * the request log, envelopes, CORS, the checkout link and the CDN. Tests set up a condition
 * through the /__admin routes, send ordinary requests with the shared client, and then look at the
 * reply, the log or the server's memory through api.ctx. A queued failure replaces the reply
 * before the route runs, while a switch acts after the route has done its work; several tests
 * depend on that difference. One server serves the whole file and is reset before each test.
 */
import { createEventEnvelope, serializeEnvelope } from '@sentry/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { decryptPassword, encryptPassword, hmacHex } from '../lib/crypto.mjs';
import { parseEnvelope } from '../lib/envelope.mjs';
import { sign, startServer } from './app_client.mjs';

let api;
beforeAll(async () => {
  api = await startServer();
});
afterAll(() => api.close());
// The request log has to start empty too: one test below expects exactly its own five entries.
beforeEach(() => api.ctx.reset());

describe('password protection and signing', () => {
  it('reads passwords protected by the app, Arabic included, and refuses anything else', () => {
    const { keys } = api;
    // Covers letters of more than one byte, an empty password, and one longer than a cipher block.
    for (const password of ['Passw0rd!', 'كلمة', '', 'x'.repeat(40)])
      expect(decryptPassword(api.protect(password), keys)).toBe(password);
    // header + password + footer of 15 bytes fills one block, 16 bytes two.
    expect(api.protect('12345678')).toHaveLength(24);
    // Header and footer take 7 bytes together, so 9 characters make exactly 16. Padding then adds
    // a whole further block, and 32 bytes become 44 base64 characters, against 24 for a single
    // block.
    expect(api.protect('123456789')).toHaveLength(44);
    // The two implementations can be compared as text because the encryption has no random part.
    expect(encryptPassword('Passw0rd!', keys)).toBe(api.protect('Passw0rd!'));

    // Encrypted with the right key but another header, so decryption itself works and the header
    // check must reject it.
    const otherHeader = encryptPassword('Passw0rd!', { ...keys, passwordHeader: 'NoPe' });
    expect(decryptPassword(otherHeader, keys)).toBeNull();
    // This base64 text holds 11 bytes, less than one 16-byte block. The answer is null, not an
    // exception.
    expect(decryptPassword('bm90IGEgYmxvY2s=', keys)).toBeNull();
    expect(decryptPassword('Passw0rd!', keys)).toBeNull();
  });

  it('uses the text of a hex key as the HMAC key, not its decoded bytes', () => {
    const key = api.keys.login;
    // sign feeds the key's text to the HMAC, so the two digests would differ if hmacHex decoded
    // the hex first.
    expect(hmacHex('POST+/v1/users/login', key)).toBe(sign('POST+/v1/users/login', key));
    expect(hmacHex('', key)).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('failure switches', () => {
  // Failures are matched on the full path with its /users base, which the signed text leaves out.
  const loginPath = '/users/v1/users/login';

  // A row holds the failure to queue, then the expected status, the start of the body and the
  // content type. The malformed row keeps status 200 and the JSON type, so only parsing reveals
  // the fault.
  it.each([
    [
      'status',
      { mode: 'status', status: 404, body: { error: 'gone' } },
      404,
      '{"error":"gone"}',
      'application/json',
    ],
    ['malformed', { mode: 'malformed' }, 200, '{"message": "cut off', 'application/json'],
    ['html', { mode: 'html', status: 502 }, 502, '<!DOCTYPE html>', 'text/html'],
  ])(
    'makes the next matching reply fail in mode %s, then serves normally',
    async (_, failure, status, body, type) => {
      await api.admin('POST', '/fail-next', { ...failure, path: loginPath });
      // A request on another path is untouched by a failure aimed at the sign-in.
      expect((await api.call('GET', '/main/v1/timestamp')).status).toBe(200);
      // login first fetches a timestamp. Without a path on the failure, that request would use it
      // up and the sign-in would succeed.
      const failed = await api.login('sara@example.test');
      expect(failed.status).toBe(status);
      expect(failed.text.startsWith(body)).toBe(true);
      expect(failed.headers.get('content-type')).toContain(type);
      // A failure without a count serves one request and is then gone.
      expect((await api.login('sara@example.test')).status).toBe(200);
    },
  );

  it('drops the connection without a reply', async () => {
    // With no path given, the next API request is hit, whichever it is.
    await api.admin('POST', '/fail-next', { mode: 'drop' });
    await expect(api.call('GET', '/main/v1/timestamp')).rejects.toThrow();
    expect((await api.call('GET', '/main/v1/timestamp')).status).toBe(200);
  });

  it('fails as many requests as asked, and one request by its own header', async () => {
    // No mode is named, so giving a status is enough. The count of 2 covers the first two of the
    // three calls below.
    await api.admin('POST', '/fail-next', { status: 503, count: 2, path: '/main/*' });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api.call('GET', '/main/v1/timestamp')).status);
    expect(statuses).toEqual([503, 503, 200]);
    // The header carries the failure for this request alone. The undefined argument keeps the GET
    // without a body.
    const one = await api.call('GET', '/main/v1/timestamp', undefined, {
      'x-dev-api-fail': '{"status":418,"body":{"message":"teapot"}}',
    });
    expect([one.status, one.json]).toEqual([418, { message: 'teapot' }]);
  });

  it('refuses an unknown mode', async () => {
    // The mode is checked when the failure is queued, so a typing error shows up here and not in a
    // later request.
    expect((await api.admin('POST', '/fail-next', { mode: 'explode' })).status).toBe(400);
  });
});

describe('switches', () => {
  const voucherPath = '/v1/points/vouchers/15/transaction';
  /** Buys voucher 15 (200 points) as `user`; the outcome, or the error the client met. */
  const buyVoucher = (user) =>
    api
      .signedPost(user, '/points', voucherPath, {
        signed: [user.user_id, '15'],
        extra: { voucher_id: '15' },
      })
      .catch((error) => error);
  // Reads the server's memory directly, so no switch can delay or drop the look-up and no log
  // entry is added.
  const balance = () => api.ctx.members.byId('1001').pointsBalance;
  const on = (body) => api.admin('POST', '/switches', body);

  it('acts, then closes the connection instead of replying, on every call until switched off', async () => {
    const user = await api.signedIn('sara@example.test');
    const start = balance();
    // The method is given in lower case and comes back as POST, the form in which request methods
    // are compared.
    const { json } = await on({
      path: `/points${voucherPath}`,
      method: 'post',
      mode: 'act-then-drop',
    });
    expect(json.switch).toMatchObject({ mode: 'act-then-drop', method: 'POST' });
    // Other calls are answered as usual.
    expect((await api.call('GET', '/main/v1/timestamp')).status).toBe(200);
    // Two rounds show that a switch stays on, unlike a queued failure, which is used up. The
    // values are the running total at 200 points a purchase.
    for (const spent of [200, 400]) {
      const lost = await buyVoucher(user);
      expect(lost).toBeInstanceOf(TypeError);
      // Node's fetch rejects with a TypeError and puts the socket error in its cause; this code
      // means that the other side closed the connection.
      expect(lost.cause.code).toBe('UND_ERR_SOCKET');
      // The points are gone although the client got no reply: the route had finished before the
      // connection was closed.
      expect(balance()).toBe(start - spent);
    }
    const log = (await api.admin('GET', `/requests?path=/points${voucherPath}`)).json;
    // The log keeps the status the route had set, 200, even though that reply did not reach the
    // client.
    expect(log.map((e) => [e.status, e.switch])).toEqual([
      [200, 'act-then-drop'],
      [200, 'act-then-drop'],
    ]);

    await api.admin('DELETE', '/switches');
    expect((await buyVoucher(user)).status).toBe(200);
    // Three purchases have gone through by now, two with lost replies and one answered: 3 × 200 =
    // 600.
    expect(balance()).toBe(start - 600);
  });

  it('answers a matching call after the delay asked for, having acted at once', async () => {
    const user = await api.signedIn('sara@example.test');
    const start = balance();
    await on({ path: '/points/v1/points/vouchers/*', mode: 'delay', ms: 400 });
    const began = Date.now();
    // Not awaited, so the balance can be read while the reply is still held back.
    const reply = buyVoucher(user);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // After 100 ms of the 400 the purchase is already booked, which shows that the delay holds the
    // reply and not the route.
    expect(balance()).toBe(start - 200);
    expect((await reply).status).toBe(200);
    expect(Date.now() - began).toBeGreaterThanOrEqual(400);
    const { json: switches } = await api.admin('GET', '/switches');
    // A switch set without a method is listed with null and applies whatever the method: the
    // purchase above was a POST.
    expect(switches).toEqual([
      {
        id: expect.any(Number),
        mode: 'delay',
        path: '/points/v1/points/vouchers/*',
        method: null,
        ms: 400,
      },
    ]);
  });

  it('switches one off by its id, all of them on reset, and refuses what it cannot do', async () => {
    const drop = (await on({ path: '/main/v1/timestamp', mode: 'act-then-drop' })).json.switch;
    // A delay of 0 is valid, while -1 is refused below. This switch also matches the timestamp
    // path and stays on when the other is removed.
    await on({ path: '/main/*', mode: 'delay', ms: 0 });
    expect((await api.admin('DELETE', `/switches/${drop.id}`)).status).toBe(200);
    // The id is gone after the first removal, so a second one finds nothing.
    expect((await api.admin('DELETE', `/switches/${drop.id}`)).status).toBe(404);
    expect((await api.call('GET', '/main/v1/timestamp')).status).toBe(200);
    await api.admin('POST', '/reset');
    expect((await api.admin('GET', '/switches')).json).toEqual([]);
    // In turn: an unknown mode, no path, a delay without ms, and a negative ms.
    for (const bad of [
      { path: '/main/*', mode: 'explode' },
      { mode: 'act-then-drop' },
      { path: '/main/*', mode: 'delay' },
      { path: '/main/*', mode: 'delay', ms: -1 },
    ])
      expect((await on(bad)).status).toBe(400);
  });

  it('leaves a reply that a queued failure has replaced as the failure made it', async () => {
    await on({ path: '/main/v1/timestamp', mode: 'act-then-drop' });
    await api.admin('POST', '/fail-next', { path: '/main/v1/timestamp', status: 503 });
    // The failure marks the log entry before the route would run, and the onSend hook then leaves
    // the switch alone. Otherwise the connection would close and this call would reject.
    expect((await api.call('GET', '/main/v1/timestamp')).status).toBe(503);
  });
});

describe('request log and reset', () => {
  it('records API requests in arrival order with headers and the JSON text as sent', async () => {
    const user = await api.signedIn('sara@example.test');
    await api.signedPost(user, '/main', '/v4/main', { extra: { latitude: 1.5, longitude: 2 } });
    const { json: log } = await api.admin('GET', '/requests');
    // signedIn accounts for the first four entries, as both login and token fetch a timestamp
    // first. Calls to /__admin are not logged.
    expect(log.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      'GET /main/v1/timestamp 200',
      'POST /users/v1/users/login 200',
      'GET /main/v1/timestamp 200',
      `POST /users/v1/users/${user.user_id}/token 200`,
      'POST /main/v4/main 200',
    ]);
    const main = log.at(-1);
    expect(main.headers.authorization).toBe(user.token);
    // rawBody is the text as received, so the order of the keys can be checked here.
    expect(main.rawBody).toMatch(
      /^\{"user_id":"1001","secret":"[0-9a-f]{64}","language":"en","latitude":1.5,/,
    );
    const { json: filtered } = await api.admin('GET', '/requests?path=/users/*');
    // The two are the sign-in and the token request; the timestamps were asked for under /main.
    expect(filtered).toHaveLength(2);
  });

  it('restores the sample members and forgets tokens on reset', async () => {
    const user = await api.signedIn('sara@example.test');
    // Changes the member in the server's memory, so the reset has something to undo.
    api.ctx.members.byId('1001').password = 'changed';
    await api.admin('POST', '/reset');
    expect(api.ctx.members.byId('1001').password).toBe('Passw0rd!');
    const main = await api.signedPost(user, '/main', '/v4/main', {
      extra: { latitude: 1, longitude: 2 },
    });
    // The token was issued before the reset, so it is now unknown.
    expect(main.status).toBe(401);
    // The reset empties the log as well, leaving only the main-page call made after it.
    expect((await api.admin('GET', '/requests')).json).toHaveLength(1);
  });

  it('lets a test freeze the server clock', async () => {
    await api.admin('POST', '/clock', { timestamp: 1700000000 });
    // The client takes its signing time from this route, so signed requests follow a frozen clock
    // too.
    expect(await api.timestamp()).toBe(1700000000);
  });
});

describe('Sentry envelopes', () => {
  it('stores envelopes posted for the development DSN and lets tests count and clear them', async () => {
    const envelope = createEventEnvelope({
      event_id: '0123456789abcdef0123456789abcdef',
      exception: { values: [{ type: 'Error', value: 'boom' }] },
    });
    const text = serializeEnvelope(envelope);
    // Uses fetch directly because call() would turn the text into a JSON string and label it as
    // JSON. An envelope must arrive as its raw bytes.
    const response = await fetch(
      `${api.url}/api/1234567/envelope/?sentry_key=0123&sentry_version=7`,
      {
        method: 'POST',
        body: text,
      },
    );
    expect(response.status).toBe(200);
    const { json: count } = await api.admin('GET', '/sentry/count');
    expect(count).toEqual({ count: 1 });
    const { json: stored } = await api.admin('GET', '/sentry');
    // The payload of an event item is stored parsed, so its fields can be reached directly.
    expect(stored[0].items[0].payload.exception.values[0].value).toBe('boom');
    await api.admin('DELETE', '/sentry');
    expect((await api.admin('GET', '/sentry/count')).json).toEqual({ count: 0 });
    // Only the project number differs in kind from the path accepted above, and an unknown one
    // gives 404.
    expect((await api.post('/api/999/envelope/', {})).status).toBe(404);
  });

  it('reads items by their declared length, newlines inside included', () => {
    const payload = 'line one\nline two';
    // The attachment declares its 17 bytes, so its inner newline belongs to it; reading by lines
    // would stop after "line one". The event item declares no length and ends at the next newline.
    const bytes = Buffer.from(
      `{"event_id":"x"}\n{"type":"attachment","length":${Buffer.byteLength(payload)}}\n${payload}\n{"type":"event"}\n{"a":1}\n`,
    );
    const { header, items } = parseEnvelope(bytes);
    expect(header).toEqual({ event_id: 'x' });
    // The attachment stays text, while the event payload is parsed as JSON.
    expect(items.map((i) => i.payload)).toEqual([payload, { a: 1 }]);
  });
});

describe('CORS and the portal', () => {
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['capacitor://localhost', true],
    ['https://evil.example', false],
  ])('answers a preflight from %s: allowed %s', async (origin, allowed) => {
    const response = await fetch(`${api.url}/main/v4/main`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    // An origin that is not allowed gets no error, just a reply without this header, and
    // headers.get then returns null.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('opens a correctly signed points checkout link and refuses a tampered one', async () => {
    const user = await api.signedIn('sara@example.test');
    const ts = await api.timestamp();
    // The signed path has neither the /portal base nor the final slash of the link. The token is
    // signed as well; lang is not.
    const secret = sign(
      `GET+/mobile/points/checkout+${ts}+${user.token}+${user.user_id}`,
      user.key,
    );
    // The doubled "&&" leaves empty pairs between the parameters, which the server has to skip
    // when it reads the link.
    const link = `/portal/mobile/points/checkout/?lang=en&&secret=${secret}&&timestamp=${ts}&&auth_token=${user.token}&&user_id=${user.user_id}`;
    expect((await api.call('GET', link)).status).toBe(200);
    // One second more is still a plausible time, but the secret was made over the old one, so the
    // link is refused with 403.
    expect(
      (await api.call('GET', link.replace(`timestamp=${ts}`, `timestamp=${ts + 1}`))).status,
    ).toBe(403);
  });
});

describe('the image CDN', () => {
  it('serves a real PDF for a document path, every cross-reference pointing at its object', async () => {
    const reply = await api.call('GET', '/cdn/exclusives/x1/terms.pdf');
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // The document is plain ASCII: its text reads the same in any encoding.
    const text = reply.text;
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The number after startxref is the offset of the cross-reference table, counted from the
    // start of the document.
    const xref = Number(/startxref\n(\d+)/.exec(text)[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Picks the entries marked n, for objects in use: a ten-digit offset, a generation of 00000
    // and a space before the line end. The free entry, marked f, does not match.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(7);
    // Object 0 is the free entry left out above, so the first offset belongs to object 1, hence i
    // + 1.
    offsets.forEach((offset, i) =>
      expect(text.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj\n`)),
    );
    // Compares the declared length of a stream with the bytes between its two keywords, not
    // counting the line break before endstream.
    for (const [, length, stream] of text.matchAll(
      /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g,
    ))
      expect(Buffer.byteLength(stream, 'latin1')).toBe(Number(length));
  });

  it('still answers a picture path with a placeholder picture', async () => {
    const reply = await api.call('GET', '/cdn/exclusives/x1/flyer.jpg');
    // The placeholder is SVG although the path ends in .jpg, so the content type, not the
    // extension, tells what was sent.
    expect(reply.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});
