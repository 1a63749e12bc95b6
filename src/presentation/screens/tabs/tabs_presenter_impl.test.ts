/*
 * Exercises the shell's presenter on its own, with fakes for the use cases, the device services
 * and the page. Each test gets a fresh set from `shell`, changes the fakes where needed, calls the
 * presenter and then checks what it asked of them. The recording view keeps the presenter's calls
 * in order, so a test can check the sequence as well as the content. Several tests hold a promise
 * open to look at the state in mid-flight, and the disabled-account tests use fake timers to step
 * through the sign-out delay.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { MainPageType } from '../../../domain/entities/main_page_type';
import { QrEntity } from '../../../domain/entities/qr_entity';
import { RetailerEntity } from '../../../domain/entities/retailer_entity';
import { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import type { ViewContext } from '../../base/view_context';
import type { AppNavigator } from '../../routes/navigator';
import type { ConnectivityResult } from '../../utils/connectivity_checker';
import { PlatformConnectivityError } from '../../utils/connectivity_checker';
import type { LocationService } from '../../utils/location_service';
import { type FakeLocationOptions, fakeLocation } from '../../../test/location_fake';
import { recordingView } from '../account_fakes';
import type { TabsView } from './tabs_contract';
import { DISABLED_SIGN_OUT_DELAY_MS, TabsPresenterImpl } from './tabs_presenter_impl';

const disabledMessage =
  'Your program has been disabled for more details. Please contact your company administrator';

/**
 * What a test may change. A field left out falls back to a harmless answer: loads and sign-out
 * succeed, the connection is wifi and the platform is android, but a scan fails.
 */
interface Options {
  platform?: string;
  location?: Partial<LocationService>;
  connectivity?: () => Promise<ConnectivityResult>;
  scan?: () => Promise<Outcome<QrEntity>>;
  logout?: () => Promise<Outcome<Success>>;
  initialize?: () => Promise<void>;
}

/**
 * Builds the presenter with its fakes and returns both, so a test can alter a fake after
 * construction or read its calls. The view is attached, but nothing is started: a test that needs
 * a running shell calls `initialize` itself.
 */
function shell(options: Options = {}) {
  // Plain mutable fields: the presenter reads them when asked, so a test can set a flag or push a
  // section later and see the effect at once.
  const retailers = {
    mainData: [] as RetailerEntity[],
    mainApiErrorMessage: '',
    userDeactivated: false,
    deactivatedClients: false,
    programNotSupported: false,
    repo: { saveLatLng: vi.fn(async () => {}) },
  };
  const user = { userInfoEntity: undefined as UserInfoEntity | undefined };
  const tabs = { initialize: vi.fn(options.initialize ?? (async () => {})) };
  const scan = { scanRetailerToOpen: vi.fn(options.scan ?? (async () => fail(new Failure()))) };
  const push = { init: vi.fn(async () => {}) };
  const more = { userLogout: vi.fn(options.logout ?? (async () => ok(new Success()))) };
  const analytics = { logEvent: vi.fn(async () => {}) };
  // Everything is switched on and granted by default; the spread comes last so that a test can
  // replace single methods.
  const location: LocationService = {
    serviceEnabled: async () => true,
    requestService: async () => true,
    hasPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    getLocation: async () => ({ latitude: 21.5, longitude: 39.2 }),
    ...options.location,
  };
  // The retailer use case stands in with only the fields the shell reads.
  const presenter = new TabsPresenterImpl(
    tabs,
    user,
    scan,
    push,
    retailers as never,
    more,
    analytics,
    {
      platform: options.platform ?? 'android',
      location,
      connectivity: { checkConnectivity: options.connectivity ?? (async () => 'wifi') },
    },
  );
  const view = recordingView<TabsView>();
  presenter.attachView(view);
  const navigator = { pushNamed: vi.fn() } as unknown as AppNavigator;
  // The translation only wraps its key in quotation marks, so an expected `«notConnected»` proves
  // that the text was looked up by that key.
  const context: ViewContext = { navigator, translate: (key) => `«${key}»` };
  return { presenter, view, retailers, user, tabs, scan, push, more, analytics, context };
}

