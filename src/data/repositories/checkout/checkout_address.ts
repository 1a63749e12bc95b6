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
 * The origins a signed checkout link may go to, or null when any origin may: the programme's own
 * reply names an offer's checkout page, and a partner may keep it on its own site. A build that
 * lists origins keeps its links to the checkout portal's and to those.
 */
export function checkoutOrigins({
  portalUrl = settings.checkoutPortalUrl,
  hosts = settings.checkoutHosts,
}: { portalUrl?: string; hosts?: string } = {}): ReadonlySet<string> | null {
  const listed = hosts
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (listed.length === 0) return null;
  const origins = [portalUrl, ...listed].map((entry) => originOf(entry.trim()));
  return new Set(origins.filter((origin) => origin !== null));
}

/**
 * Whether a checkout link may be built on `address`. The link carries the member's access token
 * and secret, so it goes only over https (a development build may also use a plain http page on
 * this machine, the local back end's portal), never to an address with credentials in it, and,
 * when the build lists origins, only to one of them.
 */
export function isCheckoutAddressAllowed(
  address: string | null | undefined,
  {
    // The browser tests' build (never shipped) reaches the local back end's portal the same way.
    development = settings.isDevelopmentBuild || import.meta.env.VITE_E2E_HOOKS === 'true',
    origins = checkoutOrigins(),
  }: { development?: boolean; origins?: ReadonlySet<string> | null } = {},
): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (origins !== null && !origins.has(url.origin)) return false;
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
