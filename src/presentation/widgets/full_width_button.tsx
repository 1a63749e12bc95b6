import './full_width_button.css';

import { IonButton } from './ionic';
import type { CSSProperties } from 'react';

import { type Color, colors } from '../res/colors';
import { sizes, textStyles } from '../res/resources';

export interface FullWidthButtonProps {
  readonly label: string;
  readonly onClick: () => void;
  /** The button's ground; the label is white on it. */
  readonly color: Color;
  readonly testId?: string;
}

/** A block button with a bold white label, as the points forms use them. */
export function FullWidthButton({ label, onClick, color, testId }: FullWidthButtonProps) {
  return (
    <IonButton
      className="full-width-button"
      data-testid={testId}
      expand="block"
      onClick={onClick}
      style={{ '--background': color.css } as CSSProperties}
    >
      <span style={{ ...textStyles.bold, color: colors.white.css, fontSize: 16 * sizes.scale }}>
        {label}
      </span>
    </IonButton>
  );
}
