import type { BaseView } from '../../base/base_view';

/** The pages the start-up page can send the user on to. */
export type StartPage = 'home' | 'activation' | 'onBoarding' | 'language' | 'login';

/** Each `open…` replaces the start-up page, so nothing can go back to it. */
export interface InitializerView extends BaseView {
  /** Fetches the code of the page the start-up will open, while the splash waits. */
  preloadPage(page: StartPage): void;
  openHomePage(): void;
  openActivationPage(): void;
  openOnBoardingPage(): void;
  openLanguagePage(): void;
  openLoginPage(): void;
  showUpdateDialogue(): void;
  showForceDialogue(): void;
}
