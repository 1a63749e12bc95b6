/*
 * Defines the scope that builds the settings presenter from the locale, user and profile use
 * cases.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { profilePersonallyUseCaseFeature } from '../../di/features/profile_personally_use_case';
import * as T from '../../di/tokens';
import type { SettingsPresenter } from '../../screens/settings/settings_contract';
import { SettingsPresenterImpl } from '../../screens/settings/settings_presenter_impl';

export const SettingsPresenterToken = token<SettingsPresenter>('SettingsPresenter');

/**
 * Of the three use cases the profile one has its feature listed; the locale and user use cases
 * must be registered before the factory runs.
 */
export const settingsProvider = [
  defineScope(
    SettingsPresenterToken,
    () =>
      new SettingsPresenterImpl(
        di.get(T.LocaleUseCaseToken),
        di.get(T.UserUseCaseToken),
        di.get(T.ProfilePersonallyUseCaseToken),
      ),
    [profilePersonallyUseCaseFeature],
  ),
];
