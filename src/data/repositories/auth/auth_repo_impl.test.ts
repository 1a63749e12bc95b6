// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setCrashReporter } from '../../../core/crash_reporter';
import { keys } from '../../constants/keys';
import { parseJsonObject } from '../../models/json/reader';
import type { User } from '../../models/user/user';
import { ResetPassParams } from '../../request/reset_password_params';
import { type DevApi, startDevApi } from '../base/testing/dev_api';
import { hmacHex, MemoryHolder, MemoryStorage } from '../base/testing/fakes';
import { HMACRepoImpl } from '../hmac/hmac_repo_impl';
import { ServerTimestampRepoImpl } from '../server_timestamp/server_timestamp_repo_impl';
import { AuthRepoImpl } from './auth_repo_impl';

// Vitest moves this call above the imports, so the device reads behind sign-in and registration
// get these fixed values. The login test counts on them: "17.4" as os_ver, "Sara phone" as name
// and "udid-42" as udid.
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({ osVersion: '17.4', name: 'Sara phone' }),
    getId: async () => ({ identifier: 'udid-42' }),
  },
}));

/**
 * Works out the digest apart from HMACRepoImpl, so the expected "code" values do not rest on the
 * class that produced the ones sent.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const password = 'Passw0rd!';
/**
 * Made by the same class the repository uses. The comparisons hold only while encryptPassword
 * gives the same text for the same password each time; they check where that text is sent and
 * signed, not how it is made.
 */
const protectedPassword = new HMACRepoImpl().encryptPassword(password);

let api: DevApi;
beforeAll(async () => {
  // One server serves the whole file, so its state must be reset before each test.
  api = await startDevApi();
});
afterAll(() => api.close());

let users: MemoryHolder<User>;
let storage: MemoryStorage;
let repo: AuthRepoImpl;
let reported: unknown[];

// The tests compare complete request lists and count saved members, so each one starts from a
// reset server, an empty holder and an empty storage.
beforeEach(() => {
  api.reset();
  users = new MemoryHolder<User>();
  storage = new MemoryStorage();
  // The clock repository and the account requests share this helper, which puts both kinds of
  // request in the same log and lets paths() show their order.
  const network = api.networkHelper();
  repo = new AuthRepoImpl(
    new HMACRepoImpl(),
    new ServerTimestampRepoImpl(network),
    network,
    storage,
    users,
  );
  reported = [];
  // The reporter is set for the whole module, so a fresh array per test keeps the counts of
  // reports apart.
  setCrashReporter((error) => reported.push(error));
});

const paths = () => api.requests().map((r) => `${r.method} ${r.path}`);
/**
 * Takes the first match, which is undefined when nothing was sent. A test that posts twice to one
 * path must pick its request itself, as the special client test does with at(-1). The "/users"
 * prefix is added here because the signed paths do not contain it.
 */
const sent = (path: string) => api.requests({ path: `/users${path}` })[0];
const bodyOf = (path: string) => sent(path).body as Record<string, unknown>;

/** A sign-in or registration reply signed over `signedPath` and `signedActive` under `key`. */
function userReply(signedPath: string, key: string, active: number, signedActive = active) {
  // With the defaults the proof is genuine: active 1 on the login path signs
  // "POST+/v1/users/login+9+k9+1". Passing another signedActive makes a reply that says one thing
  // and proves another.
  const secret = hmacHex(`POST+${signedPath}+9+k9+${signedActive}`, key);
  return JSON.stringify({ user_id: '9', key: 'k9', active, device_id: 'd9', secret });
}

