import './outlined_toggles.css';

import type { CSSProperties } from 'react';

import { colors } from '../res/colors';
import { sizes, textStyles } from '../res/resources';

export interface Toggle {
  readonly label: string;
  readonly onClick: () => void;
  /** Drawn in the accent colour; the other one in light grey. */
  readonly selected: boolean;
  readonly testId?: string;
}

/** One outlined button whose border and label share one colour. */
function OutlinedToggle({ label, onClick, selected, testId }: Toggle) {
  const colour = selected ? colors.accent : colors.hint;
  return (
    <button
      type="button"
      className="outlined-toggle"
      aria-pressed={selected}
      data-testid={testId}
      onClick={onClick}
      style={
        {
          ...textStyles.bold,
          fontSize: 14 * sizes.scale,
          color: colour.css,
          '--toggle-color': colour.css,
          '--toggle-highlight': colour.withOpacity(0.1).css,
          '--toggle-splash': colour.withOpacity(0.2).css,
        } as CSSProperties
      }
    >
      {label}
    </button>
  );
}

/** Two toggles side by side, centred, with a small gap: the switch between a page's two views. */
export function OutlinedToggleRow({ first, second }: { first: Toggle; second: Toggle }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', gap: 12 * sizes.widthRatio }}
      role="group"
    >
      <OutlinedToggle {...first} />
      <OutlinedToggle {...second} />
    </div>
  );
}
