/*
 * Defines the scope that builds the alerts presenter over the alerts use case and hands it out
 * wrapped in member state.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { alertsUseCaseFeature } from '../../di/features/alerts_use_case';
import { memberState } from '../../di/member_state';
import * as T from '../../di/tokens';
import type { AlertsPresenter } from '../../screens/alerts/alerts_contract';
import { AlertsPresenterImpl } from '../../screens/alerts/alerts_presenter_impl';

export const AlertsPresenterToken = token<AlertsPresenter>('AlertsPresenter');

/**
 * The lookup runs inside the factory, not at import, so alertsUseCaseFeature must be in place by
 * the time it is called.
 */
export const alertsProvider = [
  defineScope(
    AlertsPresenterToken,
    // The alerts are the member's: a sign-out forgets them.
    () => memberState(new AlertsPresenterImpl(di.get(T.AlertsUseCaseToken))),
    [alertsUseCaseFeature],
  ),
];
