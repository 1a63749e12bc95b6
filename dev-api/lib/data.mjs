import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads sample JSON under the data folder afresh on every call, so a route may change what it gets. */
export function createDataLoader(dataDir) {
  const load = (relativePath) => JSON.parse(readFileSync(join(dataDir, relativePath), 'utf8'));
  return {
    load,
    exists: (relativePath) => existsSync(join(dataDir, relativePath)),
    /**
     * A stored reply `replies/<name>_<language>.json`; "ar" picks the Arabic file and anything else
     * the English one (the app's own fallback). Falls back to English, then to null.
     */
    reply(name, language) {
      const lang = language === 'ar' ? 'ar' : 'en';
      for (const candidate of [`replies/${name}_${lang}.json`, `replies/${name}_en.json`]) {
        if (existsSync(join(dataDir, candidate))) return load(candidate);
      }
      return null;
    },
  };
}

/** The sample members, restored from members.json by `reset`. */
export function createMembers(loadSeed) {
  let seed;
  let members;
  let nextId;
  const reset = () => {
    seed = loadSeed();
    members = seed.members.map((m) => structuredClone(m));
    nextId = seed.newMember.firstUserId;
  };
  reset();
  return {
    reset,
    all: () => members,
    seed: () => seed,
    byId: (userId) => members.find((m) => m.userId === String(userId)) ?? null,
    byEmail(email) {
      const wanted = String(email ?? '')
        .trim()
        .toLowerCase();
      return members.find((m) => m.email.toLowerCase() === wanted) ?? null;
    },
    /** Adds a newly registered member with the defaults of members.json's "newMember". */
    add(fields) {
      const defaults = structuredClone(seed.newMember);
      delete defaults.firstUserId;
      const userId = String(nextId++);
      const member = {
        ...defaults,
        userId,
        active: 0,
        photo: '',
        deviceId: `6f1d2c3a-8b4e-4f70-9a21-${userId.padStart(12, '0')}`,
        ...fields,
      };
      members.push(member);
      return member;
    },
  };
}
