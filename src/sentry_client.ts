/** What the crash guard asks of a Sentry SDK; sentry_web.ts and sentry_native.ts each give one. */
export interface SentryClient {
  captureException(error: unknown): Promise<void>;
}
