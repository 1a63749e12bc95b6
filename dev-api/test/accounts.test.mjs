/*
 * Drives sign-in, member calls, activation, password reset and registration over real HTTP against
 * a server running in the test process. One server serves the whole file, and its context is reset
 * before each test, so a test may change members freely. The usual path is login, which yields
 * user_id and key, then token, which yields the access token; later calls are signed with that key
 * and carry that token. Expected reply secrets are recomputed here from the fields of the reply,
 * and a few tests read the server's members directly through api.ctx.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { hash, sign, startServer } from './app_client.mjs';

/**
 * Still undefined while the describe bodies and the it.each tables are built, because beforeAll
 * runs later. That is why table rows wrap their calls in functions instead of calling api at once.
 */
let api;
beforeAll(async () => {
  api = await startServer();
});
afterAll(() => api.close());
beforeEach(() => api.ctx.reset());

/**
 * Pairs an e-mail with the template flags expected for it. The flags are compared with
 * toMatchObject, so only those listed count: the last row checks family and leaves the others
 * open.
 */
const PROGRAMMES = [
  ['sara@example.test', { offers: 1, points: 1, timeline: true, family: 0 }],
  ['omar@example.test', { offers: 1, points: 0, timeline: false, family: 0 }],
  ['lina@example.test', { offers: 0, points: 1, timeline: true, family: 0 }],
  ['khalid@example.test', { offers: 1, points: 1, timeline: false, family: 0 }],
  ['noura@example.test', { family: 1 }],
];

describe('sign-in', () => {
  it('answers a correctly signed sign-in with a reply signed under the login key', async () => {
    const { status, json, text } = await api.login('sara@example.test');
    expect(status).toBe(200);
    // Object.keys keeps the order of the reply, so this pins the order of the fields as well as
    // their names.
    expect(Object.keys(json)).toEqual(['user_id', 'key', 'active', 'device_id', 'secret']);
    // The reply is signed with the login key, since the client first learns the member key from
    // this very reply. device_id is not part of the signed text.
    expect(json.secret).toBe(
      sign(`POST+/v1/users/login+${json.user_id}+${json.key}+${json.active}`, api.keys.login),
    );
    expect(json.active).toBe(1);
    // Searches the raw text, so the password would be found in whatever field it appeared.
    expect(text).not.toContain('Passw0rd');
  });

  // Both rows must give the same status and message, so a reply does not show whether the e-mail
  // or the password was wrong.
  it.each([
    ['a wrong password', () => api.login('sara@example.test', 'nope'), 401],
    ['an unknown e-mail', () => api.login('nobody@example.test'), 401],
  ])('refuses %s with a JSON message', async (_, send, status) => {
    const { status: got, json } = await send();
    expect(got).toBe(status);
    expect(json.message).toBe('These credentials do not match our records.');
  });

  // A row takes a body known to work and alters one field. The last two rows keep the old secret,
  // which then no longer matches the values sent.
  it.each([
    ['a secret over another text', (b) => ({ ...b, secret: sign('POST+/v1/users/login', 'x') })],
    ['an upper-case secret', (b) => ({ ...b, secret: b.secret.toUpperCase() })],
    ['a changed e-mail', (b) => ({ ...b, email: 'omar@example.test' })],
    ['a stale timestamp', (b) => ({ ...b, timestamp: b.timestamp - 3600 })],
  ])('refuses %s', async (_, change) => {
    const ts = await api.timestamp();
    const password = api.protect('Passw0rd!');
    // The signed text joins method and path, timestamp, client, e-mail and protected password with
    // "+". Its path starts at /v1, without the /users base that the request URL carries.
    const body = {
      timestamp: ts,
      secret: sign(`POST+/v1/users/login+${ts}+i+sara@example.test+${password}`, api.keys.login),
      device_info: '{"code":"i","app_ver":"1","os_ver":"1","manufacturer":"Apple","name":"x"}',
      client: 'i',
      email: 'sara@example.test',
      password,
      udid: 'u',
    };
    // Sending the unaltered body first shows that it is accepted, so the 401 below can only come
    // from the change.
    expect((await api.post('/users/v1/users/login', body)).status).toBe(200);
    const { status, json } = await api.post('/users/v1/users/login', change(body));
    expect(status).toBe(401);
    expect(typeof json.message).toBe('string');
  });

  it('refuses device information sent as a nested object instead of a JSON text', async () => {
    const ts = await api.timestamp();
    const password = api.protect('Passw0rd!');
    const { status } = await api.post('/users/v1/users/login', {
      timestamp: ts,
      secret: sign(`POST+/v1/users/login+${ts}+i+sara@example.test+${password}`, api.keys.login),
      device_info: { code: 'i' },
      client: 'i',
      email: 'sara@example.test',
      password,
      udid: 'u',
    });
    // device_info is not in the signed text, so the secret is still right and the refusal is 422
    // for the field's shape, not 401 for the signature.
    expect(status).toBe(422);
  });
});

