/*
 * Tests how `requestService` decides whether the location service is on, with the plug-in's
 * position and permission calls faked. On a phone a position settles it, and a failed one hands
 * the decision to the permission read; a browser answers from `navigator` alone.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import { CapacitorLocationService } from './location_service';

// Vitest hoists this above the imports, so the service under test gets these same two fakes.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { getCurrentPosition: vi.fn(), checkPermissions: vi.fn() },
}));

const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });
/**
 * The one code `serviceEnabled` turns into false; another code would be thrown on.
 */
const serviceOff = pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.');
const granted = { location: 'granted', coarseLocation: 'granted' } as const;
const position = { timestamp: 0, coords: { latitude: 21.4858, longitude: 39.1925 } };

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('asking a phone to switch the location service on', () => {
  // Must run before the service is constructed: its `native` field reads the platform once.
  beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

  // The first row fails the permission read on purpose: true there shows that the position alone
  // was enough.
  it.each([
    ['a position comes: it is on', () => Promise.resolve(position), serviceOff, true],
    [
      'the member refuses: it stays off',
      () =>
        Promise.reject(pluginError('OS-PLUG-GLOC-0009', 'Request to enable location was denied.')),
      serviceOff,
      false,
    ],
    [
      'switched on, but the position timed out: it is on',
      () => Promise.reject(pluginError('OS-PLUG-GLOC-0010', 'Could not obtain location in time.')),
      undefined,
      true,
    ],
  ])('%s', async (_what, answer, stateError, on) => {
    vi.mocked(Geolocation.getCurrentPosition).mockImplementation(answer as never);
    vi.mocked(Geolocation.checkPermissions).mockImplementation(() =>
      stateError ? Promise.reject(stateError) : Promise.resolve(granted),
    );
    expect(await new CapacitorLocationService().requestService()).toBe(on);
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

it('a browser is not asked for a position just to switch a service on', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
  expect(await new CapacitorLocationService().requestService()).toBe('geolocation' in navigator);
  expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
});
