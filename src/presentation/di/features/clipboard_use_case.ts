/*
 * Supplies the clipboard use case over the clipboard repository.
 */
import { di } from '../../../core/locator';
import { ClipboardUseCase } from '../../../domain/use_cases/clipboard/clipboard_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { clipboardFeature } from './clipboard';

/**
 * Installing this feature installs `clipboardFeature` too, so the repository look-up finds its
 * creation function.
 */
export const clipboardUseCaseFeature = defineFeature({
  name: 'clipboard_use_case',
  needs: [clipboardFeature],
  provides: [
    provide(T.ClipboardUseCaseToken, () => new ClipboardUseCase(di.get(T.ClipboardRepoToken))),
  ],
});