describe('login', () => {
  it('signs with the login key, sends its keys in order and keeps the member', async () => {
    const outcome = await repo.login({ email: 'sara@example.test', password });

    // The clock has to answer first, because its time is part of the signed text.
    expect(paths()).toEqual(['GET /main/v1/timestamp', 'POST /users/v1/users/login']);
    const request = sent('/v1/users/login');
    expect(api.keysOf(request)).toEqual([
      'timestamp',
      'secret',
      'device_info',
      'client',
      'email',
      'password',
      'udid',
    ]);
    const body = bodyOf('/v1/users/login');
    expect(body.password).toBe(protectedPassword);
    expect(body.udid).toBe('udid-42');
    // Only the time, client, e-mail and protected password are signed. The device details and the
    // udid travel in the body without being covered.
    expect(body.secret).toBe(
      hmacHex(
        `POST+/v1/users/login+${body.timestamp}+i+sara@example.test+${protectedPassword}`,
        keys.loginKey,
      ),
    );
    // A text holding JSON, its keys in the server's order.
    expect(typeof body.device_info).toBe('string');
    expect(parseJsonObject(body.device_info as string).keys()).toEqual([
      'code',
      'app_ver',
      'os_ver',
      'manufacturer',
      'name',
    ]);
    expect(JSON.parse(body.device_info as string)).toMatchObject({
      code: 'i',
      os_ver: '17.4',
      manufacturer: 'Samsung',
      name: 'Sara phone',
    });
    expect(request.headers).not.toHaveProperty('authorization');

    expect(outcome).toMatchObject({ ok: true, value: { userId: '1001', active: 1 } });
    expect(users.record).toMatchObject({
      userId: '1001',
      deviceId: '6f1d2c3a-8b4e-4f70-9a21-000000001001',
    });
    expect(repo.isAuthenticated()).toBe(true);
    // Checks identity, not equal content: the getter hands out the holder's own record.
    expect(repo.getAuthenticatedUser()).toBe(users.record);
  });

  it('keeps an inactive member whose reply is genuine (activation follows)', async () => {
    // An "active" of 0 is a valid value. Only a missing one is refused, so this member is stored
    // and can go on to activate.
    expect(await repo.login({ email: 'fahad@example.test', password })).toMatchObject({
      ok: true,
      value: { userId: '1006', active: 0 },
    });
    expect(users.record?.active).toBe(0);
  });

  // Each body decodes well and arrives with status 200, so only the proof can stop it. The second
  // signs "...+9+k9+0" while stating 1. The third uses the login key over the registration path,
  // so it is the path that makes it differ.
  it.each([
    [
      'a wrong proof',
      JSON.stringify({
        user_id: '9',
        key: 'k9',
        active: 1,
        device_id: 'd',
        secret: 'f'.repeat(64),
      }),
    ],
    [
      'a proof made over "active" 0 on a reply saying 1',
      userReply('/v1/users/login', keys.loginKey, 1, 0),
    ],
    ['a proof made with the registration key', userReply('/v1/users/register', keys.loginKey, 1)],
  ])('refuses %s and stores nothing', async (_what, body) => {
    // Replaces only the reply of the login path; the clock request before it is answered as usual.
    api.failNext({ status: 200, body, path: '/users/v1/users/login' });
    expect(await repo.login({ email: 'sara@example.test', password })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'User is not valid!' },
    });
    expect(users.saved).toHaveLength(0);
    // The flag is written after the proof check, so a refused reply leaves it unset and it reads
    // as false.
    expect(repo.isAuthenticated()).toBe(false);
  });

  it('passes a refusal on unchanged', async () => {
    // Keeps the line out of the test output and records it for the check of its exact wording.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await repo.login({ email: 'sara@example.test', password: 'wrong' })).toMatchObject({
      ok: false,
      failure: { statusCode: 401, message: 'These credentials do not match our records.' },
    });
    expect(debug).toHaveBeenCalledWith(
      'Sign-in failed: 401 These credentials do not match our records.',
    );
    debug.mockRestore();
  });

  it('sends no sign-in when the clock fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The password and device details are already being prepared when the clock fails, yet the
    // login itself must not be posted.
    api.failNext({ mode: 'drop', path: '/main/v1/timestamp' });
    expect(await repo.login({ email: 'sara@example.test', password })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Internet connection error!' },
    });
    expect(paths()).toEqual(['GET /main/v1/timestamp']);
    expect(debug).toHaveBeenCalledWith(
      'Sign-in: the server clock failed: 0 Internet connection error!',
    );
    debug.mockRestore();
  });

  it('ends with a failure, reported once and storing nothing, on an undecodable reply', async () => {
    // "user_id" is a number here where the model reads text, so decoding fails before any proof is
    // looked at.
    api.failNext({ status: 200, body: '{"user_id": 1001}', path: '/users/v1/users/login' });
    expect(await repo.login({ email: 'sara@example.test', password })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Unexpected reply from the server.' },
    });
    expect(reported).toHaveLength(1);
    expect(users.saved).toHaveLength(0);
  });

  it('never prints the password, its cipher text, keys or signatures', async () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'debug').mockImplementation((...args) => {
      lines.push(args.join(' '));
    });
    // The two attempts fail at different points, the first on the server's refusal and the second
    // at the clock. Each prints one line, hence the expected count of 2.
    await repo.login({ email: 'sara@example.test', password: 'wrong' });
    api.failNext({ status: 500, path: '/main/v1/timestamp' });
    await repo.login({ email: 'sara@example.test', password });
    spy.mockRestore();
    expect(lines).toHaveLength(2);
    const text = lines.join('\n');
    for (const secret of [password, protectedPassword, keys.loginKey])
      expect(text).not.toContain(secret);
    // Signatures and code hashes are 64 hex digits, so this pattern catches any of them without
    // knowing their values.
    expect(text).not.toMatch(/[0-9a-f]{64}/);
  });
});

