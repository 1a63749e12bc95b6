/**
 * The platform devices that the browser-test build replaces, as it has neither a camera nor
 * Firebase. Only the test hooks set them, before the app draws; in every other build they stay
 * unset and the feature modules use the real ones.
 */
import type { PushMessagingClient } from '../../data/repositories/push_notification/push_messaging_client';

export interface StandInDevices {
  /** One QR scan: the text read, or "" when cancelled. */
  readonly scan: () => Promise<string>;
  readonly messaging: () => PushMessagingClient;
}

let devices: StandInDevices | undefined;

export function setStandInDevices(next: StandInDevices): void {
  devices = next;
}

export function standInDevices(): StandInDevices | undefined {
  return devices;
}
