import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

export type LocationPermission = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service, as the shell and the map ask it. */
export interface LocationService {
  serviceEnabled(): Promise<boolean>;
  /** Asks the platform to switch the service on; the answer is whether it is on now. */
  requestService(): Promise<boolean>;
  /** Both permission calls reject while the service is off: the plug-in will not even read it. */
  hasPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getLocation(): Promise<DevicePosition>;
}

const serviceOffCode = 'OS-PLUG-GLOC-0007';
const browserPermissionDenied = 1;

function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'grantedLimited';
  // "denied" is the platform's final answer; "prompt" may still be asked.
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/** Over `@capacitor/geolocation`; in a browser, over the browser's own prompt. */
export class CapacitorLocationService implements LocationService {
  private readonly native = Capacitor.isNativePlatform();

  async serviceEnabled(): Promise<boolean> {
    if (!this.native) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === serviceOffCode) return false;
      throw error;
    }
  }

  async requestService(): Promise<boolean> {
    // A browser has no service to switch on.
    if (!this.native) return this.serviceEnabled();
    try {
      // No plug-in call only switches the service on, but a position asked for while it is off
      // makes Android offer the platform's own dialogue (iOS offers nothing and rejects).
      await Geolocation.getCurrentPosition();
      return true;
    } catch (error) {
      console.debug(error instanceof Error ? error.message : String(error));
      // A refusal leaves it off, but a position that timed out after a yes does not: read it.
      return this.serviceEnabled();
    }
  }

  async hasPermission(): Promise<LocationPermission> {
    if (!this.native && !navigator.permissions) return 'denied';
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) return permissionOf(await Geolocation.requestPermissions());
    // A browser has no permission request of its own: asking for a position prompts.
    try {
      await this.getLocation();
      return 'granted';
    } catch (error) {
      if ((error as { code?: number }).code === browserPermissionDenied) return 'deniedForever';
      return this.hasPermission();
    }
  }

  async getLocation(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
