/** One onboarding page: its texts (already translated) and its picture. */
export class OnBoardingModel {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    /** The path of an SVG asset. */
    readonly image: string,
  ) {}
}
