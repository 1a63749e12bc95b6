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
