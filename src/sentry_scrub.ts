/** Removes credentials from everything that leaves the device in a crash report. */
const SENSITIVE = ['secret', 'auth_token', 'authorization', 'password', 'key', 'token'];
const FILTERED = '[Filtered]';

const names = SENSITIVE.join('|');
// "?token=abc&x" and "&&secret=..." in addresses and query texts.
const queryPattern = new RegExp(`(^|[?&;\\s])(${names})=([^&#\\s]*)`, 'gi');
// "password":"..." inside JSON texts (request bodies printed into messages or breadcrumbs).
const jsonPattern = new RegExp(`("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi');
// "Authorization: abc" in header dumps.
const headerPattern = new RegExp(`\\b(${names})(\\s*:\\s*)([^\\s,;]+)`, 'gi');

function isSensitiveKey(key: string): boolean {
  return SENSITIVE.includes(key.toLowerCase());
}

export function scrubText(text: string): string {
  return text
    .replace(queryPattern, (_m, lead: string, name: string) => `${lead}${name}=${FILTERED}`)
    .replace(jsonPattern, (_m, head: string) => `${head}"${FILTERED}"`)
    .replace(headerPattern, (_m, name: string, sep: string) => `${name}${sep}${FILTERED}`);
}

/** A scrubbed deep copy; cycles and depth are bounded so a report never hangs. */
export function scrub<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) ? FILTERED : scrub(item, depth + 1, seen);
  }
  return copy as T;
}
