/*
 * Turns the current state and two callbacks into a pair of toggles. It does not hold the choice: a
 * tap only calls back, and the marking changes when the caller passes a new state.
 */
import type { ReactNode } from 'react';

import { ChargingPointsState } from '../../../domain/enum/charging_points_state';
import { OutlinedToggleRow } from '../../widgets/outlined_toggles';

/** The parts of the charging-points page. */
export class ChargingPointsComponents {
  /** The switch between the bouquets and the buy-points form. */
  getActionButtons(args: {
    bouquet: string;
    buyPoints: string;
    chargingPointsState: ChargingPointsState;
    onBouquetClick: () => void;
    onBuyPointsClick: () => void;
  }): ReactNode {
    // Both marks are worked out from the one state, so the two can never be selected together.
    return (
      <OutlinedToggleRow
        first={{
          label: args.bouquet,
          onClick: args.onBouquetClick,
          selected: args.chargingPointsState === ChargingPointsState.BOUQUETS,
          testId: 'toggle-bouquets',
        }}
        second={{
          label: args.buyPoints,
          onClick: args.onBuyPointsClick,
          selected: args.chargingPointsState === ChargingPointsState.BUY_POINTS,
          testId: 'toggle-buy-points',
        }}
      />
    );
  }
}
