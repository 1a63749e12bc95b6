/*
 * Builds the onboarding pages from a translator the caller passes in. The list is empty until
 * `initialize` runs.
 */
import { BasePresenter } from '../../base/base_presenter';
import { OnBoardingModel } from '../../models/on_boarding_model';
import type { OnBoardingView } from './on_boarding_view';

export interface OnBoardingPresenter extends BasePresenter<OnBoardingView> {
  readonly onBoardingPages: readonly OnBoardingModel[];
  /** Builds the three pages with their texts in the language of `translate`. */
  initialize(args: { translate: (key: string) => string }): void;
}

export class OnBoardingPresenterImpl
  extends BasePresenter<OnBoardingView>
  implements OnBoardingPresenter
{
  onBoardingPages: OnBoardingModel[] = [];

  initialize({ translate }: { translate: (key: string) => string }): void {
    // A new array takes the place of the old one, so a repeated call does not append. For n = 2 it
    // asks for `onBoardingTitle2` and `onBoardingSubTitle2`.
    this.onBoardingPages = [1, 2, 3].map(
      (n) =>
        new OnBoardingModel(
          translate(`onBoardingTitle${n}`),
          translate(`onBoardingSubTitle${n}`),
          `assets/svg/onboarding-${n}.svg`,
        ),
    );
  }
}
