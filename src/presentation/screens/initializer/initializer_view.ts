import type { BaseView } from '../../base/base_view';

/** Each `open…` replaces the start-up page, so nothing can go back to it. */
export interface InitializerView extends BaseView {
  openHomePage(): void;
  openActivationPage(): void;
  openOnBoardingPage(): void;
  openLanguagePage(): void;
  openLoginPage(): void;
  showUpdateDialogue(): void;
  showForceDialogue(): void;
}
