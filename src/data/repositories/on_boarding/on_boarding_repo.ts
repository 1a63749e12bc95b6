export interface OnBoardingRepo {
  /** The "onBoarding" preference: true, false, or null when it was never written. */
  showOnBoarding(): boolean | null;
}
