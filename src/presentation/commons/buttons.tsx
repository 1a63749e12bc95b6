/*
 * Draws the two round close buttons, one filled and one ringed, around the same cross icon. The
 * handler gets the button's own mouse event, so a caller can look from the button for the element
 * that encloses it. Each component also has a plain function form that takes only the closing
 * action, and so leaves the accessible name to the default.
 */
import './commons.css';

import type { MouseEvent } from 'react';

import { AppLocalizations } from '../locale/app_localizations';
import { colors } from '../res/colors';
import { assets } from '../res/resources';
import { SvgIcon } from '../widgets/svg_icon';

export interface CrossButtonProps {
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Accessible name; "close" in the current language when absent. */
  readonly label?: string;
}

/**
 * A function, not a constant: the parameter defaults call it at each render without a label, so a
 * dictionary set after this module loads is still used. An empty label is kept as given.
 */
const closeLabel = () => AppLocalizations.of().translate('a11yClose');

/** A cross in a filled 40 × 40 circle of the client's colour. */
export function LargeCircularCrossButton({ onClick, label = closeLabel() }: CrossButtonProps) {
  return (
    <button
      type="button"
      className="app-cross-button"
      aria-label={label}
      onClick={onClick}
      style={{ width: 40, height: 40, backgroundColor: colors.accent.css }}
    >
      <SvgIcon path={assets.icCross} width={8} height={8} tint={colors.white.css} />
    </button>
  );
}

export function largeCircularCrossButton(onClick: () => void) {
  return <LargeCircularCrossButton onClick={onClick} />;
}

/** A cross in the client's colour inside a ring of the same colour. */
function CircularWhiteCrossButton({ onClick, label = closeLabel() }: CrossButtonProps) {
  return (
    <button
      type="button"
      className="app-cross-button"
      aria-label={label}
      onClick={onClick}
      style={{
        padding: 8,
        backgroundColor: colors.white.css,
        border: `1px solid ${colors.accent.css}`,
      }}
    >
      <SvgIcon path={assets.icCross} width={16} height={16} tint={colors.accent.css} />
    </button>
  );
}

export function circularWhiteCrossButton(onClick: () => void) {
  return <CircularWhiteCrossButton onClick={onClick} />;
}
