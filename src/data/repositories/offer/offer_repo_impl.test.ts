/*
 * Checks what the offer repository sends, which replies it accepts and how it builds the address
 * of a payment page. A table drives the plain requests: each row holds a call, the request
 * expected from it and a check of the parsed reply, and a shared helper runs the rows. The other
 * tests prepare replies or freeze the fake API's clock, so that signatures and links can be worked
 * out in the test itself.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ScanOfferTransaction } from '../../models/offer/scan_offer_transaction';
import type { UniquePromoCode } from '../../models/offer/unique_promo_code';
import type { UnlockOfferTransaction } from '../../models/offer/unlock_offer_transaction';
import { couldNotOpenPaymentPage } from '../checkout/checkout_address';
import {
  itSendsEach,
  type RequestRow,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import type { OfferRepo } from './offer_repo';
import { OfferRepoImpl, transactionNotValid } from './offer_repo_impl';

const main = `${settingsOrigin}/main`;
/**
 * The keys that open the body of the first three requests, in this order. The hotel form lists its
 * own, without a language.
 */
const standard = ['user_id', 'secret', 'language'];

/**
 * Typed as the interface, so the rows can use only what callers of the repository see.
 */
const h = signedInRepoFixture(
  (d): OfferRepo =>
    new OfferRepoImpl(
      d.hmacRepo,
      d.userDBModel,
      d.jwtRepo,
      d.networkHelper,
      d.serverTimestampRepo,
      d.localeRepo,
    ),
);

describe('OfferRepoImpl requests', () => {
  const rows: RequestRow<OfferRepo>[] = [
    {
      name: 'unlockOffer',
      call: (r) => r.unlockOffer({ offerId: '1014' }),
      request: {
        method: 'POST',
        url: `${main}/v1/offers/1014/unlock`,
        keys: standard,
        signed: 'POST+/v1/offers/1014/unlock+1001',
      },
      check: (u: UnlockOfferTransaction) =>
        expect([u.success, u.offerPointsValue]).toEqual([true, 150]),
    },
    {
      name: 'verifyQrCode signs the server time before the user id and sends the code as "pin"',
      // The clock is frozen when the row runs, not when the table is built. The signed text and
      // the body below both hold this time.
      call: (r) => {
        h.api.ctx.clock.freeze(1767225600);
        // A retailer id is passed although the expected keys have no place for it, which shows
        // that it is not sent.
        return r.verifyQrCode({ offerId: '1011', qrCode: 'QR-101', retailerId: '101' });
      },
      request: {
        method: 'POST',
        url: `${main}/v1/offers/1011/transaction`,
        keys: [...standard, 'pin', 'timestamp', 'device_id'],
        signed:
          'POST+/v1/offers/1011/transaction+1767225600+1001+6f1d2c3a-8b4e-4f70-9a21-000000001001+QR-101',
        body: {
          pin: 'QR-101',
          timestamp: 1767225600,
          device_id: '6f1d2c3a-8b4e-4f70-9a21-000000001001',
        },
      },
      check: (t: ScanOfferTransaction) => expect(t.transactionId).toBe('T-1011-1'),
    },
    {
      name: 'getOfferPromoCode signs the retailer path; the offer is in the body',
      call: (r) => r.getOfferPromoCode({ offerId: '1013', retailerId: '101' }),
      request: {
        method: 'POST',
        url: `${main}/v1/retailers/101/unipromo`,
        keys: [...standard, 'offer_id'],
        signed: 'POST+/v1/retailers/101/unipromo+1001',
        body: { offer_id: '1013' },
      },
      // The code ends in a number chosen by the server, so only its form is checked.
      check: (c: UniquePromoCode) => expect(c.code).toMatch(/^UNI-1013-\d+$/),
    },
    {
      name: 'contactHotelOffer sends ten keys in alphabetical order, absent ones as null',
      // `additionalEmail` is left out and `extraInfo` is empty: the first must arrive as null, the
      // second as an empty text.
      call: (r) =>
        r.contactHotelOffer({
          retailerId: '103',
          name: 'Sara',
          email: 'sara@example.test',
          phone: '0500000001',
          startDate: '2027-02-01',
          endDate: '2027-02-03',
          extraInfo: '',
        }),
      request: {
        method: 'POST',
        url: `${main}/v1/hotel`,
        keys: [
          'additional_email',
          'email',
          'end_date',
          'extra_info',
          'name',
          'phone',
          'retailer_id',
          'secret',
          'start_date',
          'user_id',
        ],
        signed: 'POST+/v1/hotel+1001+103',
        body: { additional_email: null, extra_info: '', retailer_id: '103', user_id: '1001' },
      },
      check: (value: unknown) => expect(value).toBeUndefined(),
    },
  ];

  itSendsEach(h, rows);
});

