import type { CSSProperties } from 'react';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';

const RADIUS = 14;

/**
 * The outer corners of one half of a two-button toggle, by the saved language: the pair starts
 * at the left in English and at the right in Arabic, and reads as one control in both. Any
 * other language rounds nothing.
 */
export function toggleCorners(isRight: boolean, locale: string | null | undefined): CSSProperties {
  const round = (side: 'Left' | 'Right'): CSSProperties => ({
    [`borderTop${side}Radius`]: RADIUS,
    [`borderBottom${side}Radius`]: RADIUS,
  });
  if (locale === 'en') return isRight ? round('Right') : round('Left');
  if (locale === 'ar') return isRight ? round('Left') : round('Right');
  return {};
}

export interface ToggleChoice {
  readonly text: string;
  readonly lang?: string;
  readonly onClick: () => void;
}

/** Two buttons of equal width, the first at the reading start; the chosen one is filled. */
export function TwoChoiceToggle({
  first,
  second,
  firstSelected,
  color,
  locale,
  testId,
}: {
  first: ToggleChoice;
  second: ToggleChoice;
  firstSelected: boolean;
  /** The colour of the chosen button's fill and of the other one's text. */
  color: string;
  locale: string | null | undefined;
  testId: string;
}) {
  const half = (choice: ToggleChoice, selected: boolean, isRight: boolean) => (
    <button
      type="button"
      lang={choice.lang}
      aria-pressed={selected}
      className="member-button"
      onClick={choice.onClick}
      style={{
        ...textStyles.medium,
        flex: 1,
        height: 46 * sizes.heightRatio,
        fontSize: 16 * sizes.scale,
        backgroundColor: selected ? color : colors.white.css,
        color: selected ? colors.white.css : color,
        ...toggleCorners(isRight, locale),
      }}
    >
      {choice.text}
    </button>
  );
  return (
    <div role="group" style={{ display: 'flex' }} data-testid={testId}>
      {half(first, firstSelected, false)}
      {half(second, !firstSelected, true)}
    </div>
  );
}