// Keeps the output quiet and also records the calls, which some tests check.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The fake timers must go after each test, or a later test that waits on a real timer would hang.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start of a signed-in shell', () => {
  it('starts the position and push set-up without waiting, and hides the loader once the loads end', async () => {
    // Takes over the load's `resolve` once `initialize` runs, so the test decides when the load
    // ends.
    let finish = () => {};
    const { presenter, view, tabs, push, retailers, context } = shell({
      initialize: () => new Promise<void>((resolve) => (finish = resolve)),
      location: { getLocation: () => new Promise(() => {}) },
    });
    const started = presenter.initialize({ context });
    // Checked before anything is awaited: the push set-up and the load must both have begun by the
    // time `initialize` hands back its promise.
    expect(push.init).toHaveBeenCalledWith({ onTap: presenter.onNotificationTap });
    expect(tabs.initialize).toHaveBeenCalledTimes(1);
    // Lets pending microtasks run; the loader must still be up, since the load is open.
    await Promise.resolve();
    expect(view.names()).toEqual([]);
    finish();
    await started;
    expect(view.names()).toEqual(['hideLoading']);
    // The position never arrives in this test, yet `started` has resolved: `initialize` must not
    // wait for it.
    expect(retailers.repo.saveLatLng).not.toHaveBeenCalled();
  });

  // The error still reaches the caller; hiding the loader does not swallow it.
  it('still hides the loader when a load throws', async () => {
    const { presenter, view, context } = shell({
      initialize: async () => {
        throw new Error('timeline broke');
      },
    });
    await expect(presenter.initialize({ context })).rejects.toThrow('timeline broke');
    expect(view.names()).toEqual(['hideLoading']);
  });
});

describe('getLatLng', () => {
  const device = { lat: 21.4858, lng: 39.1925 };
  // Saved when the service is off or the permission refused, in place of the device's position.
  const fallback = { lat: 24.1214593, lng: 47.3137358 };
  const read = ['serviceEnabled', 'hasPermission'];
  // Each case holds its name, the fake's options, the coordinates to be saved and the questions
  // asked, in order. In the list of permissions the first entry answers the check and the second
  // the request: `denied`, `granted` ends with the device's position. With the service refused the
  // permission is still checked, but the position is not read.
  const cases: [string, FakeLocationOptions, typeof device, string[]][] = [
    ['service on, permission granted', {}, device, [...read, 'getLocation']],
    [
      'permission granted with limits',
      { permissions: ['grantedLimited'] },
      device,
      [...read, 'getLocation'],
    ],
    [
      'service off and the offer to switch it on refused',
      { on: false },
      fallback,
      ['serviceEnabled', 'requestService', 'hasPermission'],
    ],
    [
      'service off, then switched on when offered',
      { on: false, switchesOn: true },
      device,
      ['serviceEnabled', 'requestService', 'hasPermission', 'getLocation'],
    ],
    [
      'permission denied for ever, and refused again',
      { permissions: ['deniedForever'] },
      fallback,
      [...read, 'requestPermission'],
    ],
    [
      'permission denied, then granted on request',
      { permissions: ['denied', 'granted'] },
      device,
      [...read, 'requestPermission', 'getLocation'],
    ],
  ];
  it.each(cases)('%s', async (_name, options, saved, asked) => {
    const location = fakeLocation(options);
    const { presenter, retailers } = shell({ location });
    await presenter.getLatLng();
    // The outer list is the calls and the inner one a call's arguments, so this also demands
    // exactly one save.
    expect(retailers.repo.saveLatLng.mock.calls).toEqual([[saved]]);
    expect(location.asked).toEqual(asked);
  });

  const timedOut = new Error('Could not obtain location in time.');
  // A thrown error is not a refusal: here not even the fallback is saved. The promise must still
  // resolve, because the start of the shell does not wait for it.
  it.each([
    ['the position', { getLocation: () => Promise.reject(timedOut) }],
    ['the permission while the service is on', fakeLocation({ fails: timedOut })],
  ])('absorbs a failure of %s: debug line, nothing saved', async (_what, location) => {
    const { presenter, retailers } = shell({ location });
    await expect(presenter.getLatLng()).resolves.toBeUndefined();
    expect(retailers.repo.saveLatLng).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith('Could not obtain location in time.');
  });
});

