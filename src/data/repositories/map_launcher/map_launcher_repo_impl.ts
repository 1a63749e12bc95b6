/*
 * Opens a point in a maps application: Android and iOS hand an address to the launcher plugin,
 * other platforms open it in a new window. Whatever is thrown on the way becomes a failure, not a
 * rejected promise.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { fail, ok, type Outcome } from '../../../core/outcome';
import { couldNotLaunch } from '../url_launcher/url_launcher_repo_impl';
import type { MapLauncherRepo } from './map_launcher_repo';

/** The maps address for a point on this platform. */
export function mapAddress(platform: string, latitude: number, longitude: number): string {
  const point = `${latitude},${longitude}`;
  // Android takes the point from `q`; the 0,0 only fills the place of the coordinates.
  if (platform === 'android') return `geo:0,0?q=${point}`;
  if (platform === 'ios') return `https://maps.apple.com/?q=${point}`;
  return `https://www.google.com/maps/search/?api=1&query=${point}`;
}

export class MapLauncherRepoImpl implements MapLauncherRepo {
  async launchMap({
    latitude,
    longitude,
  }: {
    latitude: number;
    longitude: number;
  }): Promise<Outcome<void>> {
    try {
      // NaN or an infinity would otherwise be written into the address as text, such as "NaN,NaN".
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new Error('the location has no coordinates');
      }
      const platform = Capacitor.getPlatform();
      const url = mapAddress(platform, latitude, longitude);
      if (platform === 'android' || platform === 'ios') {
        await AppLauncher.openUrl({ url });
      } else {
        window.open(url, '_blank', 'noopener');
      }
      return ok(undefined);
    } catch (error) {
      return fail(couldNotLaunch(error instanceof Error ? error.message : String(error)));
    }
  }
}
