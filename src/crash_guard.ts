/**
 * The app's crash guard: uncaught errors and unhandled rejections anywhere, plus render
 * errors caught by the root error boundary, are printed and sent to Sentry, one report
 * per error; the app goes on.
 */
import { Capacitor } from '@capacitor/core';

import { setCrashReporter } from './core/crash_reporter';
import { settings } from './data/constants/settings';
import type { SentryClient } from './sentry_client';

let sentry: Promise<SentryClient | null> | undefined;
const reported = new WeakSet<object>();

/** Created on the first error, from the DSN alone (plus our scrubbing). */
function sentryClient(): Promise<SentryClient | null> {
  sentry ??= createSentry().catch((error: unknown) => {
    console.debug(`Sentry did not start: ${String(error)}`);
    return null;
  });
  return sentry;
}

async function createSentry(): Promise<SentryClient | null> {
  if (!settings.sentryDsn) return null;
  // Each loads only where it runs: a browser never downloads the native SDK.
  const { createSentry } = Capacitor.isNativePlatform()
    ? await import('./sentry_native')
    : await import('./sentry_web');
  return createSentry(settings.sentryDsn);
}

function stackOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/** Prints the stack and sends the error to Sentry; an error object is reported once. */
export async function handleError(error: unknown): Promise<void> {
  if (error !== null && typeof error === 'object') {
    if (reported.has(error)) return;
    reported.add(error);
  }
  console.debug(stackOf(error));
  const client = await sentryClient();
  await client?.captureException(error).catch(() => undefined);
}

let installed = false;

export function installCrashGuard(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => {
    void handleError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    void handleError(event.reason);
  });
  setCrashReporter((error) => void handleError(error));
}
