/*
 * Checks the switching between the two views on a bare presenter, with a listener that counts and
 * no view attached.
 */
import { ChargingPointsState } from '../../../domain/enum/charging_points_state';
import { ChargingPointsPresenterImpl } from './charging_points_presenter';

describe('ChargingPointsPresenterImpl', () => {
  it('starts on the bouquets, switches on each button and notifies even for the view shown', () => {
    const presenter = new ChargingPointsPresenterImpl();
    let notified = 0;
    presenter.addListener(() => notified++);
    expect(presenter.chargingPointsState).toBe(ChargingPointsState.BOUQUETS);
    presenter.onBuyPointsClick();
    expect(presenter.chargingPointsState).toBe(ChargingPointsState.BUY_POINTS);
    presenter.onBuyPointsClick();
    presenter.onBouquetsClick();
    expect(presenter.chargingPointsState).toBe(ChargingPointsState.BOUQUETS);
    // Three clicks, three notifications: the second buy-points click changed nothing and still
    // counts.
    expect(notified).toBe(3);
    // Leaves the starting view first; otherwise the check after the sign-out would pass even
    // without a reset.
    presenter.onBuyPointsClick();
    presenter.clearOnSignOut();
    expect(presenter.chargingPointsState).toBe(ChargingPointsState.BOUQUETS);
  });
});
