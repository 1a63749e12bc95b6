import type { CSSProperties } from 'react';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';

/** A text style of the retailer screen: weight, size in design units, colour, alignment. */
export function retailerText(
  style: 'regular' | 'medium' | 'bold',
  size: number,
  color: string = colors.heading.css,
  textAlign?: CSSProperties['textAlign'],
): CSSProperties {
  return { ...textStyles[style], fontSize: size * sizes.scale, color, textAlign };
}