describe('register', () => {
  // With this e-mail domain the development server refuses a registration without extra parameters
  // and lists its special clients. Tests that need a plain success must change the e-mail or set
  // the reply.
  const newHire = {
    name: 'New Hire',
    email: 'new.hire@corp.example.test',
    password,
    gender: 'Male',
    phone: '0500000099',
  };

  it('sends exactly the nine standard keys without additional parameters', async () => {
    const outcome = await repo.register({
      ...newHire,
      email: 'someone@example.test',
      additionalParams: new Map(),
    });
    expect(outcome).toMatchObject({ ok: true, value: { active: 0 } });
    expect(api.keysOf(sent('/v1/users/register'))).toEqual([
      'timestamp',
      'secret',
      'client',
      'email',
      'password',
      'udid',
      'phone',
      'gender',
      'name',
    ]);
    const body = bodyOf('/v1/users/register');
    // The signed order is not the body's order: the name comes before the e-mail here. Phone,
    // gender and udid are not signed.
    expect(body.secret).toBe(
      hmacHex(
        `POST+/v1/users/register+${body.timestamp}+i+New Hire+someone@example.test+${protectedPassword}`,
        keys.registerKey,
      ),
    );
    // The fallback "none" matches no stored id, so a failed outcome cannot slip through this
    // comparison.
    expect(users.record?.userId).toBe(outcome.ok ? outcome.value.userId : 'none');
  });

  it("sends a special client's parameters after the name, in the order the refusal listed them", async () => {
    // This first attempt is meant to fail, since the list of special clients arrives with the
    // refusal.
    const refused = await repo.register({ ...newHire, additionalParams: new Map() });
    if (refused.ok) throw new Error('expected the special clients');
    expect(refused.failure).toMatchObject({
      statusCode: 422,
      message: 'Please choose your company.',
    });
    const acme = refused.failure.specialClients!.find((c) => c.id === '7')!;
    // "10" before "2" is the telling case: a plain JavaScript object lists integer-like keys in
    // ascending order and would give "2" first. A Map keeps the order of insertion.
    expect(acme.parameters!.map((p) => p.key)).toEqual(['10', '2']);

    // What the registration page builds from the chosen client.
    const additionalParams = new Map([['client_id', acme.id]]);
    for (const parameter of acme.parameters!)
      additionalParams.set(parameter.key, `answer ${parameter.key}`);
    const outcome = await repo.register({ ...newHire, additionalParams });

    expect(outcome.ok).toBe(true);
    // The refused attempt is also in the log, so the accepted registration is the last one, not
    // the first.
    const registered = api.requests({ path: '/users/v1/users/register' }).at(-1)!;
    // Eight standard keys, "timestamp" to "gender", come before "name", so the slice starts at the
    // name.
    expect(api.keysOf(registered).slice(8)).toEqual(['name', 'client_id', '10', '2']);
    // Compares the raw text, because parsing it into an object would move "10" and "2" to the
    // front and hide the order that was sent.
    expect(registered.rawBody).toMatch(
      /"name":"New Hire","client_id":"7","10":"answer 10","2":"answer 2"}$/,
    );
  });

  it('lets an extra "email" replace the e-mail sent, in its place, but not the one signed', async () => {
    // The refusal only ends the call early; the test looks at the request, not at the outcome.
    api.failNext({ status: 422, body: { message: 'x' }, path: '/users/v1/users/register' });
    await repo.register({ ...newHire, additionalParams: [['email', 'other@example.test']] });
    const request = sent('/v1/users/register');
    // Still nine keys: the repeated "email" takes over the existing entry instead of adding a
    // tenth.
    expect(api.keysOf(request)).toHaveLength(9);
    const body = request.body as Record<string, unknown>;
    expect(body.email).toBe('other@example.test');
    expect(body.secret).toBe(
      hmacHex(
        `POST+/v1/users/register+${body.timestamp}+i+New Hire+new.hire@corp.example.test+${protectedPassword}`,
        keys.registerKey,
      ),
    );
  });

  it('checks the reply with the registration key', async () => {
    // Path, id and "active" are all right in this reply. The key alone differs, and the second
    // reply below passes with nothing else changed.
    api.failNext({
      status: 200,
      body: userReply('/v1/users/register', keys.loginKey, 0),
      path: '/users/v1/users/register',
    });
    expect(await repo.register({ ...newHire, additionalParams: [] })).toMatchObject({
      ok: false,
      failure: { message: 'User is not valid!' },
    });
    api.failNext({
      status: 200,
      body: userReply('/v1/users/register', keys.registerKey, 0),
      path: '/users/v1/users/register',
    });
    expect(await repo.register({ ...newHire, additionalParams: [] })).toMatchObject({ ok: true });
  });
});

