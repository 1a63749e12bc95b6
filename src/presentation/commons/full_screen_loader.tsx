import './commons.css';

import type { MouseEvent, PointerEvent } from 'react';

import { colors } from '../res/colors';
import { useSystemBack } from '../routes/use_system_back';
import { CircularProgress } from '../widgets/circular_progress';

function swallow(event: MouseEvent | PointerEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * A faint veil over the whole screen with a spinner; it takes every tap while a page loads,
 * and holds off the system back action (`holdsBack`) unless it leaves the page's close free.
 */
export function FullScreenLoader({ holdsBack = true }: { holdsBack?: boolean }) {
  useSystemBack('hold', holdsBack);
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
export function fullScreenLoader(options: { holdsBack?: boolean } = {}) {
  return <FullScreenLoader {...options} />;
}
