/*
 * Pins how error replies are decoded into a Failure and its special clients: which text wins, what
 * counts as absent, and which malformed values throw. Inline JSON bodies go through
 * parseJsonObject first, while the sample replies are handed to Failure.fromJson directly.
 */
import { describe, expect, it } from 'vitest';

import { parseJsonObject } from '../data/models/json/reader';
import { SpecialClients } from '../data/models/special_clients/special_clients';
import { sampleReply } from '../test/sample_replies';
import { Failure } from './failure';

const cdn = 'http://127.0.0.1:8787/cdn';
/**
 * {USER_ID} is literal text here, not an interpolation, so the expected fallback logo ends in
 * "/avatar/{USER_ID}12".
 */
const avatarTemplate = 'http://127.0.0.1:8787/avatar/{USER_ID}';

const failureOf = (body: string, status = 422) => Failure.fromJson(parseJsonObject(body), status);
const clientOf = (body: string) => SpecialClients.fromJson(parseJsonObject(body));

describe('Failure.fromJson', () => {
  it.each([
    ['both texts', '{"message":"m","error":"e"}', 'm'],
    ['only "error"', '{"error":"e"}', 'e'],
    ['a null "message"', '{"message":null,"error":"e"}', 'e'],
    ['neither', '{"status":"x"}', null],
  ])('takes the message from %s', (_, body, message) => {
    // 401 differs from the helper's default of 422, so the status check proves that the passed
    // value is kept.
    const failure = failureOf(body, 401);
    expect(failure.message).toBe(message);
    expect(failure.statusCode).toBe(401);
    expect(failure.specialClients).toBeNull();
  });

  // An empty list stays [] while null becomes null, so callers can tell the two replies apart.
  it('keeps an empty special-clients list apart from none', () => {
    expect(failureOf('{"special_clients":[]}').specialClients).toEqual([]);
    expect(failureOf('{"special_clients":null}').specialClients).toBeNull();
  });

  it.each([
    ['a number as message', '{"message":5}'],
    ['a number as error', '{"error":5}'],
    ['special clients that are not a list', '{"special_clients":{"id":"a"}}'],
    ['a special client that is not an object', '{"special_clients":["a"]}'],
    ['a numeric client id', '{"special_clients":[{"id":7}]}'],
    ['parameters that are a list', '{"special_clients":[{"id":"a","parameters":[]}]}'],
    ['a parameter that is not an object', '{"special_clients":[{"id":"a","parameters":{"k":1}}]}'],
    ['a name that is a text', '{"special_clients":[{"id":"a","name":"x"}]}'],
    ['a numeric Arabic name', '{"special_clients":[{"id":"a","name":{"ar":1}}]}'],
  ])('refuses %s', (_, body) => {
    // Matching "expected" ties the throw to a kind mismatch, worded like "expected text, got
    // number 3", rather than to some unrelated error.
    expect(() => failureOf(body)).toThrow(/expected/);
  });

  it('decodes the sample registration refusal, parameters in the order sent', () => {
    const failure = Failure.fromJson(sampleReply('register_refusal_en'), 422);
    expect(failure.message).toBe('Please choose your company to complete the registration.');
    const [alpha, beta] = failure.specialClients!;
    expect(alpha.id).toBe('sc-21');
    expect(alpha.name).toEqual({ ar: 'ألفا للخدمات اللوجستية', en: 'Alpha Logistics' });
    expect(alpha.logo).toBe(`${cdn}/clients/alpha/logo.png`);
    // Order matters because a plain JavaScript object lists integer-like keys first, in ascending
    // order: these would come out as 2, 10, employee_no. Parameters therefore have to be read in a
    // way that keeps the order of the reply.
    expect(alpha.parameters!.map((p) => [p.key, p.name?.en])).toEqual([
      ['employee_no', 'Employee number'],
      ['10', 'Branch code'],
      ['2', 'National ID'],
    ]);
    expect(beta.parameters).toBeNull();
    expect(beta.logo).toBe(`${avatarTemplate}12`);
  });

  it('has the Arabic sample in the same shape', () => {
    const failure = Failure.fromJson(sampleReply('register_refusal_ar'), 422);
    expect(failure.specialClients!.map((c) => c.name?.ar)).toEqual([
      'ألفا للخدمات اللوجستية',
      'بيتا للتجزئة',
    ]);
  });
});

describe('SpecialClients.fromJson logo', () => {
  it.each([
    ['absent', '{"id":"a"}', `${avatarTemplate}12`],
    ['null', '{"id":"a","logo":null}', `${avatarTemplate}12`],
    ['the bare CDN base', `{"id":"a","logo":"${cdn}"}`, `${avatarTemplate}12`],
    ['a path', '{"id":"a","logo":"/a.png"}', `${cdn}/a.png`],
  ])('when %s', (_, body, logo) => {
    // The bare CDN base names no file, so it gets the same fallback as an absent or null logo;
    // "/a.png" is appended to the base.
    expect(clientOf(body).logo).toBe(logo);
  });

  it('does not check the kinds of the parameter keys the form does not use', () => {
    const client = clientOf('{"id":"a","parameters":{"k":{"required":"yes","type":1}}}');
    // "required" and "type" hold odd kinds here yet nothing throws, and the missing name becomes
    // null.
    expect(client.parameters!.map((p) => [p.key, p.name])).toEqual([['k', null]]);
  });

  it('names the path of a bad parameter', () => {
    // The path starts at the client object, because clientOf decodes it without an enclosing
    // reply.
    expect(() => clientOf('{"id":"a","parameters":{"10":{"name":{"en":3}}}}')).toThrow(
      'parameters.10.name.en: expected text, got number 3',
    );
  });
});
