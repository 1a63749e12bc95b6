/**
 * The crash report in a browser: a bare Sentry client that sends the exceptions it is given,
 * scrubbed, with their stack traces. It is put together from the SDK's parts, as Sentry
 * documents for pages it shares, because `init` would bring its default integrations and,
 * with them, session replay, feedback and tracing code that the app never uses.
 */
import { BrowserClient, defaultStackParser, makeFetchTransport, Scope } from '@sentry/react';

import type { SentryClient } from './sentry_client';
import { scrub } from './sentry_scrub';

export function createSentry(dsn: string): SentryClient {
  const client = new BrowserClient({
    dsn,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [],
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
  const scope = new Scope();
  scope.setClient(client);
  client.init();
  return {
    async captureException(error) {
      scope.captureException(error);
      await client.flush(5000);
    },
  };
}
