import { randomBytes } from 'node:crypto';

/** Access tokens of signed-in members: random texts that name a member until they expire. */
export function createTokens(clock, lifetimeSeconds = 3600) {
  const byToken = new Map();
  return {
    issue(userId) {
      const token = randomBytes(24).toString('base64url');
      byToken.set(token, { userId: String(userId), expires: clock.now() + lifetimeSeconds });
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
