/*
 * Supplies the creation function of the settings use case; the user use case it takes is
 * registered at start, so `needs` is left out.
 */
import { di } from '../../../core/locator';
import { SettingsUseCase } from '../../../domain/use_cases/settings/settings_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const settingsUseCaseFeature = defineFeature({
  name: 'settings_use_case',
  provides: [
    provide(T.SettingsUseCaseToken, () => new SettingsUseCase(di.get(T.UserUseCaseToken))),
  ],
});
