import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import type { LocaleUseCase } from '../../../domain/use_cases/locale/locale_use_case';
import type { OnBoardingUseCase } from '../../../domain/use_cases/on_boarding/on_boarding_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { InitializerView, StartPage } from './initializer_view';
import { UpdateAppType } from './update_app_type';

export interface InitializerPresenter extends BasePresenter<InitializerView> {
  /** Waits a moment on the splash, then routes or asks for an update. */
  initialize(): Promise<void>;
  /** Sends the user on: exactly one `open…` of the view. */
  route(): Promise<void>;
}

export const SPLASH_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class InitializerPresenterImpl
  extends BasePresenter<InitializerView>
  implements InitializerPresenter
{
  constructor(
    private readonly authUseCase: AuthUseCase,
    private readonly localeUseCase: LocaleUseCase,
    private readonly onBoardingUseCase: OnBoardingUseCase,
    private readonly updateAppType: UpdateAppType = UpdateAppType.NONE,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    // The page that follows is known before the splash ends: its code comes meanwhile.
    void this.nextPage().then(({ page }) => this.view?.preloadPage(page));
    await delay(SPLASH_DELAY_MS);
    switch (this.updateAppType) {
      case UpdateAppType.FORCE_UPDATE:
        this.view?.showForceDialogue();
        return;
      case UpdateAppType.SHOW_UPDATE:
        this.view?.showUpdateDialogue();
        return;
      case UpdateAppType.NONE:
      case UpdateAppType.EQUAL:
        await this.route();
    }
  }

  async route(): Promise<void> {
    const { page, staleSignIn } = await this.nextPage();
    // Signed in on paper but no member record to act for: treat the device as signed out.
    if (staleSignIn) this.authUseCase.forgetSignIn();
    if (page === 'home') this.view?.openHomePage();
    else if (page === 'activation') this.view?.openActivationPage();
    else if (page === 'onBoarding') this.view?.openOnBoardingPage();
    else if (page === 'login') this.view?.openLoginPage();
    else this.view?.openLanguagePage();
  }

  /** Where the start-up sends the user now, deciding only: nothing is changed or opened. */
  private async nextPage(): Promise<{ page: StartPage; staleSignIn: boolean }> {
    // The member box opens on its own at start; deciding before it has been read would send
    // a signed-in member to the wrong page.
    await this.authUseCase.userReady();
    let staleSignIn = false;
    if (this.authUseCase.isAuthenticated()) {
      const user = this.authUseCase.getAuthenticatedUser();
      if (user) return { page: user.active === 1 ? 'home' : 'activation', staleSignIn };
      staleSignIn = true;
    }
    const locale = this.localeUseCase.getLocale();
    if (!locale) return { page: 'language', staleSignIn };
    const onBoarding = this.onBoardingUseCase.showOnBoarding() === true;
    return { page: onBoarding ? 'onBoarding' : 'login', staleSignIn };
  }
}
