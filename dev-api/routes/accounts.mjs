// The users API's account endpoints: sign-in, registration (with special clients), activation and
// its resend, the password e-mail and reset, the access token, sign-out and the profile update.
// Each recomputes the request's "secret", reads the protected password with the app's settings,
// and signs the replies the app verifies.
import { randomBytes } from 'node:crypto';

const CLIENT_LETTERS = ['a', 'i'];
const DEVICE_INFO_KEYS = ['code', 'app_ver', 'os_ver', 'manufacturer', 'name'];

/** Refuses (422) unless each named body key holds a value of its kind ("string" means non-empty). */
function requireFields(ctx, body, kinds) {
  // Checks run in the order the keys are listed, so the first bad one is the one named. A "text"
  // may be empty but must be there, an "integer" rejects "5" and 1.5, and a kind not named here
  // only has to be defined.
  for (const [key, kind] of Object.entries(kinds)) {
    const value = body?.[key];
    const ok =
      kind === 'integer'
        ? Number.isInteger(value)
        : kind === 'string'
          ? typeof value === 'string' && value !== ''
          : kind === 'text'
            ? typeof value === 'string'
            : value !== undefined;
    // "device_info" is reported as "The device info field is required."
    if (!ok) ctx.refuse(422, `The ${key.replace(/_/g, ' ')} field is required.`);
  }
}

function requireClient(ctx, client) {
  if (!CLIENT_LETTERS.includes(client)) ctx.refuse(422, 'The selected client is invalid.');
}

/**
 * Returns the member so that callers build the signed text from the stored user id. Callers use
 * the result at once, so they count on the refusal throwing.
 */
function requireMember(ctx, userId) {
  const member = ctx.members.byId(userId);
  if (!member) ctx.refuse(404, 'User not found.');
  return member;
}

/** The sign-in and registration reply, signed over user id, key and active with the client key. */
function signedUserReply(ctx, path, member, key) {
  const reply = {
    user_id: member.userId,
    key: member.key,
    active: member.active,
    device_id: member.deviceId,
  };
  // The signed path lacks the leading "/users" of the route's address, and the parts must keep
  // this order for the signature to match.
  reply.secret = ctx.signReply(`POST+${path}+${member.userId}+${member.key}+${member.active}`, key);
  return reply;
}

/**
 * The refusal that lists the special clients, written by hand: parameter keys such as "10" and
 * "2" must reach the app in this order, which a JavaScript object would turn round.
 */
function specialClientsRefusal(message, clients) {
  const client = (c) => {
    // A missing name or logo becomes null, because JSON.stringify(undefined) gives no text and
    // would break the hand-written JSON.
    const fields = [`"id":${JSON.stringify(c.id)}`, `"name":${JSON.stringify(c.name ?? null)}`];
    fields.push(`"logo":${JSON.stringify(c.logo ?? null)}`);
    if (c.parameters) {
      // Takes the key out of each parameter and makes it the property name: {key: "10", name: N}
      // becomes "10":{"name":N}.
      const params = c.parameters.map(
        ({ key, ...rest }) => `${JSON.stringify(key)}:${JSON.stringify(rest)}`,
      );
      fields.push(`"parameters":{${params.join(',')}}`);
    }
    return `{${fields.join(',')}}`;
  };
  return `{"message":${JSON.stringify(message)},"special_clients":[${clients.map(client).join(',')}]}`;
}

/**
 * Registration sends the gender as a word and any other word is stored as null; the profile update
 * sends the number itself.
 */
const GENDERS = { Male: 1, Female: 2 };

/**
 * The signed routes check the fields first, then the timestamp, then the secret, and change a
 * member only after that. Requests made before the app holds a member key are signed with a shared
 * key from ctx.keys; later ones use the member's own key, so the member is looked up before the
 * secret is verified.
 */
