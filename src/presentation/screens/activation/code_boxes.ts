import { FocusNodeType } from './activation_types';

/**
 * Where the focus goes after a box's text changed: a box that now holds exactly one
 * character hands the focus to the next box, and the last one lets it go (`null`). Any other
 * change leaves the focus where it is (`undefined`): nothing moves it back.
 */
export function focusAfterChange(
  box: FocusNodeType,
  text: string,
): FocusNodeType | null | undefined {
  if (text.length !== 1) return undefined;
  return box === FocusNodeType.FORTH_NODE ? null : ((box + 1) as FocusNodeType);
}

/** A focused box keeps one digit: typing a second one or pasting several empties it. */
export function shouldClearBox(text: string, focused: boolean): boolean {
  return focused && text.length > 1;
}

/** The code sent: the boxes' texts joined left to right. */
export function joinCode(texts: readonly string[]): string {
  return texts.join('');
}
