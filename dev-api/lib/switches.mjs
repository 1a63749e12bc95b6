/**
 * Switches set by tests: while one is on, every matching API request is handled for real (the
 * points spent, the transfer made) and then either loses its reply ("act-then-drop": the
 * connection is closed instead) or gets it only after a delay ("delay"). They last until switched
 * off, unlike the queued failures, which replace the reply of one request each.
 */
export const SWITCH_MODES = ['act-then-drop', 'delay'];

/** The longest delay a switch may hold a reply for, in milliseconds. */
export const MAX_DELAY_MS = 10 * 60 * 1000;

export function normaliseSwitch(request = {}) {
  const { mode } = request;
  if (!SWITCH_MODES.includes(mode)) throw new Error(`unknown switch mode "${mode}"`);
  if (typeof request.path !== 'string' || !request.path.startsWith('/'))
    throw new Error('a switch needs the path it acts on');
  const ms = mode === 'delay' ? Number(request.ms) : null;
  if (mode === 'delay' && !(Number.isInteger(ms) && ms >= 0 && ms <= MAX_DELAY_MS))
    throw new Error(`a delay needs "ms", a whole number from 0 to ${MAX_DELAY_MS}`);
  return {
    mode,
    path: request.path,
    method: request.method ? String(request.method).toUpperCase() : null,
    ...(mode === 'delay' ? { ms } : {}),
  };
}

const matches = (s, method, path) =>
  (!s.method || s.method === method) &&
  (s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path);

export function createSwitches() {
  let list = [];
  let nextId = 1;
  /** Replies held back by a delay; the server's close lets them all go at once. */
  const held = new Set();
  let closing = false;
  return {
    add(request) {
      const entry = { id: nextId++, ...normaliseSwitch(request) };
      list.push(entry);
      return { ...entry };
    },
    /** The first switch that is on for this request (the one set first wins). */
    find: (method, path) => list.find((s) => matches(s, method, path)) ?? null,
    list: () => list.map((s) => ({ ...s })),
    remove(id) {
      const before = list.length;
      list = list.filter((s) => s.id !== id);
      return list.length < before;
    },
    /** Switches everything off; a reply already held keeps its delay. */
    clear() {
      list = [];
    },
    /** Waits `ms`, or less when the server closes first. */
    hold(ms) {
      if (closing) return Promise.resolve();
      return new Promise((resolve) => {
        const release = () => {
          clearTimeout(timer);
          held.delete(release);
          resolve();
        };
        const timer = setTimeout(release, ms);
        held.add(release);
      });
    },
    /** For the server's close, which waits for every reply in flight. */
    releaseAll() {
      closing = true;
      for (const release of [...held]) release();
    },
  };
}