describe('onNotificationTap', () => {
  // The payload travels as a JSON text, not as an object, and the retailer's id in it is a text as
  // well.
  const retailer15 = JSON.stringify({ type: 'retailer', data: '15' });
  // The same event is expected whether or not a page opens; its parameter is a fixed name, not the
  // retailer's id.
  const opened = { eventName: 'notification_opened', parameters: { name: 'retailer_id' } };

  // On ios the text lies directly under `data`; on android it is one level deeper, under
  // `data.data`.
  it.each([
    ['ios', { data: retailer15 }],
    ['android', { data: { data: retailer15 } }],
  ])('opens the retailer of a "retailer" message on %s', async (platform, message) => {
    const { presenter, view, analytics, context } = shell({ platform });
    // A tap brings no view context, so the presenter opens the page with the one kept from
    // `initialize`.
    await presenter.initialize({ context });
    await presenter.onNotificationTap(message);
    expect(analytics.logEvent).toHaveBeenCalledWith(opened);
    // Only the last call is looked at, since `initialize` has already recorded `hideLoading`.
    expect(view.calls.at(-1)).toEqual([
      'navigateToRetailerPage',
      { context, retailerId: '15', qrCode: null },
    ]);
  });

  // All of these are valid JSON, so the event goes out. A page needs the type `retailer` and a
  // non-empty text as `data`: the number 15 is turned down where the text `'15'` is accepted.
  it.each([
    ['another type', { type: 'points', data: '15' }],
    ['no "data"', { type: 'retailer' }],
    ['an empty "data"', { type: 'retailer', data: '' }],
    ['a number as "data"', { type: 'retailer', data: 15 }],
    ['a JSON text that is not an object', 42],
  ])('sends the event and opens nothing for %s', async (_name, payload) => {
    const { presenter, view, analytics, context } = shell();
    await presenter.initialize({ context });
    await presenter.onNotificationTap({ data: { data: JSON.stringify(payload) } });
    expect(analytics.logEvent).toHaveBeenCalledWith(opened);
    expect(view.names()).not.toContain('navigateToRetailerPage');
  });

  // Here the payload cannot be read at all: it is missing, is no text or does not parse. Unlike
  // the cases above, the call rejects, and it does so before the event is sent.
  it.each([
    ['no payload', {}],
    ['a payload that is not a text', { data: { data: { type: 'retailer' } } }],
    ['a payload that is not JSON', { data: { data: '{type: retailer' } }],
  ])('fails for %s before any event', async (_name, message) => {
    const { presenter, analytics } = shell();
    await expect(presenter.onNotificationTap(message)).rejects.toThrow();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // The payload is a good one; only the context is missing. The call must end quietly instead of
  // throwing.
  it('opens nothing before a shell has started', async () => {
    const { presenter, view } = shell();
    await presenter.onNotificationTap({ data: { data: retailer15 } });
    expect(view.names()).toEqual([]);
  });
});

describe('scanRetailerQr', () => {
  it('opens the scanned retailer with its code', async () => {
    const { presenter, view, context } = shell({
      scan: async () => ok(new QrEntity('15', 'ABC')),
    });
    // Works without `initialize`, because the scan navigates with the context passed to it.
    await presenter.scanRetailerQr({ context });
    expect(view.calls).toEqual([
      ['navigateToRetailerPage', { context, retailerId: '15', qrCode: 'ABC' }],
    ]);
  });

  // A failed scan leaves only a debug line, with no message on the page.
  it('shows nothing for a failed or cancelled scan', async () => {
    const { presenter, view, context } = shell({ scan: async () => fail(new Failure()) });
    await presenter.scanRetailerQr({ context });
    expect(view.calls).toEqual([]);
    expect(console.debug).toHaveBeenCalled();
  });
});

describe('refresh', () => {
  it('without a connection says so, shows no loader and loads nothing', async () => {
    const { presenter, view, tabs, context } = shell({ connectivity: async () => 'none' });
    await presenter.initialize({ context });
    // Drops the load made by `initialize`, so the check below speaks of `refresh` alone.
    tabs.initialize.mockClear();
    // Empties the recorded list in place, which removes the `hideLoading` from the start.
    view.calls.length = 0;
    await presenter.refresh();
    expect(view.calls).toEqual([['showError', { error: '«notConnected»' }]]);
    expect(tabs.initialize).not.toHaveBeenCalled();
  });

  it('with a connection reloads under the loader', async () => {
    const { presenter, view, tabs, context } = shell({ connectivity: async () => 'mobile' });
    await presenter.initialize({ context });
    view.calls.length = 0;
    await presenter.refresh();
    expect(view.names()).toEqual(['showLoading', 'hideLoading']);
    // Two loads: one from `initialize` and one from `refresh`, as the mock is not cleared here.
    expect(tabs.initialize).toHaveBeenCalledTimes(2);
  });

  it('keeps the last connectivity result when the platform check fails', async () => {
    let answer: () => Promise<ConnectivityResult> = async () => 'wifi';
    // Wrapped in a function so that each check reads `answer` afresh; passing `answer` itself
    // would fix the first version.
    const { presenter, view, context } = shell({ connectivity: () => answer() });
    await presenter.initialize({ context });
    await presenter.checkConnectivity();
    // From here on the check throws. The earlier `wifi` must still count, so `refresh` reloads
    // instead of reporting a lost connection.
    answer = async () => {
      throw new PlatformConnectivityError('plugin gone');
    };
    view.calls.length = 0;
    await presenter.refresh();
    expect(view.names()).toEqual(['showLoading', 'hideLoading']);
  });
});

describe('what the shell reads', () => {
  it('gives the message of the disabled-account marker that ends the sections', () => {
    const { presenter, retailers } = shell();
    // The marker comes last, after an ordinary section and one without a message, so the text has
    // to be taken from the end of the list.
    retailers.mainData.push(
      new RetailerEntity(MainPageType.CATEGORIES, {}),
      new RetailerEntity(MainPageType.NONE),
      new RetailerEntity(MainPageType.DEACTIVATE_CLIENTS, disabledMessage),
    );
    retailers.deactivatedClients = true;
    expect(presenter.getErrorMessage()).toBe(disabledMessage);
    expect(presenter.getDeactivatedClients()).toBe(true);
  });

  // Each flag is set alone, which shows that one is enough. The check before it makes sure the
  // answer was false until then.
  it.each(['userDeactivated', 'deactivatedClients', 'programNotSupported'] as const)(
    'counts %s as a disabled account',
    (flag) => {
      const { presenter, retailers } = shell();
      expect(presenter.getDeactivatedClients()).toBe(false);
      retailers[flag] = true;
      expect(presenter.getDeactivatedClients()).toBe(true);
    },
  );

  it('reads the member and the picture from the user use case', () => {
    const { presenter, user } = shell();
    expect(presenter.getUserData()).toBeUndefined();
    // No member gives an empty text rather than `undefined`, so the page can test it simply.
    expect(presenter.getUserPicture()).toBe('');
    user.userInfoEntity = new UserInfoEntity({ image: 'https://cdn.example.test/p.png' });
    expect(presenter.getUserPicture()).toBe('https://cdn.example.test/p.png');
  });

  it('redraws the shell after the work in progress, not at once', async () => {
    vi.useFakeTimers();
    const { presenter, view } = shell();
    presenter.refreshUI();
    expect(view.names()).toEqual([]);
    // Advancing by 0 ms fires a timer without delay: the redraw is put off to a later turn, not
    // dropped.
    await vi.advanceTimersByTimeAsync(0);
    expect(view.names()).toEqual(['refresh']);
  });
});

describe('a disabled account', () => {
  // Gives a shell whose account is already marked as disabled, with a message as its last section.
  // The fake timers go in first, so that the delay is under the test's control from the start.
  // Without a `logout` argument the sign-out succeeds.
  function disabledShell(logout?: () => Promise<Outcome<Success>>) {
    vi.useFakeTimers();
    const parts = shell({ logout });
    parts.retailers.mainData.push(
      new RetailerEntity(MainPageType.END_MEMBER_SHIP, 'program not supported'),
    );
    parts.retailers.programNotSupported = true;
    return parts;
  }

  it('shows the message when the state is entered and signs out once, 4000 ms later', async () => {
    const { presenter, view, more } = disabledShell();
    presenter.onDisabledStateEntered();
    // The second call must not start a second countdown, which the single sign-out below confirms.
    presenter.onDisabledStateEntered();
    expect(view.calls.filter(([name]) => name === 'showErrorSnackBar')[0]).toEqual([
      'showErrorSnackBar',
      'program not supported',
    ]);
    // Stops at 3999 ms, where nothing may have been sent; the next single millisecond must set it
    // off.
    await vi.advanceTimersByTimeAsync(DISABLED_SIGN_OUT_DELAY_MS - 1);
    expect(more.userLogout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(more.userLogout).toHaveBeenCalledTimes(1);
    expect(view.names().slice(-3)).toEqual(['showLoading', 'hideLoading', 'restartApp']);
    // Another 12000 ms pass without a further sign-out: success ends the cycle.
    await vi.advanceTimersByTimeAsync(DISABLED_SIGN_OUT_DELAY_MS * 3);
    expect(more.userLogout).toHaveBeenCalledTimes(1);
  });

  // The failure starts the whole wait again: sign-outs go out at 4000 and 8000 ms, and the message
  // appears again between them. The app must not restart on a failure.
  it('after a failed sign-out shows the message again and tries once more 4000 ms later', async () => {
    const { presenter, view, more } = disabledShell(async () => fail(new Failure()));
    presenter.onDisabledStateEntered();
    await vi.advanceTimersByTimeAsync(DISABLED_SIGN_OUT_DELAY_MS);
    expect(more.userLogout).toHaveBeenCalledTimes(1);
    expect(view.names().slice(-3)).toEqual(['showLoading', 'hideLoading', 'showErrorSnackBar']);
    expect(view.names()).not.toContain('restartApp');
    await vi.advanceTimersByTimeAsync(DISABLED_SIGN_OUT_DELAY_MS);
    expect(more.userLogout).toHaveBeenCalledTimes(2);
  });

  it('sends one sign-out at a time', async () => {
    let finish: (outcome: Outcome<Success>) => void = () => {};
    const { presenter, more } = disabledShell(() => new Promise((resolve) => (finish = resolve)));
    // The first request is left open while a second `logout` and the disabled state come in. Even
    // 8000 ms later only one request may have been sent.
    const first = presenter.logout();
    const second = presenter.logout();
    presenter.onDisabledStateEntered();
    await vi.advanceTimersByTimeAsync(DISABLED_SIGN_OUT_DELAY_MS * 2);
    expect(more.userLogout).toHaveBeenCalledTimes(1);
    // Ends the open request; both promises must then settle, including that of the call that sent
    // nothing.
    finish(ok(new Success()));
    await Promise.all([first, second]);
  });

  it('forgets the sign-out when the shell goes away, also after a failure in flight', async () => {
    let finish: (outcome: Outcome<Success>) => void = () => {};
    const { presenter, more } = disabledShell(() => new Promise((resolve) => (finish = resolve)));
    presenter.onDisabledStateEntered();
    // Leaves during the countdown, so the sign-out must not be sent at all.
    presenter.onShellGone();
    await vi.advanceTimersByTimeAsync(DISABLED_SIGN_OUT_DELAY_MS * 2);
    expect(more.userLogout).not.toHaveBeenCalled();

    // Leaving is not final: entering the state again starts a new countdown on the same presenter.
    presenter.onDisabledStateEntered();
    await vi.advanceTimersByTimeAsync(DISABLED_SIGN_OUT_DELAY_MS);
    // This time the shell goes while the request is on its way. The failure that follows must not
    // plan another try, so the count stays at one.
    presenter.onShellGone();
    finish(fail(new Failure()));
    await vi.advanceTimersByTimeAsync(DISABLED_SIGN_OUT_DELAY_MS * 2);
    expect(more.userLogout).toHaveBeenCalledTimes(1);
  });
});