describe('activation', () => {
  beforeEach(async () => {
    // Activation needs a stored member with an id and a key, so an inactive one signs in first.
    await repo.login({ email: 'fahad@example.test', password });
    // Drops the sign-in's own two requests, so the lists below begin with those of the activation.
    api.ctx.requestLog.clear();
  });

  it('sends the hash of the code, checks the proof and marks the member active', async () => {
    // The sign-in already set this flag. Removing it shows that activation writes it again by
    // itself.
    storage.values.delete('authenticated');
    expect(await repo.activateUser({ code: '1234' })).toMatchObject({ ok: true });
    expect(paths()).toEqual(['GET /main/v1/timestamp', 'POST /users/v1/users/activate']);
    const request = sent('/v1/users/activate');
    expect(api.keysOf(request)).toEqual(['timestamp', 'secret', 'user_id', 'code']);
    const body = request.body as Record<string, unknown>;
    // These requests are signed with the member's own key, which the sign-in reply delivered, and
    // not with one of the app's keys.
    const memberKey = api.ctx.members.byId('1006').key;
    expect(body).toMatchObject({ user_id: '1006', code: sha256('1234') });
    expect(body.secret).toBe(
      hmacHex(`POST+/v1/users/activate+${body.timestamp}+1006+${sha256('1234')}`, memberKey),
    );
    expect(users.record?.active).toBe(1);
    expect(repo.isAuthenticated()).toBe(true);
  });

  // The status becomes null on purpose: the page shows the message alone.
  it("keeps only the server's message of a refusal", async () => {
    expect(await repo.activateUser({ code: '0000' })).toEqual({
      ok: false,
      failure: expect.objectContaining({
        statusCode: null,
        message: 'The activation code is not valid.',
      }),
    });
  });

  it('refuses a reply whose proof does not hold and keeps the member as it was', async () => {
    api.failNext({
      status: 200,
      body: { secret: 'f'.repeat(64), active: 1 },
      path: '/users/v1/users/activate',
    });
    expect(await repo.activateUser({ code: '1234' })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'User is not valid!' },
    });
    // The reply claimed 1, but the stored member still has the 0 from the sign-in.
    expect(users.record?.active).toBe(0);
  });

  it('gives an empty failure when the clock fails', async () => {
    // The clock's own status and message are not passed on, unlike in sign-in and the password
    // requests.
    api.failNext({ status: 500, path: '/main/v1/timestamp' });
    expect(await repo.activateUser({ code: '1234' })).toMatchObject({
      ok: false,
      failure: { statusCode: null, message: null },
    });
  });

  it('resends the code, any failure becoming an empty one', async () => {
    expect(await repo.reactivateUser()).toMatchObject({ ok: true });
    const body = bodyOf('/v1/users/reactivate');
    expect(api.keysOf(sent('/v1/users/reactivate'))).toEqual(['timestamp', 'secret', 'user_id']);
    expect(api.ctx.members.byId('1006').codesSent).toBe(1);
    expect(body.user_id).toBe('1006');
    // The server's "Too many" is dropped together with its status; activateUser would have kept
    // the message.
    api.failNext({
      status: 429,
      body: { message: 'Too many' },
      path: '/users/v1/users/reactivate',
    });
    expect(await repo.reactivateUser()).toMatchObject({
      ok: false,
      failure: { statusCode: null, message: null },
    });
  });

  it('asks to sign in again, sending nothing, when no member is stored', async () => {
    // The member is checked before the clock is asked, which is why even the time request is
    // missing from the log.
    users.record = null;
    for (const outcome of [
      await repo.activateUser({ code: '1234' }),
      await repo.reactivateUser(),
    ]) {
      expect(outcome).toMatchObject({
        ok: false,
        failure: { statusCode: 0, message: 'Please sign in again.' },
      });
    }
    expect(api.requests()).toHaveLength(0);
  });
});

