import { Capacitor } from '@capacitor/core';

import { isFirebaseAvailable } from '../../../analytics/firebase';

/** A push message as the messaging service delivers it: the notification's fields and its data. */
export type PushMessage = Record<string, unknown>;

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** The part of Firebase Cloud Messaging the app uses. */
export interface PushMessagingClient {
  /** False when Firebase is off (no configuration): push messaging then does nothing. */
  isAvailable(): boolean;
  /** Asks the member to allow notifications; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** Calls `handler` for a message received while the app is open. */
  onForegroundMessage(handler: PushMessageHandler): Promise<void>;
  /** Calls `handler` for a notification tapped to launch or resume the app. */
  onOpenedMessage(handler: PushMessageHandler): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
}

/**
 * Firebase Cloud Messaging through its Capacitor plug-in, loaded on first use so it stays out of
 * the start-up bundle. The plug-in reports a tap that launched the app and one that resumed it
 * as the same event.
 */
export class FirebaseMessagingClient implements PushMessagingClient {
  isAvailable(): boolean {
    return isFirebaseAvailable();
  }

  async requestPermission(): Promise<void> {
    // A browser asks only when a page does; the app never sends web pushes.
    if (!Capacitor.isNativePlatform()) return;
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.requestPermissions();
  }

  async onForegroundMessage(handler: PushMessageHandler): Promise<void> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.addListener('notificationReceived', (event) => {
      void handler(messageOf(event.notification));
    });
  }

  async onOpenedMessage(handler: PushMessageHandler): Promise<void> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      void handler(messageOf(event.notification));
    });
  }

  async getToken(): Promise<string> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const { token } = await FirebaseMessaging.getToken();
    return token;
  }
}

/**
 * The message in the shape the app reads: on Android the notification, its data entries under
 * "data"; on iOS the data entries themselves, which the plug-in also puts under "data" there.
 */
export function messageOf(
  notification: object,
  platform: string = Capacitor.getPlatform(),
): PushMessage {
  if (platform !== 'ios') return { ...notification } as PushMessage;
  const { data } = notification as { data?: unknown };
  return typeof data === 'object' && data !== null ? { ...(data as PushMessage) } : {};
}
