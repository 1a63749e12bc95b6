// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { Outcome } from '../../core/outcome';
import {
  type JsonObject,
  JsonReader,
  JsonSyntaxError,
  jsonObject,
  parseJson,
  stringifyJson,
} from '../models/json/reader';
import { type DevApi, type DevApiReply, startDevApi } from '../repositories/base/testing/dev_api';
import { PickedFile } from '../util/picked_file';
import { NetworkHelperImpl } from './network_helper_impl';

const main = 'http://127.0.0.1:8787/main';
/**
 * The path without the host: the failure switches and the request log are matched by it, while the
 * helper is called with the full address in `url`.
 */
const echoPath = '/main/__test/echo';

let api: DevApi;
let helper: NetworkHelperImpl;
let dir: string;
/**
 * Resolvers of requests still waiting on the `never` route, collected here so that afterAll can
 * let them go.
 */
const held: Array<() => void> = [];

beforeAll(async () => {
  api = await startDevApi((app) => {
    // Answers 200 with "ok" for any method, so the switches of dev-api decide the failures.
    app.route({ method: ['GET', 'POST', 'DELETE'], url: echoPath, handler: async () => 'ok' });
    // The Arabic text is sent as a Buffer of UTF-8 bytes, so the bytes on the wire contradict the
    // charset in the header, which is what the test of this route needs.
    app.get('/main/__test/latin1-claim', async (_request: unknown, reply: DevApiReply) =>
      reply
        .code(422)
        .header('content-type', 'application/json; charset=iso-8859-1')
        .send(Buffer.from('{"message":"خطأ في الطلب"}', 'utf8')),
    );
    // Answers only when the tests are over, so that the server can close.
    app.get('/main/__test/never', () => new Promise((resolve) => held.push(() => resolve('late'))));
    // A success whose body stops part way: the connection is lost after `text`.
    app.post('/main/__test/cut', (request: { body: { text: string } }, reply: DevApiReply) => {
      // Takes the response out of the framework's hands; otherwise it would try to finish the
      // reply that is written and broken off by hand below.
      reply.hijack();
      reply.raw.writeHead(200, { 'content-type': 'application/json' });
      reply.raw.write(request.body.text);
      // The delay gives the status line and the text time to reach the client first. Destroying
      // the socket then ends a body that was never finished, so reading it fails instead of coming
      // to a normal end.
      setTimeout(() => reply.raw.destroy(), 50);
    });
    // `longReply` is declared further down as a const. That works because the handler reads it
    // when a request comes in, after the whole module has run; passing the value directly here
    // would throw.
    app.post('/main/__test/long', async () => longReply);
  });
  helper = api.networkHelper();
  dir = await mkdtemp(join(tmpdir(), 'network-helper-'));
});
afterAll(async () => {
  // Has to come before the server is closed, since these requests would otherwise still be open.
  held.forEach((release) => release());
  await api.close();
  await rm(dir, { recursive: true, force: true });
});
// Tests take the first logged request as their own, or expect none at all, so requests and
// switches must not carry over from the test before.
beforeEach(() => api.reset());

const url = main + '/__test/echo';
/**
 * One minimal request per method, all to the echo path, so a single switch on that path reaches
 * each of them. The helper is a parameter so that a test can run the same calls through one set up
 * differently.
 */
const calls: Record<string, (h: NetworkHelperImpl) => Promise<Outcome<unknown>>> = {
  post: (h) => h.post(url, { body: jsonObject([['a', 1]]) }),
  postJson: (h) => h.postJson(url, { body: jsonObject([['a', 1]]) }),
  get: (h) => h.get(url),
  delete: (h) => h.delete(`${url}?user_id=7`),
  multipart: (h) => h.multipart(url, { body: [['a', '1']], files: [] }),
};