describe('passwords', () => {
  it('e-mails the code: body starting with "email", signed with the password key', async () => {
    expect(await repo.sendPasswordByEmail('sara@example.test')).toMatchObject({
      ok: true,
      value: { message: 'We have e-mailed your password reset code.' },
    });
    // The only account request whose body starts with "email" instead of the time and signature.
    expect(api.keysOf(sent('/v1/password/email'))).toEqual(['email', 'timestamp', 'secret']);
    const body = bodyOf('/v1/password/email');
    expect(body.secret).toBe(
      hmacHex(
        `POST+/v1/password/email+${body.timestamp}+sara@example.test`,
        keys.forgetPasswordKey,
      ),
    );
  });

  it('resets with the hash of the code and the protected password, never either in the clear', async () => {
    const outcome = await repo.activatePassword(
      new ResetPassParams('sara@example.test', 'N3w-pass', '4321'),
    );
    expect(outcome).toMatchObject({
      ok: true,
      value: { message: 'Your password has been reset.' },
    });
    const request = sent('/v1/password/reset');
    expect(api.keysOf(request)).toEqual(['timestamp', 'secret', 'email', 'code', 'password']);
    const body = request.body as Record<string, unknown>;
    const cipher = new HMACRepoImpl().encryptPassword('N3w-pass');
    expect(body).toMatchObject({ code: sha256('4321'), password: cipher });
    expect(request.rawBody).not.toContain('N3w-pass');
    // The quotes matter: the bare digits 4321 could turn up by chance inside the timestamp or a
    // hash.
    expect(request.rawBody).not.toContain('"4321"');
    expect(body.secret).toBe(
      hmacHex(
        `POST+/v1/password/reset+${body.timestamp}+sara@example.test+${sha256('4321')}+${cipher}`,
        keys.forgetPasswordKey,
      ),
    );
    // The server ends up with the plain password, so the protected text sent must be one it can
    // turn back, not a hash.
    expect(api.ctx.members.byEmail('sara@example.test').password).toBe('N3w-pass');
  });

  it('passes refusals on unchanged', async () => {
    expect(await repo.sendPasswordByEmail('nobody@example.test')).toMatchObject({
      ok: false,
      failure: { statusCode: 422, message: "We can't find a user with that email address." },
    });
  });
});

// Nothing has been written yet, so a missing flag has to count as signed out.
describe('on a fresh installation', () => {
  it('is signed out', () => {
    expect(repo.isAuthenticated()).toBe(false);
    expect(repo.getAuthenticatedUser()).toBeNull();
  });
});
