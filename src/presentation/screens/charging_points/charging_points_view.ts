import type { ChargingPointsState } from '../../../domain/enum/charging_points_state';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

/** The charging-points page's view contract; its presenter calls none of it. */
export type ChargingPointsView = BaseView;

export interface ChargingPointsPresenter extends BasePresenter<ChargingPointsView> {
  readonly chargingPointsState: ChargingPointsState;
  initialize(): void;
  onBouquetsClick(): void;
  onBuyPointsClick(): void;
}
