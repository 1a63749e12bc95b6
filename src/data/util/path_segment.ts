/** The part of a path after its last "/" (the whole text when there is none). */
export function lastSegment(path: string): string {
  const cut = path.replace(/[/\\]+$/, '');
  const at = Math.max(cut.lastIndexOf('/'), cut.lastIndexOf('\\'));
  return at < 0 ? cut : cut.slice(at + 1);
}
