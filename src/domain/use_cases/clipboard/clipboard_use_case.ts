import type { ClipboardRepo } from '../../../data/repositories/clipboard/clipboard_repo';

/** Puts texts (promo codes) on the device clipboard. */
export class ClipboardUseCase {
  constructor(private readonly clipboardRepo: ClipboardRepo) {}

  /** Completes once the text is on the clipboard; rejects as the clipboard does (an empty text). */
  copy(text: string): Promise<void> {
    return this.clipboardRepo.copy(text);
  }
}
