/**
 * What a scrolling box whose content takes no focus (cards without a tap, lines of text) needs
 * so that a keyboard can scroll it: the box itself takes the focus, and the arrow keys move it.
 * A screen reader calls it by `label`.
 */
export function scrollableByKeyboard(label: string) {
  return { tabIndex: 0, role: 'group', 'aria-label': label } as const;
}
