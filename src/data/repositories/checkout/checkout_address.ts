import { Failure } from '../../../core/failure';
import { fail, type Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import type { ServerTimestampRepo } from '../server_timestamp/server_timestamp_repo';

import { couldNotOpenPaymentPage } from './payment_page_failure';

export { couldNotOpenPaymentPage };

/** The origin of one configured entry: an address, or a bare host name meaning https. */
function originOf(entry: string): string | null {
  if (!entry) return null;
  try {
    const { origin } = new URL(entry.includes('://') ? entry : `https://${entry}`);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The origins a signed checkout link may go to: the checkout portal's, and those the build
 * lists (an offer's own checkout page may live on a partner's site).
 */
export function checkoutOrigins({
  portalUrl = settings.checkoutPortalUrl,
  hosts = settings.checkoutHosts,
}: { portalUrl?: string; hosts?: string } = {}): ReadonlySet<string> {
  const origins = [portalUrl, ...hosts.split(',')].map((entry) => originOf(entry.trim()));
  return new Set(origins.filter((origin) => origin !== null));
}

/**
 * Whether a checkout link may be built on `address`. The link carries the member's access token
 * and secret, so it goes only to the portal or a listed origin, and only over https; a development
 * build may also use a plain http page on this machine (the local back end). Addresses with
 * credentials in them are refused.
 */
export function isCheckoutAddressAllowed(
  address: string | null | undefined,
  {
    // The browser tests' build (never shipped) reaches the local back end's portal the same way.
    development = settings.isDevelopmentBuild || import.meta.env.VITE_E2E_HOOKS === 'true',
    origins = checkoutOrigins(),
  }: { development?: boolean; origins?: ReadonlySet<string> } = {},
): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password || !origins.has(url.origin)) return false;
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