describe('signed-in calls', () => {
  it.each(PROGRAMMES)(
    'gives %s the template of its programme on the main page',
    async (email, flags) => {
      const user = await api.signedIn(email);
      // The coordinates travel in the body unsigned: by default signedPost signs the method, the
      // path and the user_id.
      const { status, json } = await api.signedPost(user, '/main', '/v4/main', {
        extra: { latitude: 24.1214593, longitude: 47.3137358 },
      });
      expect(status).toBe(200);
      expect(json.user.template).toMatchObject(flags);
      expect(json.user.email).toBe(email);
    },
  );

  it('signs the token reply over the path and the token under the member key', async () => {
    const user = (await api.login('sara@example.test')).json;
    const { json } = await api.token(user);
    // From here on replies are signed with the member's own key, unlike the sign-in reply. The
    // signed path contains the member id.
    expect(json.secret).toBe(sign(`POST+/v1/users/${user.user_id}/token+${json.token}`, user.key));
  });

  // The functions receive the real token, so the "Bearer" row fails on its prefix alone: the
  // header must hold the bare token.
  it.each([
    ['no token', () => ({}), 401],
    ['a "Bearer" token', (t) => ({ authorization: `Bearer ${t}` }), 401],
    ['an unknown token', () => ({ authorization: 'made-up' }), 401],
  ])('refuses a main-page call with %s', async (_, headers, status) => {
    const user = await api.signedIn('sara@example.test');
    const path = '/v4/main';
    // The request is written out by hand because signedPost sets the authorization header itself.
    // The /main base is added to the URL only, not to the signed path.
    const { status: got } = await api.post(
      `/main${path}`,
      {
        user_id: user.user_id,
        secret: sign(`POST+${path}+${user.user_id}`, user.key),
        language: 'en',
        latitude: 1,
        longitude: 2,
      },
      headers(user.token),
    );
    expect(got).toBe(status);
  });

  it("refuses another member's token and a secret under another key", async () => {
    const sara = await api.signedIn('sara@example.test');
    const omar = await api.signedIn('omar@example.test');
    const extra = { latitude: 1, longitude: 2 };
    // The signature is right for sara but the token belongs to omar, which gives 403.
    expect(
      (await api.signedPost({ ...sara, token: omar.token }, '/main', '/v4/main', { extra })).status,
    ).toBe(403);
    // Here the token is her own and the secret was made with omar's key, which gives 401.
    expect(
      (await api.signedPost({ ...sara, key: omar.key }, '/main', '/v4/main', { extra })).status,
    ).toBe(401);
  });

  it('refuses the main page of a disabled account with the account message', async () => {
    // This account still gets a key and a token; the refusal comes only when it asks for the main
    // page.
    const user = await api.signedIn('disabled@example.test');
    const { status, json } = await api.signedPost(user, '/main', '/v4/main', {
      extra: { latitude: 1, longitude: 2 },
    });
    expect([status, json]).toEqual([403, { message: 'user not active or disabled' }]);
  });

  it('updates the profile, stores a JPEG photo, and keeps absent fields', async () => {
    const user = await api.signedIn('sara@example.test');
    const path = `/v1/users/${user.user_id}/edit`;
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64');
    // The secret covers just the method and path, which already holds the member id. phone and
    // email are sent as null, meaning "leave as it is", so the reply must still show the old
    // e-mail.
    const { status, json } = await api.post(
      `/users${path}`,
      {
        user_id: user.user_id,
        secret: sign(`POST+${path}`, user.key),
        name: 'Sara A.',
        phone: null,
        email: null,
        gender: 2,
        device_id: user.device_id,
        device_language: 'en',
        push_notification_id: null,
        region_id: '3',
        photo_base64: `data:image/jpeg;base64,${jpeg}`,
      },
      { authorization: user.token },
    );
    expect(status).toBe(200);
    expect(json).toMatchObject({ name: 'Sara A.', email: 'sara@example.test', region_id: '3' });
    // json.photo is a path below /cdn. A picture path with nothing stored is answered with an SVG
    // placeholder, so image/jpeg shows that the uploaded photo is served.
    const photo = await api.call('GET', `/cdn${json.photo}`);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
  });

  it('signs out only with the signed device id, and revokes the tokens', async () => {
    const user = await api.signedIn('sara@example.test');
    const path = `/v1/users/${user.user_id}/logout`;
    // The device id is signed along with a fresh timestamp, so a wrong id arrives with a valid
    // secret and is refused for itself, with 422.
    const send = async (deviceId) => {
      const ts = await api.timestamp();
      return api.post(`/users${path}`, {
        timestamp: ts,
        secret: sign(`POST+${path}+${ts}+i+${deviceId}`, user.key),
        client: 'i',
        device_id: deviceId,
      });
    };
    // The refused attempt must leave the session alone, or the second sign-out would have nothing
    // to end.
    expect((await send('other-device')).status).toBe(422);
    expect((await send(user.device_id)).status).toBe(200);
    const main = await api.signedPost(user, '/main', '/v4/main', {
      extra: { latitude: 1, longitude: 2 },
    });
    // The client still holds its token; 401 shows that the server no longer accepts it.
    expect(main.status).toBe(401);
  });
});

