/**
 * Browser-test hooks, compiled only into the test build (VITE_E2E_HOOKS), whose start
 * (main.tsx) is the one place that loads them: they let a test open any route name, restart
 * the app the way the screens do, script the QR scanner and deliver push messages.
 */
import { useEffect, useState } from 'react';

import type {
  PushMessage,
  PushMessageHandler,
  PushMessagingClient,
} from '../../data/repositories/push_notification/push_messaging_client';
import { LocationEntity } from '../../domain/entities/offer/location_entity';
import { setStandInDevices } from '../di/stand_in_devices';
import { useAppNavigator } from './navigator';
import { HotelPageParams, RetailerScreenArguments } from './route_arguments';

/** Plain test data turned into the argument classes that pages expect. */
function toArgument(args: unknown, kind?: 'hotel' | 'retailer'): unknown {
  const fields = (args ?? {}) as Record<string, unknown>;
  if (kind === 'hotel') {
    const locations = (fields.locations ?? []) as Record<string, unknown>[];
    return new HotelPageParams(
      String(fields.retailerId ?? ''),
      locations.map(
        (l) =>
          new LocationEntity(
            String(l.address ?? ''),
            String(l.city ?? ''),
            Number(l.latitude ?? 0),
            Number(l.longitude ?? 0),
          ),
      ),
    );
  }
  if (kind === 'retailer') return new RetailerScreenArguments(fields);
  return args;
}

declare global {
  interface Window {
    __norvic?: {
      pushNamed(name: string, args?: unknown, kind?: 'hotel' | 'retailer'): void;
      /** Closes the page on top, as its back or close button does. */
      pop(): void;
      restartApp(): void;
      throwInApp(message: string): void;
      /** Fails the drawing of the view tree: the app-wide error screen takes its place. */
      throwInView(message: string): void;
      /** The text the next QR scan reads; a scan with nothing queued is cancelled. */
      queueScan(text: string): void;
      /** Hands a message to the app as a tapped notification. */
      tapPush(message: PushMessage): Promise<void>;
      showIonicGallery(): Promise<void>;
      /** The events the gallery's components reported. */
      galleryEvents: string[];
    };
  }
}

const scans: string[] = [];

/** The QR scanner of the test build: it reads what the test queued, or is cancelled. */
async function scriptedScan(): Promise<string> {
  return scans.shift() ?? '';
}

/** The push token the test build's messaging gives. */
export const E2E_PUSH_TOKEN = 'e2e-push-token';

const openedHandlers: PushMessageHandler[] = [];

/** Push messaging of the test build: it keeps the app's handlers for `tapPush`. */
function scriptedMessaging(): PushMessagingClient {
  return {
    isAvailable: () => true,
    requestPermission: async () => {},
    // A message that arrives while the app is open is not tapped; the tests tap theirs.
    onForegroundMessage: async () => {},
    onOpenedMessage: async (handler) => void openedHandlers.push(handler),
    getToken: async () => E2E_PUSH_TOKEN,
  };
}

/** Puts the test build's scanner and messaging in place; call before the app draws. */
export function installStandIns(): void {
  setStandInDevices({ scan: scriptedScan, messaging: scriptedMessaging });
}

export function E2EHooks({ restartApp }: { restartApp: () => void }) {
  const navigator = useAppNavigator();
  const [viewError, setViewError] = useState<string | null>(null);
  if (viewError !== null) throw new Error(viewError);
  useEffect(() => {
    window.__norvic = {
      pushNamed: (name, args, kind) => navigator.pushNamed(name, toArgument(args, kind)),
      pop: () => navigator.pop(),
      restartApp,
      queueScan: (text) => void scans.push(text),
      tapPush: async (message) => {
        await Promise.all(openedHandlers.map((handler) => handler(message)));
      },
      throwInApp: (message) => {
        setTimeout(() => {
          throw new Error(message);
        });
      },
      throwInView: setViewError,
      showIonicGallery: async () => {
        const { showIonicGallery } = await import('./e2e_gallery');
        showIonicGallery(window.__norvic!.galleryEvents);
      },
      galleryEvents: [],
    };
  }, [navigator, restartApp]);
  return null;
}
