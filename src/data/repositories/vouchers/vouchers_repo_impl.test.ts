/*
 * Checks the points exchange calls through rows that itSendsEach runs, each pairing a call with
 * its request and a check on the decoded reply. What differs most between the calls is the signed
 * text: two of them add an id after the user id, the catalogue call does not. The last test
 * follows a server refusal to the caller.
 */
import { describe, expect, it } from 'vitest';

import type { ExchangePoints } from '../../models/vouchers/exchange_points';
import type { VoucherRetailer } from '../../models/vouchers/voucher_retailer';
import type { VoucherTransaction } from '../../models/vouchers/voucher_transaction';
import {
  itSendsEach,
  type RequestRow,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import type { VouchersRepo } from './vouchers_repo';
import { VouchersRepoImpl } from './vouchers_repo_impl';

const points = `${settingsOrigin}/points`;

const h = signedInRepoFixture(
  (d): VouchersRepo =>
    new VouchersRepoImpl(d.hmacRepo, d.networkHelper, d.userDBModel, d.jwtRepo, d.localeRepo),
);

describe('VouchersRepoImpl', () => {
  const rows: RequestRow<VouchersRepo>[] = [
    {
      name: 'getVouchers sends the retailer id as a text and signs it',
      // "POST", the path, user 1001 and retailer 104 are joined by "+" to form the signed text.
      // The same "104" must stand in the body, as a text and not as a number.
      call: (r) => r.getVouchers({ retailerId: '104' }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/retailer/offers`,
        keys: ['user_id', 'secret', 'language', 'retailer_id'],
        signed: 'POST+/v1/points/retailer/offers+1001+104',
        body: { retailer_id: '104' },
      },
      check: (v: VoucherRetailer) => {
        // The order of the offers counts as well as their ids.
        expect(v.offers?.map((o) => o.id)).toEqual([15, 16, 17]);
        // Kept as text: as a number it would lose its ".0".
        expect(v.pointValue).toBe('4.0');
      },
    },
    {
      name: 'buyVoucher signs the voucher id in the path and again after the user id',
      // Voucher 15 appears in three places: the path, the end of the signed text and the body.
      call: (r) => r.buyVoucher({ voucherId: '15' }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/vouchers/15/transaction`,
        keys: ['user_id', 'secret', 'language', 'voucher_id'],
        signed: 'POST+/v1/points/vouchers/15/transaction+1001+15',
        body: { voucher_id: '15' },
      },
      check: (t: VoucherTransaction) => {
        expect(t.code).toBe('GIFT-15-7Q2K');
        expect(t.parameters?.[0].value).toBe('4821');
      },
    },
    {
      name: 'getExchangePoints without a type: "type" null, 10 entries',
      // Without a type the key is still sent, as null, and the page size falls to 10.
      call: (r) => r.getExchangePoints(),
      request: {
        method: 'POST',
        url: `${points}/v1/points/exchange`,
        keys: ['user_id', 'secret', 'language', 'type', 'per_page'],
        signed: 'POST+/v1/points/exchange+1001',
        body: { type: null, per_page: 10 },
      },
      check: (e: ExchangePoints) =>
        expect([e.vouchers?.length, e.lockedOffers?.length, e.products?.length]).toEqual([3, 2, 2]),
    },
    {
      name: 'getExchangePoints of one type: 100 entries, the same signature',
      // The type is not part of the signed text, so the signature matches the row above although
      // the body differs.
      call: (r) => r.getExchangePoints({ type: 'voucher' }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/exchange`,
        signed: 'POST+/v1/points/exchange+1001',
        body: { type: 'voucher', per_page: 100 },
      },
      // With one type asked for, the products are null, not an empty list.
      check: (e: ExchangePoints) => expect([e.vouchers?.length, e.products]).toEqual([3, null]),
    },
  ];

  itSendsEach(h, rows);

  it('a refused request passes the server status and message on', async () => {
    // No failure is arranged beforehand: the API behind the fixture has no retailer 999 and
    // answers 404 by itself.
    expect(await h.repo.getVouchers({ retailerId: '999' })).toMatchObject({
      ok: false,
      failure: { statusCode: 404, message: 'Retailer not found.' },
    });
  });
});