describe('verifyQrCode reply check', () => {
  const path = '/main/v1/offers/15/transaction';
  const reply = (secret: string) => ({ transaction_id: 'T-9', reference_id: 3, secret });

  // Neither the code "any" nor the reference id 3 is in the signed text, so the reply passes
  // whatever they are.
  it('trusts a reply signed over the path, the user id and the transaction id only', async () => {
    h.api.failNext({
      path,
      status: 200,
      body: reply(h.sign('POST+/v1/offers/15/transaction+1001+T-9')),
    });
    const result = await h.repo.verifyQrCode({ offerId: '15', qrCode: 'any' });
    expect(result.ok && result.value.transactionId).toBe('T-9');
  });

  // The first spoiler puts b for a leading a and a for anything else, so the secret changes in
  // every case yet keeps its length and stays hex.
  it.each([
    ['one character changed', (s: string) => (s[0] === 'a' ? 'b' : 'a') + s.slice(1)],
    ['no secret', () => undefined],
  ])('refuses a reply with %s', async (_name, spoil) => {
    const good = h.sign('POST+/v1/offers/15/transaction+1001+T-9');
    // An undefined secret has no place in JSON, so that reply carries no proof at all.
    h.api.failNext({ path, status: 200, body: { ...reply(good), secret: spoil(good) } });
    expect(await h.repo.verifyQrCode({ offerId: '15', qrCode: 'any' })).toMatchObject({
      ok: false,
      // The server answered: it may have recorded the transaction the proof does not cover.
      failure: {
        statusCode: 0,
        message: transactionNotValid,
        specialClients: null,
        outcomeUnknown: true,
      },
    });
  });

  // The refusal keeps the server's own status and message, unlike a failed proof, which has status
  // 0 and a local message.
  it('a code of another retailer is refused by the server', async () => {
    expect(await h.repo.verifyQrCode({ offerId: '1011', qrCode: 'QR-105' })).toMatchObject({
      ok: false,
      failure: { statusCode: 422, message: 'The code does not belong to this retailer.' },
    });
  });

  it('without the server clock no token is asked for', async () => {
    // Keeps the test output quiet and records the call, since the clock's failure is logged as
    // well as returned.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    h.api.failNext({ path: '/main/v1/timestamp', status: 503, body: { message: 'Clock down' } });
    expect(await h.repo.verifyQrCode({ offerId: '1011', qrCode: 'QR-101' })).toMatchObject({
      ok: false,
      failure: { statusCode: 503, message: 'Clock down' },
    });
    // The clock's request stands alone in the list, so the time has to be fetched before the
    // token.
    expect(h.api.sent.map((r) => r.path)).toEqual(['/main/v1/timestamp']);
    expect(debug).toHaveBeenCalledWith('Server clock unavailable:', 'Clock down');
    debug.mockRestore();
  });
});

describe('getOfferCheckoutUrl', () => {
  it('builds the link on the offer address, signed over the checkout path with its slash', async () => {
    h.api.ctx.clock.freeze(1767225600);
    h.localeRepo.locale = 'ar';
    const checkoutUrl = `${settingsOrigin}/portal/mobile/offers/1015/checkout`;
    const result = await h.repo.getOfferCheckoutUrl({ checkoutUrl, offerId: '1015' });
    const token = h.token();
    // The signed path leaves out the /portal prefix and adds the final slash; after it come the
    // time, the token and the user id.
    const secret = h.sign(`GET+/mobile/offers/1015/checkout/+1767225600+${token}+1001`);
    // The doubled ampersands belong to the expected address. The empty parts between them carry no
    // parameter.
    const link =
      `${checkoutUrl}/?lang=ar&&secret=${secret}` +
      `&&timestamp=1767225600&&auth_token=${token}&&user_id=1001`;
    expect(result).toEqual({ ok: true, value: link });
    // No request to an offer endpoint: the address is put together on the device.
    expect(h.featureRequests()).toHaveLength(0);
    // The portal accepts it.
    expect((await fetch(link.replace(settingsOrigin, h.api.url))).status).toBe(200);
  });

  // A slash is added whether or not the address already ends in one, so /portal/pay/ becomes
  // /portal/pay// before the query.
  it('keeps a final slash of the offer address', async () => {
    const result = await h.repo.getOfferCheckoutUrl({
      checkoutUrl: `${settingsOrigin}/portal/pay/`,
      offerId: '7',
    });
    expect(result.ok && result.value).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/portal\/pay\/\/\?lang=en&&/,
    );
  });

  // The signed path is the same as for the portal's own page: it follows from the offer id, not
  // from the partner's address.
  it("builds the link on a partner's own https page, whatever the portal's host", async () => {
    h.api.ctx.clock.freeze(1767225600);
    const checkoutUrl = 'https://shop.partner.example/offers/1015/checkout';
    const result = await h.repo.getOfferCheckoutUrl({ checkoutUrl, offerId: '1015' });
    const token = h.token();
    const secret = h.sign(`GET+/mobile/offers/1015/checkout/+1767225600+${token}+1001`);
    expect(result).toEqual({
      ok: true,
      value:
        `${checkoutUrl}/?lang=en&&secret=${secret}` +
        `&&timestamp=1767225600&&auth_token=${token}&&user_id=1001`,
    });
  });

  // Plain http is refused here for another host, while the tests above use it with the configured
  // origin.
  it.each([
    ['no address', null],
    ['a plain http address elsewhere', 'http://portal.example.test/pay'],
    ['a script', 'javascript:alert(1)'],
    ['credentials in the address', 'https://user:pw@portal.example.test/pay'],
    ['not an address', 'portal/pay'],
  ])('opens nothing for %s', async (_name, checkoutUrl) => {
    expect(await h.repo.getOfferCheckoutUrl({ checkoutUrl, offerId: '1015' })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: couldNotOpenPaymentPage },
    });
    // The address is judged before time and token are asked for, so a refused one costs no
    // request.
    expect(h.api.sent).toHaveLength(0);
  });
});
