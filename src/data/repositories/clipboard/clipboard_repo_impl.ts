import { Clipboard } from '@capacitor/clipboard';

import type { ClipboardRepo } from './clipboard_repo';

export class ClipboardRepoImpl implements ClipboardRepo {
  async copy(text: string): Promise<void> {
    // The phones' clipboards refuse an empty text; the browser's would take it, so refuse alike.
    if (text === '') throw new Error('There is no text to copy.');
    await Clipboard.write({ string: text });
  }
}
