import { Network } from '@capacitor/network';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile';

/** Tells which connection the device has now. */
export interface ConnectivityChecker {
  checkConnectivity(): Promise<ConnectivityResult>;
}

/** Thrown for a failure of the platform's connectivity service itself. */
export class PlatformConnectivityError extends Error {}

export class CapacitorConnectivityChecker implements ConnectivityChecker {
  async checkConnectivity(): Promise<ConnectivityResult> {
    let status;
    try {
      status = await Network.getStatus();
    } catch (error) {
      throw new PlatformConnectivityError(error instanceof Error ? error.message : String(error));
    }
    if (!status.connected || status.connectionType === 'none') return 'none';
    // A browser reports "unknown" for a working connection it cannot name.
    return status.connectionType === 'wifi' ? 'wifi' : 'mobile';
  }
}
