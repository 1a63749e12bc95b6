/*
 * Checks how addresses leave the app on the web, iOS and Android, through the general launcher,
 * the terms pages built on it and the map launcher. The Capacitor plugins and window.open are
 * replaced by mocks, and the platform is a variable that a test sets before it calls. The
 * launchers report trouble as a failed Outcome instead of throwing, so the tests look at the
 * outcome and at which opener was reached.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MapLauncherRepoImpl, mapAddress } from '../map_launcher/map_launcher_repo_impl';
import { TermsRepoImpl } from '../terms/terms_repo_impl';
import { URLauncherRepoImpl } from './url_launcher_repo_impl';

// Vitest hoists these calls above the imports, so the repositories load with the mocked plugins.
// The mocks have no answers until beforeEach gives them.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

/**
 * Read by the getPlatform mock at each call, so a change takes effect at once.
 */
let platform = 'web';
let windowOpen: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.clearAllMocks();
  platform = 'web';
  vi.spyOn(Capacitor, 'getPlatform').mockImplementation(() => platform);
  // Null is also what a real browser returns for "noopener", so the launcher must not take it for
  // a failure.
  windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
  vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
  vi.mocked(Browser.open).mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

const repo = new URLauncherRepoImpl();

describe('launchURL', () => {
  it.each([
    ['https://example.test/offer?x=1', '_blank'],
    ['http://example.test', '_blank'],
    ['tel:+966500000000', '_self'],
    ['mailto:support@example.test', '_self'],
  ])('opens %s in a browser', async (url, target) => {
    expect(await repo.launchURL(url)).toEqual({ ok: true, value: undefined });
    // The argument list must match exactly: "_self" addresses are opened with two arguments, web
    // pages with "noopener" as a third.
    expect(windowOpen).toHaveBeenCalledWith(
      url,
      target,
      ...(target === '_blank' ? ['noopener'] : []),
    );
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'www.example.test',
    '',
  ])('refuses %j without opening anything', async (url) => {
    expect(await repo.launchURL(url)).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: `Could not launch ${url}`, specialClients: null },
    });
    expect(windowOpen).not.toHaveBeenCalled();
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
  });

  it('shows web pages inside the app on iOS and hands other addresses to their app', async () => {
    platform = 'ios';
    await repo.launchURL('https://example.test');
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://example.test' });
    await repo.launchURL('tel:123');
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'tel:123' });
  });

  it('opens web pages outside the app on Android', async () => {
    platform = 'android';
    await repo.launchURL('https://example.test');
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://example.test' });
    expect(Browser.open).not.toHaveBeenCalled();
  });

  // Each case is a function because it must run inside the test, after beforeEach has set the
  // default answers; run earlier, it would be overwritten.
  it.each([
    [
      'the platform finds no app for it',
      () => vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: false }),
    ],
    [
      'the platform throws',
      () => vi.mocked(AppLauncher.openUrl).mockRejectedValue(new Error('boom')),
    ],
  ])('fails when %s', async (_what, arrange) => {
    platform = 'android';
    arrange();
    expect(await repo.launchURL('tel:123')).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Could not launch tel:123' },
    });
  });
});

describe('the terms site', () => {
  it('opens the terms and privacy pages through the launcher', async () => {
    const launched: string[] = [];
    // A hand-made launcher that records addresses, so no plugin or window is involved.
    const terms = new TermsRepoImpl({
      launchURL: async (url) => {
        launched.push(url);
        return { ok: true, value: undefined };
      },
    });
    await terms.launchTerms();
    await terms.launchPrivacy();
    expect(launched).toEqual([
      'http://127.0.0.1:8787/site/terms?app=1',
      'http://127.0.0.1:8787/site/privacy?app=1',
    ]);
  });
});

describe('launchMap', () => {
  // Latitude comes before longitude in every form. The "geo:" address carries the point in its
  // query, with 0,0 in front.
  it.each([
    ['android', 'geo:0,0?q=24.7136,46.6753'],
    ['ios', 'https://maps.apple.com/?q=24.7136,46.6753'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=24.7136,46.6753'],
  ])('addresses the point on %s', (on, expected) => {
    expect(mapAddress(on, 24.7136, 46.6753)).toBe(expected);
  });

  // Differs from launchURL, where "completed: false" is a failure. When the plugin throws, the
  // error's text stands in the message where launchURL puts the address.
  it('succeeds whatever the maps app answers, and fails with the error text when it throws', async () => {
    const maps = new MapLauncherRepoImpl();
    platform = 'android';
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: false });
    expect(await maps.launchMap({ latitude: 1, longitude: 2 })).toEqual({
      ok: true,
      value: undefined,
    });
    vi.mocked(AppLauncher.openUrl).mockRejectedValue(new Error('No maps app'));
    expect(await maps.launchMap({ latitude: 1, longitude: 2 })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Could not launch No maps app' },
    });
  });
});
