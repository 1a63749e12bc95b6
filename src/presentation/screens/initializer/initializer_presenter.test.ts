/*
 * Checks where the start-up sends a user, and when. `startUp` builds the presenter over a
 * described device, with a recording view and a hand-operated promise for the member box. The
 * first group calls `route` directly. The second runs `initialize` on fake timers, to pin down the
 * length of the splash, the early preload and the choice between a dialogue and a page.
 */
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import type { LocaleUseCase } from '../../../domain/use_cases/locale/locale_use_case';
import type { OnBoardingUseCase } from '../../../domain/use_cases/on_boarding/on_boarding_use_case';
import { recordingView } from '../account_fakes';
import { InitializerPresenterImpl, SPLASH_DELAY_MS } from './initializer_presenter';
import type { InitializerView } from './initializer_view';
import { UpdateAppType } from './update_app_type';

/**
 * What the faked device has stored. A field left out reads as not signed in, or as `undefined` for
 * the others, so a row names just what matters to it.
 */
interface Device {
  authenticated?: boolean;
  user?: { active: number } | null;
  locale?: string | null;
  onBoarding?: boolean | null;
  updateAppType?: UpdateAppType;
}

/**
 * Call `ready` to let the presenter decide: until then `userReady` stays pending and so does the
 * routing.
 */
function startUp(device: Device) {
  // The `!` holds because a promise runs its executor at once, so `ready` is assigned before the
  // next statement.
  let ready!: () => void;
  const boxOpened = new Promise<void>((resolve) => (ready = resolve));
  const authUseCase = {
    userReady: () => boxOpened,
    isAuthenticated: () => device.authenticated ?? false,
    getAuthenticatedUser: () => device.user,
    forgetSignIn: vi.fn(() => {
      // Changes the device itself, and `isAuthenticated` reads it at each call, so a decision
      // taken afterwards sees a signed-out device.
      device.authenticated = false;
    }),
  } as unknown as AuthUseCase;
  const localeUseCase = { getLocale: () => device.locale } as unknown as LocaleUseCase;
  const onBoardingUseCase = {
    showOnBoarding: () => device.onBoarding,
  } as unknown as OnBoardingUseCase;
  const presenter = new InitializerPresenterImpl(
    authUseCase,
    localeUseCase,
    onBoardingUseCase,
    device.updateAppType,
  );
  const view = recordingView<InitializerView>();
  presenter.attachView(view);
  return { presenter, view, ready, forgetSignIn: authUseCase.forgetSignIn };
}

describe('InitializerPresenterImpl.route', () => {
  // The rows also fix the order of the questions. The first has `onBoarding` set and still goes
  // home, since an active member is settled before the language is looked at; the sixth has it set
  // and goes to the language page, since the language comes before it.
  it.each<[string, Device, string]>([
    [
      'signed in and active',
      { authenticated: true, user: { active: 1 }, onBoarding: true },
      'openHomePage',
    ],
    [
      'signed in and not active',
      { authenticated: true, user: { active: 0 }, locale: 'en' },
      'openActivationPage',
    ],
    ['saved language and onBoarding', { locale: 'ar', onBoarding: true }, 'openOnBoardingPage'],
    ['saved language, onBoarding false', { locale: 'en', onBoarding: false }, 'openLoginPage'],
    ['saved language, onBoarding unset', { locale: 'en', onBoarding: null }, 'openLoginPage'],
    ['no saved language', { locale: null, onBoarding: true }, 'openLanguagePage'],
    ['a saved empty language', { locale: '' }, 'openLanguagePage'],
  ])('%s -> %s', async (_case, device, page) => {
    const { presenter, view, ready } = startUp(device);
    ready();
    await presenter.route();
    expect(view.names()).toEqual([page]);
  });

  it('decides only once the member box has been read', async () => {
    const { presenter, view, ready } = startUp({ authenticated: true, user: { active: 1 } });
    const routed = presenter.route();
    // Gives the presenter a turn of the microtask queue, in which one that didn't wait for the box
    // could already have opened a page.
    await Promise.resolve();
    expect(view.names()).toEqual([]);
    ready();
    await routed;
    expect(view.names()).toEqual(['openHomePage']);
  });

  it('treats "authenticated" without a member record as signed out', async () => {
    const { presenter, view, ready, forgetSignIn } = startUp({
      authenticated: true,
      user: null,
      locale: 'en',
    });
    ready();
    await presenter.route();
    // The count matters as well as the page: the stale sign-in has to be dropped once, not merely
    // passed over.
    expect(forgetSignIn).toHaveBeenCalledTimes(1);
    expect(view.names()).toEqual(['openLoginPage']);
  });
});

describe('InitializerPresenterImpl.initialize', () => {
  // The splash waits on `setTimeout`, so with a faked clock a second passes at once and can be
  // stopped a millisecond short.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [UpdateAppType.NONE, 'openLanguagePage'],
    [UpdateAppType.EQUAL, 'openLanguagePage'],
    [UpdateAppType.SHOW_UPDATE, 'showUpdateDialogue'],
    [UpdateAppType.FORCE_UPDATE, 'showForceDialogue'],
  ])('with %s shows the splash a second, then %s', async (updateAppType, next) => {
    const { presenter, view, ready } = startUp({ updateAppType });
    ready();
    const started = presenter.initialize();
    // Stops at 999 ms. The async form also lets pending promises run, which is how the preload
    // gets recorded before the check.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    // Only the code of the page to come is asked for while the splash shows.
    expect(view.calls).toEqual([['preloadPage', 'language']]);
    // The last millisecond brings the total to 1000 and ends the splash.
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(view.names()).toEqual(['preloadPage', next]);
  });

  // Each row gives the device, the page to preload and the method to be called, so the early
  // decision and the later one are held to the same answer.
  it.each<[string, Device, string, string]>([
    ['signed in and active', { authenticated: true, user: { active: 1 } }, 'home', 'openHomePage'],
    ['saved language', { locale: 'en' }, 'login', 'openLoginPage'],
    [
      'signed in on paper only',
      { authenticated: true, user: null, locale: 'ar', onBoarding: true },
      'onBoarding',
      'openOnBoardingPage',
    ],
  ])('%s: the page whose code comes during the splash is the one it opens', async (...row) => {
    const [, device, preloaded, opened] = row;
    const { presenter, view, ready, forgetSignIn } = startUp(device);
    const started = presenter.initialize();
    // Comes after `initialize` has started, so here the box is read during the splash, and the
    // preload has to wait for it.
    ready();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await started;
    expect(view.calls).toEqual([['preloadPage', preloaded], [opened]]);
    // Deciding early changes nothing: only the routing itself forgets a stale sign-in.
    expect(forgetSignIn).toHaveBeenCalledTimes(device.user === null ? 1 : 0);
  });
});