describe('replies', () => {
  // Each row holds a title, the switch to set, then the expected status code and message of the
  // Failure. A status of 0 stands for the connection failure; a null message means that the error
  // body, though a JSON object, gave none.
  const cases: Array<[string, Parameters<DevApi['failNext']>[0], number, string | null]> = [
    [
      'a JSON error with "message"',
      { status: 404, body: { message: 'Not here' } },
      404,
      'Not here',
    ],
    [
      'a JSON error with only "error"',
      { status: 400, body: { error: 'Bad input' } },
      400,
      'Bad input',
    ],
    [
      'a JSON error with "message": null',
      { status: 422, body: { message: null, error: 'x' } },
      422,
      'x',
    ],
    ['status 400 exactly', { status: 400, body: {} }, 400, null],
    ['a 500 with an HTML page', { mode: 'html', status: 500 }, 0, 'Internet connection error!'],
    ['an empty error body', { status: 503, body: '' }, 0, 'Internet connection error!'],
    [
      'a JSON error that is a list',
      { status: 500, body: '["x"]' },
      0,
      'Internet connection error!',
    ],
    ['a dropped connection', { mode: 'drop' }, 0, 'Internet connection error!'],
  ];

  // Crosses the methods with the cases: 5 methods times 8 cases gives 40 tests, so a method that
  // handled its reply differently from the others would show up by name.
  it.each(Object.keys(calls).flatMap((method) => cases.map((c) => [method, ...c] as const)))(
    '%s: %s',
    async (method, _what, failure, status, message) => {
      api.failNext({ ...failure, path: echoPath });
      const outcome = await calls[method](helper);
      // Only a refusal the back end wrote is a known outcome; the rest may have been acted on.
      const outcomeUnknown = status === 0;
      expect(outcome).toMatchObject({
        ok: false,
        failure: { statusCode: status, message, outcomeUnknown },
      });
    },
  );

  it('a reply that was acted on and then lost is of unknown outcome', async () => {
    api.ctx.switches.add({ path: echoPath, mode: 'act-then-drop' });
    expect(await calls.post(helper)).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Internet connection error!', outcomeUnknown: true },
    });
    // Shows that the request did reach the server although the caller sees status 0. This is why
    // such a failure is marked as of unknown outcome and not as one where nothing happened.
    expect(api.requests({ path: echoPath }).length).toBeGreaterThan(0);
  });

  // 399 is the last status the helper's `> 399` check lets through; together with the case of
  // exactly 400 above it pins the boundary from both sides. The cut-off JSON comes back unchanged
  // because a successful body is not parsed on this way.
  it('passes any status up to 399 as the body text, whatever it holds', async () => {
    api.failNext({ status: 399, body: 'not json', path: echoPath });
    expect(await helper.post(url, { body: jsonObject([]) })).toEqual({
      ok: true,
      value: 'not json',
    });
    api.failNext({ status: 200, body: '', path: echoPath });
    expect(await helper.get(url)).toEqual({ ok: true, value: '' });
    api.failNext({ mode: 'malformed', path: echoPath });
    expect(await helper.get(url)).toEqual({ ok: true, value: '{"message": "cut off' });
  });

  // A plain JavaScript object lists integer-like keys in ascending order, so JSON.parse would give
  // "2" before "10". The expected order, "10" then "2", holds only if the error body is read by a
  // parser that keeps the written order.
  it('keeps the special clients of an error body in the order the server wrote them', async () => {
    api.failNext({
      status: 422,
      path: echoPath,
      body: '{"message":"Pick","special_clients":[{"id":"7","name":null,"logo":null,"parameters":{"10":{"name":{"en":"A"}},"2":{"name":{"en":"B"}}}}]}',
    });
    const outcome = await helper.post(url, { body: jsonObject([]) });
    if (outcome.ok) throw new Error('expected a failure');
    expect(outcome.failure.specialClients?.[0].parameters?.map((p) => p.key)).toEqual(['10', '2']);
  });

  it('reads every reply as UTF-8, whatever charset it claims', async () => {
    const outcome = await helper.get(main + '/__test/latin1-claim');
    expect(outcome).toMatchObject({
      ok: false,
      failure: { statusCode: 422, message: 'خطأ في الطلب' },
    });
  });

  it('gives up after the time limit as a connection failure', async () => {
    // With a limit of 100 ms, the bound of 5000 ms below is loose enough for a slow machine yet
    // far under the default of 30,000 ms, so passing it shows that the option was used.
    const impatient = new NetworkHelperImpl({ fetch: api.fetch, timeoutMs: 100 });
    const started = Date.now();
    expect(await impatient.get(main + '/__test/never')).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Internet connection error!', outcomeUnknown: true },
    });
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('turns an unreachable host into a connection failure, for every method', async () => {
    // The entries of `calls` have their address fixed, so the port is swapped inside the fetch
    // instead. It uses the global fetch, not the one of the dev API, and gets no reply.
    const nowhere = new NetworkHelperImpl({
      fetch: (input, init) => fetch(String(input).replace('127.0.0.1:8787', '127.0.0.1:9'), init),
    });
    for (const call of Object.values(calls)) {
      // A refused connection cannot be told from one lost after the request went out.
      expect(await call(nowhere)).toMatchObject({
        ok: false,
        failure: { statusCode: 0, outcomeUnknown: true },
      });
    }
  });
});