describe('activation and passwords', () => {
  // The code travels as its SHA-256 hex text, and the same text goes into the signed string. The
  // secret uses the member key, so login must come first.
  const activate = async (user, code) => {
    const ts = await api.timestamp();
    const hashed = hash(code);
    return api.post('/users/v1/users/activate', {
      timestamp: ts,
      secret: sign(`POST+/v1/users/activate+${ts}+${user.user_id}+${hashed}`, user.key),
      user_id: user.user_id,
      code: hashed,
    });
  };

  it('activates the inactive member with its code and signs the reply', async () => {
    const user = (await api.login('fahad@example.test')).json;
    expect(user.active).toBe(0);
    // A wrong code under a valid signature is 422, and it does not stop the right code from
    // working next.
    expect((await activate(user, '9999')).status).toBe(422);
    const { status, json } = await activate(user, '1234');
    expect(status).toBe(200);
    expect(json).toEqual({
      secret: sign(`POST+/v1/users/activate+${user.user_id}+1`, user.key),
      active: 1,
    });
    // Signing in again reads the stored state, not just the activation reply.
    expect((await api.login('fahad@example.test')).json.active).toBe(1);
  });

  it('resends the activation code on a signed request', async () => {
    const user = (await api.login('fahad@example.test')).json;
    const ts = await api.timestamp();
    const { status } = await api.post('/users/v1/users/reactivate', {
      timestamp: ts,
      secret: sign(`POST+/v1/users/reactivate+${ts}+${user.user_id}`, user.key),
      user_id: user.user_id,
    });
    expect(status).toBe(200);
    // The count is read from the server's memory, as the HTTP reply does not show it. Signing in
    // adds nothing to it.
    expect(api.ctx.members.byId(user.user_id).codesSent).toBe(1);
  });

  it('mails a reset code, resets with it, and then signs in with the new password', async () => {
    const email = 'omar@example.test';
    let ts = await api.timestamp();
    // Nobody is signed in here, so there is no member key: both steps are signed with the
    // forgetPassword key.
    const mail = await api.post('/users/v1/password/email', {
      email,
      timestamp: ts,
      secret: sign(`POST+/v1/password/email+${ts}+${email}`, api.keys.forgetPassword),
    });
    expect(mail.status).toBe(200);
    expect(typeof mail.json.message).toBe('string');

    const reset = async (code) => {
      // Takes a new timestamp per attempt, so both attempts carry a current signature.
      ts = await api.timestamp();
      const hashed = hash(code);
      const password = api.protect('N3w-secret');
      return api.post('/users/v1/password/reset', {
        timestamp: ts,
        secret: sign(
          `POST+/v1/password/reset+${ts}+${email}+${hashed}+${password}`,
          api.keys.forgetPassword,
        ),
        email,
        code: hashed,
        password,
      });
    };
    expect((await reset('0000')).status).toBe(422);
    expect((await reset('4321')).status).toBe(200);
    // login falls back to the sample password, which must stop working once the reset has
    // succeeded.
    expect((await api.login(email)).status).toBe(401);
    expect((await api.login(email, 'N3w-secret')).status).toBe(200);
  });
});

describe('registration with special clients', () => {
  it('lists the special clients with parameters "10" then "2", and accepts them on the second round', async () => {
    const email = 'new.hire@corp.example.test';
    const first = await api.register({ name: 'New Hire', email });
    expect(first.status).toBe(422);
    // The order is checked in the raw text because JSON.parse puts integer-like keys in ascending
    // order: the parsed object would list "2" before "10" whatever the server sent.
    expect(first.text.indexOf('"10"')).toBeLessThan(first.text.indexOf('"2"'));
    const [acme] = first.json.special_clients;
    expect(acme.id).toBe('7');
    expect(acme.parameters['10'].name.en).toBe('Employee number');

    // Parameter 2 is left out. A client has been chosen by now, so the 422 comes without the list
    // of special clients.
    const missing = await api.register({
      name: 'New Hire',
      email,
      extra: { client_id: '7', 10: 'E-1' },
    });
    expect(missing.status).toBe(422);
    expect(missing.json.special_clients).toBeUndefined();

    const done = await api.register({
      name: 'New Hire',
      email,
      extra: { client_id: '7', 10: 'E-1', 2: '1234567890' },
    });
    expect(done.status).toBe(200);
    // The trailing 0 is the active flag: a new member starts inactive. The register key signs this
    // reply.
    expect(done.json.secret).toBe(
      sign(`POST+/v1/users/register+${done.json.user_id}+${done.json.key}+0`, api.keys.register),
    );
    expect(api.ctx.members.byId(done.json.user_id)).toMatchObject({ clientId: '7', active: 0 });
  });

  it('registers an ordinary new member once and refuses the same e-mail again', async () => {
    const email = 'someone@example.test';
    const first = await api.register({ name: 'Someone', email });
    expect(first.status).toBe(200);
    expect(first.json.active).toBe(0);
    // The second attempt is signed afresh, so it fails on the e-mail alone.
    const again = await api.register({ name: 'Someone', email });
    expect([again.status, again.json.message]).toEqual([422, 'The email has already been taken.']);
  });
});
