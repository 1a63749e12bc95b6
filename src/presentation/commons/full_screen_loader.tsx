import './commons.css';

import type { MouseEvent, PointerEvent } from 'react';

import { colors } from '../res/colors';
import { CircularProgress } from '../widgets/circular_progress';

function swallow(event: MouseEvent | PointerEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/** A faint veil over the whole screen with a spinner; it takes every tap while a page loads. */
export function FullScreenLoader() {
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