export default async function accounts(app, ctx) {
  const { keys } = ctx;

  app.post('/users/v1/users/login', async (request) => {
    const body = request.body ?? {};
    requireFields(ctx, body, {
      timestamp: 'integer',
      secret: 'string',
      device_info: 'string',
      client: 'string',
      email: 'string',
      password: 'string',
      udid: 'text',
    });
    const { timestamp, client, email, password } = body;
    ctx.checkTimestamp(timestamp);
    requireClient(ctx, client);
    // The secret covers the password as it was sent, still protected, so this uses the raw field
    // and not the decrypted text.
    ctx.verifySecret(
      `POST+/v1/users/login+${timestamp}+${client}+${email}+${password}`,
      keys.login,
      body.secret,
    );
    let info;
    try {
      info = JSON.parse(body.device_info);
    } catch {
      info = null;
    }
    // Texts such as "null", "5" or "[]" parse without error but are refused here; the "in" test
    // below would throw on null or a number.
    if (!info || typeof info !== 'object' || Array.isArray(info))
      ctx.refuse(422, 'The device info must be a JSON text.');
    // Only presence counts, so a key holding null or an empty text passes.
    const missing = DEVICE_INFO_KEYS.filter((k) => !(k in info));
    if (missing.length) ctx.refuse(422, `The device info lacks ${missing.join(', ')}.`);

    const plain = ctx.decryptPassword(password);
    const member = ctx.members.byEmail(email);
    // An unknown e-mail and a wrong password get the same reply. A member who is not yet activated
    // can still sign in and learns it from "active" in the reply.
    if (!member || member.password !== plain)
      ctx.refuse(401, 'These credentials do not match our records.');
    member.lastDevice = { udid: body.udid, info };
    return signedUserReply(ctx, '/v1/users/login', member, keys.login);
  });

  app.post('/users/v1/users/register', async (request, reply) => {
    const body = request.body ?? {};
    // Name and e-mail may be empty at this point, so the secret is verified first and the checks
    // further down give their own messages.
    requireFields(ctx, body, {
      timestamp: 'integer',
      secret: 'string',
      client: 'string',
      email: 'text',
      password: 'string',
      udid: 'text',
      phone: 'text',
      gender: 'text',
      name: 'text',
    });
    const { timestamp, client, name, email, password } = body;
    ctx.checkTimestamp(timestamp);
    requireClient(ctx, client);
    ctx.verifySecret(
      `POST+/v1/users/register+${timestamp}+${client}+${name}+${email}+${password}`,
      keys.register,
      body.secret,
    );
    const plain = ctx.decryptPassword(password);
    if (name.trim() === '') ctx.refuse(422, 'The name field is required.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      ctx.refuse(422, 'The email must be a valid email address.');
    if (ctx.members.byEmail(email)) ctx.refuse(422, 'The email has already been taken.');

    const seed = ctx.members.seed();
    const fields = {};
    // The @ in front keeps out longer domains that merely end the same way. Only the e-mail is
    // lower-cased, so the seed's domain has to be in lower case.
    if (email.toLowerCase().endsWith(`@${seed.specialClientDomain}`)) {
      // Strict comparison, so client_id must have the same type as the seed's id. Without a match
      // the reply lists the clients and no member is added; the app can then send the registration
      // again with a choice.
      const chosen = seed.specialClients.find((c) => c.id === body.client_id);
      if (!chosen)
        return ctx.sendRawJson(
          reply,
          specialClientsRefusal('Please choose your company.', seed.specialClients),
          422,
        );
      const answers = {};
      for (const parameter of chosen.parameters ?? []) {
        // Answers sit at the top level of the body under the parameter's own key: parameter "10"
        // is read from body["10"].
        const value = body[parameter.key];
        if (typeof value !== 'string' || value.trim() === '')
          ctx.refuse(422, `The ${parameter.name.en.toLowerCase()} field is required.`);
        answers[parameter.key] = value;
      }
      Object.assign(fields, {
        clientId: chosen.id,
        clientName: chosen.name.en,
        clientAnswers: answers,
      });
    }
    // Added only once every check has passed, so a refused registration leaves no member behind.
    // The new key is 32 random bytes written as 64 hex characters; the reply hands it over, and is
    // itself signed with the registration key because the app does not have the new one yet.
    const member = ctx.members.add({
      ...fields,
      email,
      name,
      phone: body.phone,
      gender: GENDERS[body.gender] ?? null,
      password: plain,
      key: randomBytes(32).toString('hex'),
    });
    return signedUserReply(ctx, '/v1/users/register', member, keys.register);
  });

  app.post('/users/v1/users/activate', async (request) => {
    const body = request.body ?? {};
    requireFields(ctx, body, {
      timestamp: 'integer',
      secret: 'string',
      user_id: 'string',
      code: 'string',
    });
    ctx.checkTimestamp(body.timestamp);
    const member = requireMember(ctx, body.user_id);
    ctx.verifySecret(
      `POST+/v1/users/activate+${body.timestamp}+${member.userId}+${body.code}`,
      member.key,
      body.secret,
    );
    // The app sends the SHA-256 of the code, not the code itself, and the secret above is computed
    // over that hash.
    if (body.code !== ctx.sha256(member.activationCode))
      ctx.refuse(422, 'The activation code is not valid.');
    // Set before the reply is signed, so the signed text ends in "+1". Activating again gives the
    // same reply.
    member.active = 1;
    return {
      secret: ctx.signReply(
        `POST+/v1/users/activate+${member.userId}+${member.active}`,
        member.key,
      ),
      active: member.active,
    };
  });

  app.post('/users/v1/users/reactivate', async (request) => {
    const body = request.body ?? {};
    requireFields(ctx, body, { timestamp: 'integer', secret: 'string', user_id: 'string' });
    ctx.checkTimestamp(body.timestamp);
    const member = requireMember(ctx, body.user_id);
    ctx.verifySecret(
      `POST+/v1/users/reactivate+${body.timestamp}+${member.userId}`,
      member.key,
      body.secret,
    );
    // Counts resends, starting from 1 when the field is absent; the activation code itself stays
    // as it was.
    member.codesSent = (member.codesSent ?? 0) + 1;
    return { message: 'A new activation code has been sent.' };
  });

  app.post('/users/v1/password/email', async (request) => {
    const body = request.body ?? {};
    requireFields(ctx, body, { email: 'string', timestamp: 'integer', secret: 'string' });
    ctx.checkTimestamp(body.timestamp);
    // Verified before the lookup, so a request with a bad secret is not told whether the e-mail is
    // known.
    ctx.verifySecret(
      `POST+/v1/password/email+${body.timestamp}+${body.email}`,
      keys.forgetPassword,
      body.secret,
    );
    const member = ctx.members.byEmail(body.email);
    if (!member) ctx.refuse(422, "We can't find a user with that email address.");
    member.resetMailsSent = (member.resetMailsSent ?? 0) + 1;
    return { message: 'We have e-mailed your password reset code.' };
  });

  app.post('/users/v1/password/reset', async (request) => {
    const body = request.body ?? {};
    requireFields(ctx, body, {
      timestamp: 'integer',
      secret: 'string',
      email: 'string',
      code: 'string',
      password: 'string',
    });
    const { timestamp, email, code, password } = body;
    ctx.checkTimestamp(timestamp);
    // Uses the same shared key as the password e-mail, over the hashed code and the still
    // protected password.
    ctx.verifySecret(
      `POST+/v1/password/reset+${timestamp}+${email}+${code}+${password}`,
      keys.forgetPassword,
      body.secret,
    );
    const member = ctx.members.byEmail(email);
    if (!member) ctx.refuse(422, "We can't find a user with that email address.");
    if (code !== ctx.sha256(member.resetCode))
      ctx.refuse(422, 'This password reset code is invalid.');
    // Decrypted only after the code matches, and stored as plain text because sign-in compares it
    // that way.
    member.password = ctx.decryptPassword(password);
    return { message: 'Your password has been reset.' };
  });

  app.post('/users/v1/users/:userId/token', async (request) => {
    const body = request.body ?? {};
    requireFields(ctx, body, { timestamp: 'integer', secret: 'string', client: 'string' });
    ctx.checkTimestamp(body.timestamp);
    requireClient(ctx, body.client);
    const member = requireMember(ctx, request.params.userId);
    // One path serves both signatures, built from the stored id.
    const path = `/v1/users/${member.userId}/token`;
    ctx.verifySecret(`POST+${path}+${body.timestamp}+${body.client}`, member.key, body.secret);
    const token = ctx.tokens.issue(member.userId);
    // The token is part of the signed text, so the app can tell that it arrived unaltered. Issuing
    // one does not end the member's earlier tokens.
    return { token, secret: ctx.signReply(`POST+${path}+${token}`, member.key) };
  });

  app.post('/users/v1/users/:userId/logout', async (request) => {
    const body = request.body ?? {};
    requireFields(ctx, body, {
      timestamp: 'integer',
      secret: 'string',
      client: 'string',
      device_id: 'text',
    });
    ctx.checkTimestamp(body.timestamp);
    requireClient(ctx, body.client);
    const member = requireMember(ctx, request.params.userId);
    ctx.verifySecret(
      `POST+/v1/users/${member.userId}/logout+${body.timestamp}+${body.client}+${body.device_id}`,
      member.key,
      body.secret,
    );
    if (body.device_id !== member.deviceId) ctx.refuse(422, 'The device is not signed in.');
    // Ends every token of this member, not just the one the app was using. The route itself asks
    // for no token: the member key's signature proves who is calling.
    ctx.tokens.revoke(member.userId);
    return { message: 'Successfully logged out.' };
  });

  // These keys must be present in a profile update even when nothing changes; null stands for
  // "leave as it is", except for device_id and device_language, which are not stored here.
  const ALWAYS_SENT = [
    'name',
    'phone',
    'email',
    'gender',
    'device_id',
    'device_language',
    'push_notification_id',
  ];
  const PHOTO_PREFIX = 'data:image/jpeg;base64,';

  app.post('/users/v1/users/:userId/edit', async (request) => {
    // Compared as texts, so 12 in the body matches "12" in the address. A request without a body
    // is refused here too.
    if (String(request.params.userId) !== String(request.body?.user_id))
      ctx.refuse(403, 'The user does not match the address.');
    const { member, body } = ctx.authenticate(request, { values: [] });
    for (const key of ALWAYS_SENT)
      if (!(key in body)) ctx.refuse(422, `The ${key.replace(/_/g, ' ')} field must be present.`);
    if (body.gender !== null && !Number.isInteger(body.gender))
      ctx.refuse(422, 'The gender must be an integer.');
    if (body.email !== null) {
      const owner = ctx.members.byEmail(body.email);
      // Members may send their own current address again; only someone else's is refused.
      if (owner && owner !== member) ctx.refuse(422, 'The email has already been taken.');
    }
    let photo = null;
    if ('photo_base64' in body) {
      if (typeof body.photo_base64 !== 'string' || !body.photo_base64.startsWith(PHOTO_PREFIX))
        ctx.refuse(422, 'The photo must be a JPEG data address.');
      // Buffer.from skips characters that are not base64 instead of throwing, so the length check
      // below is what catches a text with nothing usable in it.
      photo = Buffer.from(body.photo_base64.slice(PHOTO_PREFIX.length), 'base64');
      if (photo.length === 0) ctx.refuse(422, 'The photo is empty.');
    }

    // Writing starts here, after the last refusal, so a rejected update changes no field. An empty
    // text is stored, as only null is skipped.
    for (const [key, field] of [
      ['name', 'name'],
      ['phone', 'phone'],
      ['email', 'email'],
      ['gender', 'gender'],
    ])
      if (body[key] !== null) member[field] = body[key];
    // Unlike the fields above, these two may be left out altogether, and a null that is sent is
    // stored.
    if ('region_id' in body) member.regionId = body.region_id;
    if ('department_id' in body) member.departmentId = body.department_id;
    if (body.push_notification_id !== null) member.pushToken = body.push_notification_id;
    if (photo) {
      ctx.state.photos ??= new Map();
      // The number counts the photos of all members together: with two stored, member 7 gets
      // /uploads/7-3.jpg. Each upload so gets a fresh path, which the /cdn route looks up in the
      // same map.
      const path = `/uploads/${member.userId}-${ctx.state.photos.size + 1}.jpg`;
      ctx.state.photos.set(path, photo);
      member.photo = path;
    }
    // The profile comes back in Arabic for "ar" and in English for any other language, null
    // included.
    return ctx.profileOf(member, body.device_language === 'ar' ? 'ar' : 'en');
  });
}
