/**
 * The app's palette. Plain module without view code: the client's branding in the domain
 * layer writes the client's colour into it after each main-page reply.
 */

/** An ARGB colour, alpha in the top byte. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  /** Alpha from an opacity, truncated toward zero (0.16 gives 40). */
  static fromRGBO(red: number, green: number, blue: number, opacity: number): Color {
    return Color.fromARGB(Math.trunc(opacity * 255), red, green, blue);
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour at an opacity; alpha to the nearest integer, a half going up. */
  withOpacity(opacity: number): Color {
    return Color.fromARGB(Math.round(255 * opacity), this.red, this.green, this.blue);
  }

  /** CSS text of the colour. */
  get css(): string {
    if (this.alpha === 255) return `rgb(${this.red}, ${this.green}, ${this.blue})`;
    const alpha = Number((this.alpha / 255).toFixed(4));
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  /** "r, g, b" as Ionic's `-rgb` variables want it. */
  get rgbTriplet(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }
}

/** A hexadecimal colour text ("#RRGGBB", "RRGGBB", "#AARRGGBB") as a colour, or null. */
export function colorFromHex(text: string | null | undefined): Color | null {
  const hex = (text ?? '').trim().replace(/^#/, '');
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) return null;
  const value = parseInt(hex, 16);
  return new Color(hex.length === 6 ? 0xff000000 | value : value);
}

const rgbo = Color.fromRGBO;

/** The 35 colours, numbered 1 to 35 in field order. */
export class AppColors {
  /** 1: follows the client; spinner arcs. */
  brand = rgbo(0, 206, 139, 1);
  /** 2 */
  white = rgbo(255, 255, 255, 1);
  /** 3: ground of the disabled-account body. */
  pageBackground = rgbo(249, 250, 251, 1);
  /** 4 */
  lightBlueGrey = rgbo(237, 241, 247, 1);
  /** 5 */
  silver = rgbo(183, 183, 183, 1);
  /** 6: text colour of every text style. */
  text = rgbo(51, 58, 77, 1);
  /** 7 */
  secondaryText = rgbo(136, 136, 136, 1);
  /** 8: headings of placeholders and sheets. */
  heading = rgbo(64, 64, 64, 1);
  /** 9 */
  mediumGrey = rgbo(85, 85, 85, 1);
  /** 10 */
  warmGrey = rgbo(190, 188, 187, 1);
  /** 11: follows the client; success bars, close buttons. */
  accent = rgbo(44, 195, 135, 1);
  /** 12: follows the client; also the client colour's fallback. */
  primary = rgbo(0, 195, 135, 1);
  /** 13 */
  transparent = rgbo(0, 0, 0, 0);
  /** 14 */
  navy = rgbo(34, 43, 69, 1);
  /** 15 */
  teal = rgbo(23, 115, 150, 1);
  /** 16 */
  grey = rgbo(112, 112, 112, 1);
  /** 17: thin borders and shadows. */
  border = rgbo(0, 0, 0, 0.16);
  /** 18 */
  faintBorder = rgbo(221, 221, 221, 0.16);
  /** 19 */
  black = rgbo(0, 0, 0, 1);
  /** 20: app bars and the loading veil. */
  appBarBackground = rgbo(249, 250, 251, 1);
  /** 21 */
  rust = rgbo(160, 35, 1, 1);
  /** 22 */
  brown = rgbo(145, 53, 0, 1);
  /** 23: error bars. */
  error = rgbo(252, 0, 0, 1);
  /** 24 */
  orange = rgbo(239, 107, 49, 1);
  /** 25 */
  surface = rgbo(249, 250, 251, 1);
  /** 26 */
  subtitle = rgbo(85, 85, 85, 1);
  /** 27 */
  cloudGrey = rgbo(193, 198, 208, 1);
  /** 28 */
  disabled = rgbo(183, 183, 183, 1);
  /** 29 */
  divider = rgbo(236, 235, 235, 1);
  /** 30 */
  lightGrey = rgbo(209, 209, 209, 1);
  /** 31: hints. */
  hint = rgbo(204, 204, 204, 1);
  /** 32 */
  orangeAccent = rgbo(239, 107, 49, 1);
  /** 33 */
  amber = rgbo(252, 176, 5, 1);
  /** 34: field borders. */
  fieldGrey = rgbo(165, 165, 165, 1);
  /** 35: texts of the disabled-account body. */
  deepBlue = rgbo(12, 63, 88, 1);

  /** Colour number `n` (1 to 35). */
  at(n: number): Color {
    const name = paletteFields[n - 1];
    if (!name) throw new RangeError(`No palette colour ${n}`);
    return this[name];
  }

  /**
   * Writes the client's colour into colours 1, 11 and 12. A missing or unreadable colour
   * falls back to what colour 12 holds now.
   */
  setClientColor(color: Color | number | string | null | undefined): void {
    const value =
      color instanceof Color
        ? color
        : typeof color === 'number'
          ? new Color(color)
          : (colorFromHex(color) ?? this.primary);
    this.brand = value;
    this.accent = value;
    this.primary = value;
    notifyPaletteChanged(this);
  }
}

type PaletteField = {
  [K in keyof AppColors]: AppColors[K] extends Color ? K : never;
}[keyof AppColors];

/** The field of each colour number, in order (index 0 is colour 1). */
export const paletteFields: readonly PaletteField[] = [
  'brand',
  'white',
  'pageBackground',
  'lightBlueGrey',
  'silver',
  'text',
  'secondaryText',
  'heading',
  'mediumGrey',
  'warmGrey',
  'accent',
  'primary',
  'transparent',
  'navy',
  'teal',
  'grey',
  'border',
  'faintBorder',
  'black',
  'appBarBackground',
  'rust',
  'brown',
  'error',
  'orange',
  'surface',
  'subtitle',
  'cloudGrey',
  'disabled',
  'divider',
  'lightGrey',
  'hint',
  'orangeAccent',
  'amber',
  'fieldGrey',
  'deepBlue',
];

type PaletteListener = (palette: AppColors) => void;
const paletteListeners = new Set<PaletteListener>();

/** Told whenever the client's colour is written or the palette is rebuilt. */
export function onPaletteChange(listener: PaletteListener): () => void {
  paletteListeners.add(listener);
  return () => paletteListeners.delete(listener);
}

function notifyPaletteChanged(palette: AppColors): void {
  if (palette !== colors) return;
  for (const listener of [...paletteListeners]) listener(palette);
}

/** The current palette; replaced with fresh values on each `resetColors`. */
export let colors = new AppColors();

/** A fresh palette of the table's values (the client's colour is gone until applied again). */
export function resetColors(): AppColors {
  colors = new AppColors();
  notifyPaletteChanged(colors);
  return colors;
}

/** The material swatch the theme's shades come from: one hue at rising opacity. */
export const colorSwatch: ReadonlyMap<number, Color> = new Map(
  [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, index) => [
    shade,
    rgbo(136, 14, 79, (index + 1) / 10),
  ]),
);

/** The app theme: a fixed primary and accent (it does not follow the client) with the swatch. */
export const appTheme = Object.freeze({
  primary: rgbo(0, 195, 135, 1),
  accent: rgbo(0, 195, 135, 1),
  swatch: colorSwatch,
});
