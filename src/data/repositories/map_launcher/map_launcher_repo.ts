import type { Outcome } from '../../../core/outcome';

/** Shows a point in the device's maps application. */
export interface MapLauncherRepo {
  /** Success whatever the maps app reports; "Could not launch {error}" when opening it failed. */
  launchMap(args: { latitude: number; longitude: number }): Promise<Outcome<void>>;
}
