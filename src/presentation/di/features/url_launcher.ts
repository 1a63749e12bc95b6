/*
 * Supplies the creation function of the URL launcher use case; its repository is registered at
 * start, so no other feature is needed.
 */
import { di } from '../../../core/locator';
import { URLauncherUseCase } from '../../../domain/use_cases/url_launcher/url_launcher_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const urlLauncherFeature = defineFeature({
  name: 'url_launcher',
  provides: [
    provide(T.URLauncherUseCaseToken, () => new URLauncherUseCase(di.get(T.URLauncherRepoToken))),
  ],
});
