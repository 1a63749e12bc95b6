/*
 * Checks that a second build replaces the first: after an `en:` and then an `ar:` translator, the
 * list must hold three pages with `ar:` texts, not six pages and no leftover `en:` ones.
 */
import { OnBoardingPresenterImpl } from './on_boarding_presenter';

describe('OnBoardingPresenterImpl', () => {
  it('holds the three pages in order, in the language of the latest build', () => {
    const presenter = new OnBoardingPresenterImpl();
    presenter.initialize({ translate: (key) => `en:${key}` });
    presenter.initialize({ translate: (key) => `ar:${key}` });

    expect(presenter.onBoardingPages.map((p) => [p.title, p.subTitle, p.image])).toEqual([
      ['ar:onBoardingTitle1', 'ar:onBoardingSubTitle1', 'assets/svg/onboarding-1.svg'],
      ['ar:onBoardingTitle2', 'ar:onBoardingSubTitle2', 'assets/svg/onboarding-2.svg'],
      ['ar:onBoardingTitle3', 'ar:onBoardingSubTitle3', 'assets/svg/onboarding-3.svg'],
    ]);
  });
});
