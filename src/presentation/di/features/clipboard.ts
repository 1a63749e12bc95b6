/*
 * Supplies the clipboard repository alone; the use case over it has its own feature, which needs
 * this one.
 */
import { ClipboardRepoImpl } from '../../../data/repositories/clipboard/clipboard_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const clipboardFeature = defineFeature({
  name: 'clipboard',
  provides: [provide(T.ClipboardRepoToken, () => new ClipboardRepoImpl())],
});
