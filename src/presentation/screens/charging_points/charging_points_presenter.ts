import { ChargingPointsState } from '../../../domain/enum/charging_points_state';
import { BasePresenter } from '../../base/base_presenter';
import type { ChargingPointsPresenter, ChargingPointsView } from './charging_points_view';

/** Which of the two fixed views the charging-points page shows; nothing is ever sent. */
export class ChargingPointsPresenterImpl
  extends BasePresenter<ChargingPointsView>
  implements ChargingPointsPresenter
{
  constructor(public chargingPointsState: ChargingPointsState = ChargingPointsState.BOUQUETS) {
    super();
  }

  initialize(): void {}

  onBouquetsClick(): void {
    this.chargingPointsState = ChargingPointsState.BOUQUETS;
    this.notifyListeners();
  }

  onBuyPointsClick(): void {
    this.chargingPointsState = ChargingPointsState.BUY_POINTS;
    this.notifyListeners();
  }

  /** The next member starts on the bouquets. */
  clearOnSignOut(): void {
    this.chargingPointsState = ChargingPointsState.BOUQUETS;
  }
}
