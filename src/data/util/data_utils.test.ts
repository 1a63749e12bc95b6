/*
 * Forces Capacitor's platform to check the client letter and manufacturer, and replaces the Device
 * plug-in to check the device id.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getAppVersion, getClient, getManufacturer, getUdid } from './data_utils';

vi.mock('@capacitor/device', () => ({
  Device: { getId: vi.fn(async () => ({ identifier: 'stable-id' })) },
}));

afterEach(() => vi.restoreAllMocks());

describe('device details', () => {
  // The web row takes both fallbacks: not Android gives "i", not iOS gives "Samsung", so the pair
  // matches neither phone platform.
  it.each([
    ['android', 'a', 'Samsung'],
    ['ios', 'i', 'Apple'],
    ['web', 'i', 'Samsung'],
  ])('on %s: client letter %s, manufacturer %s', (platform, client, manufacturer) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(getClient()).toBe(client);
    expect(getManufacturer()).toBe(manufacturer);
  });

  it('gives the same device id every time, and the built version in a browser', async () => {
    expect(await getUdid()).toBe(await getUdid());
    expect(await getAppVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });
});
