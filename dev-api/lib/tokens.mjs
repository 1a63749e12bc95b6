import { createHmac, randomBytes, randomUUID } from 'node:crypto';

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Access tokens of signed-in members: JWT-shaped texts of about 800 characters, as the real
 * users API gives, so the app's record store is always exercised at real sizes. Only the
 * server's own table says what a token is worth; nothing reads the claims back.
 */
export function createTokens(clock, lifetimeSeconds = 3600) {
  const byToken = new Map();
  const signingKey = randomBytes(32);
  return {
    issue(userId) {
      const issuedAt = clock.now();
      const header = base64url({ typ: 'JWT', alg: 'HS256', kid: randomBytes(8).toString('hex') });
      const payload = base64url({
        iss: 'https://users.dev-api.example.test/v1/users/login',
        aud: ['main', 'users', 'points', 'social'],
        sub: String(userId),
        iat: issuedAt,
        nbf: issuedAt,
        exp: issuedAt + lifetimeSeconds,
        jti: randomUUID(),
        prv: randomBytes(20).toString('hex'),
        scopes: ['catalogue:read', 'offers:redeem', 'points:transfer', 'timeline:write'],
        session: randomBytes(96).toString('base64url'),
      });
      const signature = createHmac('sha256', signingKey)
        .update(`${header}.${payload}`)
        .digest('base64url');
      const token = `${header}.${payload}.${signature}`;
      byToken.set(token, { userId: String(userId), expires: issuedAt + lifetimeSeconds });
      return token;
    },
    /** The member id a token was issued to, or null when it is unknown or expired. */
    userOf(token) {
      const entry = typeof token === 'string' ? byToken.get(token) : undefined;
      if (!entry || entry.expires <= clock.now()) return null;
      return entry.userId;
    },
    revoke(userId) {
      for (const [token, entry] of byToken)
        if (entry.userId === String(userId)) byToken.delete(token);
    },
    expireAll() {
      for (const entry of byToken.values()) entry.expires = 0;
    },
    clear: () => byToken.clear(),
  };
}
