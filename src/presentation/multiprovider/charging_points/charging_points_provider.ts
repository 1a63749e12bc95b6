/*
 * Defines the scope that builds the charging points presenter and wraps it in member state.
 */
import { token } from '../../../core/locator';
import { ChargingPointsState } from '../../../domain/enum/charging_points_state';
import { defineScope } from '../../base/presenter_scope';
import { memberState } from '../../di/member_state';
import { ChargingPointsPresenterImpl } from '../../screens/charging_points/charging_points_presenter';
import type { ChargingPointsPresenter } from '../../screens/charging_points/charging_points_view';

export const ChargingPointsPresenterToken =
  token<ChargingPointsPresenter>('ChargingPointsPresenter');

/**
 * The factory looks nothing up, so it needs no feature list; each presenter it builds is given
 * BOUQUETS as its constructor argument.
 */
export const chargingPointsProvider = [
  defineScope(ChargingPointsPresenterToken, () =>
    memberState(new ChargingPointsPresenterImpl(ChargingPointsState.BOUQUETS)),
  ),
];
