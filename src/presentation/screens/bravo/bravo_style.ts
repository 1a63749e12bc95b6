import type { CSSProperties } from 'react';

import { ProgramType } from '../../../domain/enum/program_type';
import { Color } from '../../res/colors';
import { sizes } from '../../res/resources';
import { sheetBoxStyle } from '../tabs/home/discount/discount_sheet_style';

/**
 * The Bravo pages' own blue: chosen chips, colleagues, stickers and likes, and the main buttons.
 * A constant, not a palette entry, so the client's colour never reaches it.
 */
export const bravoBlue = Color.fromRGBO(23, 115, 150, 1);
/** Things not chosen: an unliked thumb, the count bubble of the tags strip. */
export const bravoLightGrey = Color.fromRGBO(193, 198, 208, 1);
/** The near-white of fields and idle buttons. */
export const bravoNearWhite = Color.fromRGBO(249, 250, 251, 1);
/** Text of the form rows. */
export const bravoDarkText = Color.fromRGBO(51, 58, 77, 1);
/** The translucent black ring round avatars on white. */
export const avatarRing = Color.fromARGB(40, 0, 0, 0);
/** The faint grey behind an avatar whose picture has not come yet. */
export const avatarGround = Color.fromRGBO(136, 136, 136, 0.1);

/** A timeline-only member has no discount sheet behind, so the Bravo pages start higher. */
function bravoTopMargin(programType: ProgramType | null | undefined): number {
  return (programType === ProgramType.TIMELINE_ONLY ? 10 : 50) * sizes.heightRatio;
}

/**
 * The box of each Bravo page: the discount sheet's rounded box, below the Bravo pages' own top
 * margin. The space above is a margin, so a tap there still reaches the sheet behind.
 */
export function bravoSheetStyle(programType: ProgramType | null | undefined): CSSProperties {
  const top = bravoTopMargin(programType);
  return { ...sheetBoxStyle(programType), marginTop: top, height: `calc(100% - ${top}px)` };
}

/** Width and height in design units, scaled for this screen. */
export const w = (value: number) => value * sizes.widthRatio;
export const h = (value: number) => value * sizes.heightRatio;
export const font = (value: number) => value * sizes.scale;
