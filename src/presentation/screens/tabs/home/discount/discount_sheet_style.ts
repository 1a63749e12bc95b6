import type { CSSProperties } from 'react';

import { ProgramType } from '../../../../../domain/enum/program_type';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';

/** Programmes whose discount sheet has no Bravo sheet behind it start higher on the screen. */
export function sheetTopMargin(programType: ProgramType | null | undefined): number {
  const alone =
    programType === ProgramType.OFFERS_ONLY || programType === ProgramType.FAMILY_ACCOUNT;
  return (alone ? 10 : 50) * sizes.heightRatio;
}

/**
 * The sheet's box: full width, below its top margin, on the light page colour with rounded top
 * corners. Shared by the main page and the category list. The space above is a margin, not part
 * of the box, so a tap there reaches the header of the sheet behind.
 */
export function sheetBoxStyle(programType: ProgramType | null | undefined): CSSProperties {
  const radius = 14 * sizes.widthRatio;
  const top = sheetTopMargin(programType);
  return {
    marginTop: top,
    height: `calc(100% - ${top}px)`,
    display: 'flex',
    flexDirection: 'column',
    position: 'relative',
    backgroundColor: colors.pageBackground.css,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
    // Its own stacking layer: the pull-to-refresh header sits below the list at z-index -1
    // and must still show above this box's background.
    isolation: 'isolate',
  };
}
