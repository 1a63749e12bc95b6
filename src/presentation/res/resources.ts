import { AppAssets } from './assets';
import { colors, resetColors } from './colors';
import { AppSizes, currentScreenSize, type ScreenSize } from './sizes';
import { TextStyles } from './text_styles';
import { followPalette } from './theme';

export { colors } from './colors';

/** Screen metrics of the running app; rebuilt by `initializeResources`. */
export let sizes = new AppSizes().initializeSize(currentScreenSize());
export let assets = new AppAssets().initialize();
export let textStyles = new TextStyles(colors);

/**
 * Rebuilds the four resources from the current screen, in the order they depend on each other
 * (the text styles take the palette's text colour). A rebuild also drops the client's colour
 * until the next main-page reply applies it again.
 */
export function initializeResources(screen: ScreenSize = currentScreenSize()): void {
  sizes = new AppSizes().initializeSize(screen);
  assets = new AppAssets().initialize();
  const palette = resetColors();
  textStyles = new TextStyles(palette);
  followPalette(palette);
}
