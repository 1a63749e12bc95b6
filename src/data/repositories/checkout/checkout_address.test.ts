/*
 * Checks which addresses a signed checkout link may be built on, in two stages. The first group
 * turns a portal address and a comma-separated host list into a set of origins, or null when
 * nothing is listed. The second feeds such results into the address check, together with the
 * development flag. Every input is passed explicitly, so the build's own settings do not influence
 * the outcome.
 */
import { checkoutOrigins, isCheckoutAddressAllowed } from './checkout_address';

const portal = 'https://portal.example.test';

describe('checkoutOrigins', () => {
  // The portal's path is dropped, the blank between the two commas is skipped and host names come
  // out in lower case, while 8443 stays because it is not the default https port. A set iterates
  // in insertion order, so the portal comes first.
  it('holds the portal and each listed entry, a bare host meaning https', () => {
    const origins = checkoutOrigins({
      portalUrl: `${portal}/mobile`,
      hosts: ' pay.partner.example , https://Shop.Example.com:8443/pay,, http://127.0.0.1:8787 ',
    });
    expect(origins && [...origins]).toEqual([
      portal,
      'https://pay.partner.example',
      'https://shop.example.com:8443',
      'http://127.0.0.1:8787',
    ]);
  });

  // The text ' , ' splits into two blanks that are both filtered out, which leaves nothing listed.
  // The result is null, meaning no restriction; an empty set would refuse every address.
  it('restricts nothing when nothing is listed', () => {
    expect(checkoutOrigins({ portalUrl: portal, hosts: '' })).toBeNull();
    expect(checkoutOrigins({ portalUrl: portal, hosts: ' , ' })).toBeNull();
  });

  it('keeps a list whose entries are no addresses to the portal alone', () => {
    const origins = checkoutOrigins({ portalUrl: portal, hosts: 'javascript:alert(1),http://' });
    expect(origins && [...origins]).toEqual([portal]);
  });
});

describe('isCheckoutAddressAllowed', () => {
  // This one is null, since no hosts are listed; the other two are sets.
  const any = checkoutOrigins({ portalUrl: `${portal}/mobile`, hosts: '' });
  const listed = checkoutOrigins({ portalUrl: `${portal}/mobile`, hosts: 'pay.partner.example' });
  const localListed = checkoutOrigins({
    portalUrl: 'http://127.0.0.1:8787/portal',
    hosts: 'pay.partner.example',
  });

  // The two booleans are the development flag and the expected answer. Refusals that must hold in
  // either kind of build mostly set the flag to true, the looser case. With a list, whole origins
  // are compared, so another scheme, port or sub-domain does not match. Being listed is not enough
  // either: the local portal is in its own set, yet its plain http is refused in a release.
  it.each([
    // Nothing listed: any https origin.
    ['the portal', `${portal}/mobile/offers/15/checkout`, any, false, true],
    ['a partner https host', 'https://shop.partner.example/offers/15/checkout', any, false, true],
    ['a partner host with a port', 'https://shop.partner.example:8443/pay', any, false, true],
    ['a partner host over plain http', 'http://shop.partner.example/pay', any, true, false],
    ['credentials before a partner host', 'https://me:pw@shop.partner.example/', any, false, false],
    ['only a user name before the host', 'https://me@shop.partner.example/', any, false, false],
    ['only a password before the host', 'https://:pw@shop.partner.example/', any, false, false],
    ['this machine in development', 'http://127.0.0.1:9000/portal/x', any, true, true],
    ['localhost in development', 'http://localhost:8787/portal/x', any, true, true],
    ['this machine in a release', 'http://127.0.0.1:8787/portal/x', any, false, false],
    ['a script', 'javascript:alert(1)', any, true, false],
    ['a data address', 'data:text/html,<p>pay</p>', any, true, false],
    ['no address', '', any, true, false],
    ['a relative address', 'portal/pay', any, true, false],
    // A list: the portal and the listed origins only.
    ['the portal with a list', `${portal}/mobile/offers/15/checkout`, listed, false, true],
    ['a listed host', 'https://pay.partner.example/offers/15', listed, false, true],
    ['an unlisted https host', 'https://collector.example.net/offers/15', listed, false, false],
    [
      'a host ending like the portal',
      'https://portal.example.test.example.net/',
      listed,
      false,
      false,
    ],
    ['a sub-domain of the portal', 'https://pay.portal.example.test/', listed, false, false],
    ['the portal on another port', 'https://portal.example.test:8443/', listed, false, false],
    ['the portal over plain http', 'http://portal.example.test/mobile', listed, true, false],
    ['credentials before the portal', 'https://me:pw@portal.example.test/', listed, false, false],
    ['the local portal in development', 'http://127.0.0.1:8787/portal/x', localListed, true, true],
    ['the local portal in a release', 'http://127.0.0.1:8787/portal/x', localListed, false, false],
    ['another local port with a list', 'http://127.0.0.1:9000/portal/x', localListed, true, false],
  ])('%s: %s', (_what, address, origins, development, allowed) => {
    expect(isCheckoutAddressAllowed(address, { development, origins })).toBe(allowed);
  });
});
