import { type AppColors, appTheme, type Color, onPaletteChange, paletteFields } from './colors';

function shade(color: Color, factor: number): string {
  const mix = (channel: number) => Math.round(channel * factor);
  return `rgb(${mix(color.red)}, ${mix(color.green)}, ${mix(color.blue)})`;
}

function tint(color: Color, amount: number): string {
  const mix = (channel: number) => Math.round(channel + (255 - channel) * amount);
  return `rgb(${mix(color.red)}, ${mix(color.green)}, ${mix(color.blue)})`;
}

/** Writes one Ionic colour (`color="name"`) from a palette colour. */
function setIonicColor(style: CSSStyleDeclaration, name: string, color: Color): void {
  style.setProperty(`--ion-color-${name}`, color.css);
  style.setProperty(`--ion-color-${name}-rgb`, color.rgbTriplet);
  style.setProperty(`--ion-color-${name}-contrast`, '#ffffff');
  style.setProperty(`--ion-color-${name}-contrast-rgb`, '255, 255, 255');
  style.setProperty(`--ion-color-${name}-shade`, shade(color, 0.88));
  style.setProperty(`--ion-color-${name}-tint`, tint(color, 0.1));
}

/**
 * Publishes the palette as CSS variables: `--app-color-1` .. `--app-color-35`, and the Ionic
 * colours `client` (colour 12) and `accent` (colour 11), which follow the client's colour.
 * Ionic's `primary` is the app theme's and stays fixed.
 */
function applyPaletteVariables(
  palette: AppColors,
  root: HTMLElement = document.documentElement,
): void {
  const style = root.style;
  paletteFields.forEach((field, index) => {
    style.setProperty(`--app-color-${index + 1}`, palette[field].css);
  });
  setIonicColor(style, 'client', palette.primary);
  setIonicColor(style, 'accent', palette.accent);
  setIonicColor(style, 'primary', appTheme.primary);
}

let unsubscribe: (() => void) | undefined;

/** Keeps the document's palette variables in step with the palette from now on. */
export function followPalette(palette: AppColors): void {
  if (typeof document === 'undefined') return;
  applyPaletteVariables(palette);
  unsubscribe ??= onPaletteChange((changed) => applyPaletteVariables(changed));
}
