import { Failure } from '../../../core/failure';
import { fail, type Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import type { ServerTimestampRepo } from '../server_timestamp/server_timestamp_repo';

export const couldNotOpenPaymentPage = 'Could not open the payment page.';

/**
 * Whether a checkout link may be built on `address`. The link carries the member's access token,
 * so it goes only to an https page; a development build may also use a plain http page on this
 * machine (the local back end). Addresses with credentials in them are refused.
 */
export function isCheckoutAddressAllowed(
  address: string | null | undefined,
  // The browser tests' build (never shipped) reaches the local back end's portal the same way.
  {
    development = settings.isDevelopmentBuild || import.meta.env.VITE_E2E_HOOKS === 'true',
  }: { development?: boolean } = {},
): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return (
    development &&
    url.protocol === 'http:' &&
    (url.hostname === 'localhost' || url.hostname === '127.0.0.1')
  );
}

/** The failure of a checkout whose address cannot be used; nothing is opened. */
export function paymentPageFailure<T>(): Outcome<T> {
  return fail(Failure.local(couldNotOpenPaymentPage));
}

/**
 * The server clock, with a failure to read it written to the debug output (the checkout links
 * report it there before they hand it on).
 */
export function loggingServerClock(repo: ServerTimestampRepo): ServerTimestampRepo {
  return {
    async getServerTimestamp() {
      const time = await repo.getServerTimestamp();
      if (!time.ok) console.debug('Server clock unavailable:', time.failure.message);
      return time;
    },
  };
}
