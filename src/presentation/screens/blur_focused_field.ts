/** Closes the on-screen keyboard by taking the focus off the field that holds it. */
export function blurFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
