/**
 * Browser-test hooks, compiled only into the test build (VITE_E2E_HOOKS): they let a test
 * open any route name and restart the app the way the screens do.
 */
import { useEffect } from 'react';

import { useAppNavigator } from './navigator';

declare global {
  interface Window {
    __norvic?: {
      pushNamed(name: string, args?: unknown): void;
      restartApp(): void;
      throwInApp(message: string): void;
    };
  }
}

export function E2EHooks({ restartApp }: { restartApp: () => void }) {
  const navigator = useAppNavigator();
  useEffect(() => {
    window.__norvic = {
      pushNamed: (name, args) => navigator.pushNamed(name, args),
      restartApp,
      throwInApp: (message) => {
        setTimeout(() => {
          throw new Error(message);
        });
      },
    };
  }, [navigator, restartApp]);
  return null;
}