describe('requests', () => {
  // The keys "10" and "2" come after "name" and in descending order, which a plain object could
  // not keep. The header is given without a charset, so the one expected at the end was added by
  // the helper.
  it('posts the body as JSON in its own key order, numbers and lists as JSON, charset named', async () => {
    const body = jsonObject([
      ['name', 'نورة'],
      ['10', 'ten'],
      ['2', 'two'],
      ['count', 3],
      ['tags', ['a', 'b']],
      ['none', null],
    ]);
    await helper.post(url, { body, headers: { 'Content-Type': 'application/json' } });
    const [sent] = api.requests({ path: echoPath });
    expect(sent.rawBody).toBe(
      '{"name":"نورة","10":"ten","2":"two","count":3,"tags":["a","b"],"none":null}',
    );
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('adds no header of its own to a GET or a DELETE', async () => {
    await helper.get(url);
    await helper.delete(`${url}?user_id=7&secret=abc`, { headers: { Authorization: 'tok' } });
    const [get, del] = api.requests({ path: echoPath });
    expect(get.headers).not.toHaveProperty('authorization');
    expect(get.headers).not.toHaveProperty('content-type');
    expect(del).toMatchObject({ method: 'DELETE', query: 'user_id=7&secret=abc', rawBody: null });
    expect(del.headers.authorization).toBe('tok');
  });

  it('sends multipart fields then every file part, in order, with its own name', async () => {
    const first = join(dir, 'first.pdf');
    await writeFile(first, Buffer.from([0, 1, 2, 255]));
    await helper.multipart(url, {
      body: [
        ['user_id', '7'],
        ['category_id', 'g1'],
      ],
      files: [
        ['attachment[first.pdf]', first],
        ['attachment[photo.jpg]', new PickedFile('photo.jpg', new Blob(['jpeg bytes']))],
      ],
      headers: { Authorization: 'tok' },
    });
    const [sent] = api.requests({ path: echoPath });
    // The helper must leave this header to fetch, which picks the boundary while encoding the
    // form; a content type set by hand would lack it and the server could not split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const raw = sent.rawBody ?? '';
    const order = [
      'name="user_id"',
      'name="category_id"',
      'name="attachment[first.pdf]"',
      'name="attachment[photo.jpg]"',
    ];
    const positions = order.map((part) => raw.indexOf(part));
    // indexOf gives -1 for a missing part, and the order check below would not notice one missing
    // at the front: -1, 40, 90, 150 is still ascending.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, because sort works in place: sorting `positions` itself would compare the
    // array with itself and pass in any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Byte 255 is not valid UTF-8 and would turn into a replacement character if the file were
    // handled as text anywhere on the way, so finding it intact shows that the part was sent as
    // raw bytes.
    expect(raw).toContain(
      'filename="first.pdf"\r\nContent-Type: application/octet-stream\r\n\r\n\x00\x01\x02\xff',
    );
    expect(raw).toContain('filename="photo.jpg"');
  });

  // The files are read inside the same guarded step as the request and before it, so the failed
  // read ends as status 0 with nothing in the server's log.
  it('sends nothing when a file cannot be read', async () => {
    const outcome = await helper.multipart(url, {
      body: [],
      files: [['attachment[x]', join(dir, 'missing.bin')]],
    });
    expect(outcome).toMatchObject({ ok: false, failure: { statusCode: 0 } });
    expect(api.requests({ path: echoPath })).toHaveLength(0);
  });

  it('hands back the very header map it was given, or a new empty one', () => {
    const headers = { A: 'b' };
    // toBe checks identity, not equal content. Callers share this map with the helper, which is
    // why the charset for a JSON post is added to a copy.
    expect(helper.appendHeader({ headers })).toBe(headers);
    expect(helper.appendHeader({ headers: null })).toEqual({});
  });
});

// Some 3 MB: a reply read in many pieces, with letters of several bytes across their edges.
const longReply = {
  rows: Array.from({ length: 20_000 }, (_, i) => ({
    id: String(i),
    name: i % 3 === 0 ? `مرحبا ${i} 😀` : `row ${i}`,
    price: i + 0.5,
  })),
};

describe('replies read as JSON while they arrive', () => {
  const jsonPost = (path: string, body: [string, string][] = []) =>
    helper.postJson(main + path, {
      body: jsonObject(body),
      headers: { 'Content-Type': 'application/json' },
    });

  // Three things that JSON.parse followed by JSON.stringify would change or could hide: "10"
  // before "2", the text 150.0 (it would become 150), and the length, counted in UTF-16 units,
  // where the four Arabic letters are 4 and not their 8 bytes.
  it('decode to what the text decodes to, key order and number text kept', async () => {
    const text = '{"10":"ten","2":"نورة","price":150.0,"list":[1,{"a":null}]}';
    api.failNext({ status: 200, body: text, path: echoPath });
    const outcome = await jsonPost('/__test/echo');
    if (!outcome.ok) throw new Error('expected a reply');
    expect(stringifyJson(outcome.value.value())).toBe(text);
    expect(outcome.value.length).toBe(text.length);
  });

  it('read a long reply piece by piece to the same value', async () => {
    const outcome = await jsonPost('/__test/long');
    if (!outcome.ok) throw new Error('expected a reply');
    const text = JSON.stringify(longReply);
    expect(outcome.value.length).toBe(text.length);
    expect(stringifyJson(outcome.value.value())).toBe(stringifyJson(parseJson(text)));
  });

  it('decode the rows they are told to as each is read', async () => {
    const name = (row: JsonObject) => JsonReader.of(row).text('name');
    const outcome = await helper.postJson(main + '/__test/long', {
      body: jsonObject([]),
      rows: { rows: name },
    });
    if (!outcome.ok) throw new Error('expected a reply');
    const names = JsonReader.of(outcome.value.value()).list('rows', name);
    expect(names).toHaveLength(20_000);
    // Row 0 is divisible by 3 and so has the Arabic name with the emoji, row 1 the plain one; both
    // forms are covered by the first two rows.
    expect(names?.slice(0, 2)).toEqual(['مرحبا 0 😀', 'row 1']);
  });

  it('hand a body that is not JSON to the caller, with the error its text gives', async () => {
    api.failNext({ mode: 'malformed', path: echoPath });
    const outcome = await jsonPost('/__test/echo');
    if (!outcome.ok) throw new Error('a success status is no failure of the gateway');
    // Wrapped in a function because the error comes from calling value(), not from the post, and
    // it has to be thrown again on the second call.
    const read = () => outcome.value.value();
    expect(read).toThrow(JsonSyntaxError);
    // The body is `{"message": "cut off`, 20 characters long, so offset 20 is its end, where the
    // closing quote was expected.
    expect(read).toThrow('Malformed JSON at offset 20: unterminated text');
  });

  it('are a connection failure when the connection is lost, even after text that is not JSON', async () => {
    // The first text is valid JSON as far as it goes, the second is already broken at `x`. Both
    // must end as a lost connection in spite of status 200, so a syntax error may not be reported
    // before the body has been read to its end.
    for (const text of ['{"rows":[1,2', '{"rows":[1,x']) {
      expect(await jsonPost('/__test/cut', [['text', text]])).toMatchObject({
        ok: false,
        failure: { statusCode: 0, message: 'Internet connection error!', outcomeUnknown: true },
      });
    }
  });

  it.each([
    [
      'a stream of pieces of its own',
      (bytes: Uint8Array) =>
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              // Cuts by byte count without regard to letters, so a letter of several bytes may be
              // split between two pieces; slice stops at the end of the data, which leaves the
              // last piece shorter.
              for (let at = 0; at < bytes.length; at += 1000) {
                controller.enqueue(bytes.slice(at, at + 1000));
              }
              // Without this the reader would wait for more until the time limit turned the reply
              // into a failure.
              controller.close();
            },
          }),
        ),
    ],
    [
      'no stream at all',
      (bytes: Uint8Array) =>
        ({ status: 200, body: null, arrayBuffer: async () => bytes.buffer }) as unknown as Response,
    ],
  ])('read a body a patched fetch gives as %s', async (_what, respond) => {
    const text = JSON.stringify(longReply);
    const patched = new NetworkHelperImpl({
      fetch: async () => respond(new TextEncoder().encode(text)),
    });
    const outcome = await patched.postJson(url, { body: jsonObject([]) });
    if (!outcome.ok) throw new Error('expected a reply');
    expect(outcome.value.length).toBe(text.length);
  });
});
