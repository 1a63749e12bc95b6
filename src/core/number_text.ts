/**
 * The text of a real number as the back ends and the stored texts expect it: a whole number keeps
 * a ".0" ("250.0", where JavaScript prints "250"); any other number is JavaScript's shortest
 * round-trip text ("0.5", "1e-7").
 */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

// A plain decimal ("24.7", "-3", ".5", "1e3"); Number() alone would also take "", "0x1A" or "Infinity".
const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The finite number a decimal text reads as, or null for any other text (or none). */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !decimal.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
