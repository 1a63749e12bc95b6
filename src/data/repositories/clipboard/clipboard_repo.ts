/** The device clipboard. */
export interface ClipboardRepo {
  /** Puts `text` on the clipboard as plain text; an empty text is refused with an error. */
  copy(text: string): Promise<void>;
}
