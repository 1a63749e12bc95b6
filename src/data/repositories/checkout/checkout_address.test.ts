import { checkoutOrigins, isCheckoutAddressAllowed } from './checkout_address';

const portal = 'https://portal.example.test';

describe('checkoutOrigins', () => {
  it('holds the portal and each listed entry, a bare host meaning https', () => {
    const origins = checkoutOrigins({
      portalUrl: `${portal}/mobile`,
      hosts: ' pay.partner.example , https://Shop.Example.com:8443/pay,, http://127.0.0.1:8787 ',
    });
    expect([...origins]).toEqual([
      portal,
      'https://pay.partner.example',
      'https://shop.example.com:8443',
      'http://127.0.0.1:8787',
    ]);
  });

  it('holds only the portal when nothing is listed, and nothing for an entry that is no address', () => {
    expect([...checkoutOrigins({ portalUrl: portal, hosts: '' })]).toEqual([portal]);
    expect([...checkoutOrigins({ portalUrl: '', hosts: 'javascript:alert(1),http://' })]).toEqual(
      [],
    );
  });
});

describe('isCheckoutAddressAllowed', () => {
  const listed = checkoutOrigins({ portalUrl: `${portal}/mobile`, hosts: 'pay.partner.example' });
  const local = checkoutOrigins({ portalUrl: 'http://127.0.0.1:8787/portal', hosts: '' });

  it.each([
    ['the portal', `${portal}/mobile/offers/15/checkout`, listed, false, true],
    ['a listed host', 'https://pay.partner.example/offers/15', listed, false, true],
    ['a foreign https host', 'https://collector.example.net/offers/15', listed, false, false],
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
    ['the local portal in development', 'http://127.0.0.1:8787/portal/x', local, true, true],
    ['the local portal in a release', 'http://127.0.0.1:8787/portal/x', local, false, false],
    ['another local port in development', 'http://127.0.0.1:9000/portal/x', local, true, false],
    ['a script', 'javascript:alert(1)', listed, true, false],
    ['no address', '', listed, true, false],
  ])('%s: %s', (_what, address, origins, development, allowed) => {
    expect(isCheckoutAddressAllowed(address, { development, origins })).toBe(allowed);
  });
});
