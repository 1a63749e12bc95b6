import type { CSSProperties } from 'react';

import { colors } from '../../../res/colors';
import { w } from '../bravo_style';

/** The white box of a form row, 16 units in from the sides. */
export function formRowStyle(background = true): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    marginInline: w(16),
    padding: w(8),
    borderRadius: 14,
    backgroundColor: background ? colors.white.css : undefined,
  };
}
