/**
 * Browser-test hooks, compiled only into the test build (VITE_E2E_HOOKS): they let a test
 * open any route name and restart the app the way the screens do.
 */
import { useEffect } from 'react';

import { useAppNavigator } from './navigator';
import { HotelPageParams, RetailerScreenArguments } from './route_arguments';

/** Plain test data turned into the argument classes that pages expect. */
function toArgument(args: unknown, kind?: 'hotel' | 'retailer'): unknown {
  const fields = (args ?? {}) as Record<string, unknown>;
  if (kind === 'hotel') return new HotelPageParams(fields);
  if (kind === 'retailer') return new RetailerScreenArguments(fields);
  return args;
}

declare global {
  interface Window {
    __norvic?: {
      pushNamed(name: string, args?: unknown, kind?: 'hotel' | 'retailer'): void;
      restartApp(): void;
      throwInApp(message: string): void;
      showIonicGallery(): Promise<void>;
      /** The events the gallery's components reported. */
      galleryEvents: string[];
    };
  }
}

export function E2EHooks({ restartApp }: { restartApp: () => void }) {
  const navigator = useAppNavigator();
  useEffect(() => {
    window.__norvic = {
      pushNamed: (name, args, kind) => navigator.pushNamed(name, toArgument(args, kind)),
      restartApp,
      throwInApp: (message) => {
        setTimeout(() => {
          throw new Error(message);
        });
      },
      showIonicGallery: async () => {
        const { showIonicGallery } = await import('./e2e_gallery');
        showIonicGallery(window.__norvic!.galleryEvents);
      },
      galleryEvents: [],
    };
  }, [navigator, restartApp]);
  return null;
}
