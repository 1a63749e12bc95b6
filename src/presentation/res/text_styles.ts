import type { AppColors } from './colors';

/** A text style without a size of its own: views add size (and often colour) when they use it. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly color: string;
}

/** The Tajawal family, shipped in four weights (see res/styles.ts). */
const TAJAWAL = "'Tajawal', 'Noto Sans Arabic', sans-serif";

export class TextStyles {
  readonly regular: TextStyle;
  readonly medium: TextStyle;
  readonly bold: TextStyle;
  readonly extraBold: TextStyle;

  constructor(palette: AppColors) {
    const color = palette.text.css;
    this.regular = { fontFamily: TAJAWAL, fontWeight: 400, color };
    this.medium = { fontFamily: TAJAWAL, fontWeight: 500, color };
    this.bold = { fontFamily: TAJAWAL, fontWeight: 700, color };
    this.extraBold = { fontFamily: TAJAWAL, fontWeight: 900, color };
  }
}
