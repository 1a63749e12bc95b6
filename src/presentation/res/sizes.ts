export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Screen metrics and the factors that turn design units into screen distances. */
export class AppSizes {
  size: ScreenSize = { width: 360, height: 720 };
  isPhone = true;
  shortestSide = 360;
  longestSide = 720;
  widthRatio = 1;
  heightRatio = 1;
  scale = 1;
  baseFontSize = 14;

  /** Fills the fields from the current screen; a shortest side of 600 or more is a tablet. */
  initializeSize(screen: ScreenSize): this {
    const { width, height } = screen;
    this.size = { width, height };
    this.shortestSide = Math.min(width, height);
    this.longestSide = Math.max(width, height);
    this.isPhone = this.shortestSide < 600;
    this.scale = !this.isPhone || width > 360 ? 1 : width / 360;
    this.widthRatio = this.isPhone ? width / 360 : width / 900;
    this.heightRatio = this.isPhone ? height / 720 : height / 1200;
    this.baseFontSize = 14 * this.scale;
    return this;
  }
}

/** The visible viewport, or the design frame where there is none. */
export function currentScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 360, height: 720 };
  return { width: window.innerWidth, height: window.innerHeight };
}
