import type { CSSProperties, MouseEvent } from 'react';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';

export interface MemberButtonProps {
  readonly text: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The fill; the label is white. */
  readonly color: string;
  readonly testId: string;
  readonly disabled?: boolean;
  readonly weight?: 'medium' | 'bold';
  readonly fontSize?: number;
  readonly radius?: number;
  /** Size and place where the page's design differs from a full-width button. */
  readonly style?: CSSProperties;
}

/** The filled, full-width action button of the member pages. */
export function MemberButton({
  text,
  onClick,
  color,
  testId,
  disabled = false,
  weight = 'bold',
  fontSize = 16,
  radius = 14,
  style,
}: MemberButtonProps) {
  return (
    <button
      type="button"
      className="member-button"
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
      style={{
        ...textStyles[weight],
        color: disabled ? colors.white.withOpacity(0.7).css : colors.white.css,
        backgroundColor: color,
        padding: 14,
        borderRadius: radius,
        fontSize: fontSize * sizes.scale,
        ...style,
      }}
    >
      {text}
    </button>
  );
}
