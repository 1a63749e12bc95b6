import './commons.css';

import type { MouseEvent, PointerEvent } from 'react';

import { di } from '../../core/locator';
import { SpendGuardToken } from '../di/tokens';
import { colors } from '../res/colors';
import { useSystemBack } from '../routes/use_system_back';
import { CircularProgress } from '../widgets/circular_progress';

function swallow(event: MouseEvent | PointerEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * Points or a payment on their way: the member must see how the spend went before the page
 * can go. Any other load may be left, and its late reply goes to a page that is no more.
 */
const spendInFlight = () => di.isCreated(SpendGuardToken) && di.get(SpendGuardToken).inFlight;

/**
 * A faint veil over the whole screen with a spinner; it takes every tap while a page loads.
 * It holds off the system back action only while a spend is on its way.
 */
export function FullScreenLoader() {
  useSystemBack('hold', spendInFlight);
  return (
    <div
      className="app-full-screen-loader"
      data-testid="full-screen-loader"
      aria-busy="true"
      style={{ backgroundColor: colors.appBarBackground.withOpacity(0.05).css }}
      onClick={swallow}
      onPointerDown={swallow}
      onPointerUp={swallow}
      onContextMenu={swallow}
    >
      <CircularProgress />
    </div>
  );
}

/** The shared loader view, as pages pass it to `ProgressLoader.fullScreenLoader`. */
export function fullScreenLoader() {
  return <FullScreenLoader />;
}
