/** The crash report on a phone: Sentry's native SDK, which also reports through the device. */
import * as capacitor from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';

import type { SentryClient } from './sentry_client';
import { scrub } from './sentry_scrub';

export function createSentry(dsn: string): SentryClient {
  capacitor.init(
    {
      dsn,
      // The guard reports every error itself; the SDK's own global handlers would send
      // each one twice.
      defaultIntegrations: false,
      integrations: [],
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    },
    reactInit,
  );
  return {
    async captureException(error) {
      capacitor.captureException(error);
      await capacitor.flush(5000);
    },
  };
}
