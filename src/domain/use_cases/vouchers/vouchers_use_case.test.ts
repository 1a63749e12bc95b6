/*
 * Checks the vouchers use case against a mocked repository: how prices are worked out and written,
 * which vouchers are dropped, where the PIN comes from, which catalogue type is requested, and how
 * failures travel. Replies are parsed by the real models, either from sample files or from small
 * objects, so a change in parsing can break these cases too. A case first sets the mocked reply,
 * then calls the use case and compares the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import { parseJsonObject } from '../../../data/models/json/reader';
import { ExchangePoints } from '../../../data/models/vouchers/exchange_points';
import { VoucherRetailer } from '../../../data/models/vouchers/voucher_retailer';
import { VoucherTransaction } from '../../../data/models/vouchers/voucher_transaction';
import type { VouchersRepo } from '../../../data/repositories/vouchers/vouchers_repo';
import { sampleReply } from '../../../test/sample_replies';
import { OfferEntity } from '../../entities/offer/offer_entity';
import { OfferType } from '../../entities/offer/offer_type';
import { VoucherTransactionEntity } from '../../entities/vouchers/voucher_transaction_entity';
import { ShowRedeemType } from '../../enum/show_redeem_type';
import { VouchersUseCase } from './vouchers_use_case';

const json = (value: object) => parseJsonObject(JSON.stringify(value));
/**
 * Has its own status and message, so a failure handed on can be told from a fresh default
 * `Failure`.
 */
const refused = new Failure({ statusCode: 422, message: 'رصيد النقاط غير كاف' });

/**
 * The mocks have no default reply: a case must set one before calling the use case, or the awaited
 * reply is undefined and reading its `ok` throws.
 */
function vouchers() {
  const repo = {
    getVouchers: vi.fn<VouchersRepo['getVouchers']>(),
    buyVoucher: vi.fn<VouchersRepo['buyVoucher']>(),
    getExchangePoints: vi.fn<VouchersRepo['getExchangePoints']>(),
  };
  return { useCase: new VouchersUseCase(repo), repo };
}

const voucherReply = (value: object) => ok(VoucherRetailer.fromJson(json(value)));

// Puts the real `console.debug` back, which would otherwise stay silenced for later cases.
afterEach(() => vi.restoreAllMocks());

describe('VouchersUseCase.getVouchers', () => {
  it('turns the denominations into voucher offers priced in points, in reply order', async () => {
    const { useCase, repo } = vouchers();
    repo.getVouchers.mockResolvedValue(
      ok(VoucherRetailer.fromJson(sampleReply('voucher_retailer_ar'))),
    );

    const result = await useCase.getVouchers('104');

    expect(repo.getVouchers).toHaveBeenCalledWith({ retailerId: '104' });
    // The first offer is compared in full, the others by id and price only. The title's trailing
    // space is part of the expected text.
    expect(result).toEqual(
      ok([
        new OfferEntity({
          id: '15',
          type: OfferType.voucher,
          title: 'بطاقة هدية 50 ( 200.0 ) ',
          price: '200.0',
          isLocked: false,
          isPaid: false,
        }),
        expect.objectContaining({ id: '16', price: '400.0' }),
        expect.objectContaining({ id: '17', price: '1000.0' }),
      ]),
    );
  });

  // 5 at 2.5 gives 12.5, while a whole result keeps one decimal, so 3 at 5 is '15.0'. 3 at 0.1
  // shows that the floating-point remainder is not rounded away, 0 is a value like any other and
  // not a missing one, and ' 2 ' shows that blanks around the number are accepted.
  it.each([
    [3, '5', '15.0'],
    [5, '2.5', '12.5'],
    [0, '5', '0.0'],
    [10, '1.5', '15.0'],
    [3, '0.1', '0.30000000000000004'],
    [7, ' 2 ', '14.0'],
  ])('value %d at %j points per unit costs %s', async (value, pointValue, price) => {
    const { useCase, repo } = vouchers();
    repo.getVouchers.mockResolvedValue(
      voucherReply({ offers: [{ id: 9, value, title: 'Gift card' }], point_value: pointValue }),
    );
    const result = await useCase.getVouchers('104');
    // A failed outcome makes this expression `false`, which cannot equal the list, so success is
    // checked as well.
    expect(result.ok && [result.value[0].price, result.value[0].title]).toEqual([
      price,
      `Gift card ( ${price} ) `,
    ]);
  });

  // Plain `Number` would turn '' into 0, '0x10' into 16 and 'Infinity' into an infinite factor;
  // these rows hold the stricter parsing in place.
  it.each([[null], [''], ['abc'], ['0x10'], ['Infinity']])(
    'fails without asking anything more when the points per unit is %j',
    async (pointValue) => {
      const { useCase, repo } = vouchers();
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      repo.getVouchers.mockResolvedValue(
        voucherReply({ offers: [{ id: 9, value: 3 }], point_value: pointValue }),
      );
      expect(await useCase.getVouchers('104')).toEqual(fail(new Failure()));
    },
  );

  it('leaves out a voucher without id or value, and a reply without vouchers has none', async () => {
    const { useCase, repo } = vouchers();
    repo.getVouchers.mockResolvedValue(
      voucherReply({
        offers: [
          { value: 3, title: 'a' },
          { id: 8, title: 'b' },
          { id: 9, value: 1 },
        ],
        point_value: '2',
      }),
    );
    const result = await useCase.getVouchers('104');
    // Value 1 at 2 points per unit costs '2.0'; the missing title becomes empty text, which leaves
    // the leading space.
    expect(result.ok && result.value.map((o) => [o.id, o.title])).toEqual([['9', ' ( 2.0 ) ']]);

    // The points per unit can be read here, so the absent `offers` list means success with no
    // vouchers, not a failure.
    repo.getVouchers.mockResolvedValue(voucherReply({ point_value: '2' }));
    expect(await useCase.getVouchers('104')).toEqual(ok([]));
  });
});

describe('VouchersUseCase.exchangeVoucher', () => {
  it('gives the code, the points as sent and the first parameter as PIN', async () => {
    const { useCase, repo } = vouchers();
    repo.buyVoucher.mockResolvedValue(
      ok(VoucherTransaction.fromJson(sampleReply('voucher_transaction_en'))),
    );
    // The points stay '200' as sent, without the '.0' that computed prices get.
    expect(await useCase.exchangeVoucher('15')).toEqual(
      ok(new VoucherTransactionEntity('GIFT-15-7Q2K', '200', '4821')),
    );
    expect(repo.buyVoucher).toHaveBeenCalledWith({ voucherId: '15' });
  });

  // Three ways to lack a PIN: no parameter list, an empty one, and a first parameter without a
  // value.
  it.each([[{}], [{ parameters: [] }], [{ parameters: [{ name: 'pin' }] }]])(
    'has no PIN for %j',
    async (reply) => {
      const { useCase, repo } = vouchers();
      repo.buyVoucher.mockResolvedValue(ok(VoucherTransaction.fromJson(json(reply))));
      const result = await useCase.exchangeVoucher('15');
      // A failed outcome would give `false` here, not null, so this also proves success.
      expect(result.ok && result.value.pinCode).toBeNull();
    },
  );
});

describe('VouchersUseCase.getExchangePoints', () => {
  // With no redeem type the repository still receives the `type` key, explicitly null.
  it.each([
    [undefined, null],
    [ShowRedeemType.Voucher, 'voucher'],
    [ShowRedeemType.Offer, 'offer'],
  ])('asks for the catalogue of type %s with %j', async (redeemType, type) => {
    const { useCase, repo } = vouchers();
    repo.getExchangePoints.mockResolvedValue(
      ok(ExchangePoints.fromJson(sampleReply('exchange_points_en'))),
    );
    const result = await useCase.getExchangePoints({ redeemType });
    expect(repo.getExchangePoints).toHaveBeenCalledWith({ type });
    expect(result.ok && result.value.vouchers.length).toBeGreaterThan(0);
  });

  it('gives an empty list for each list the reply lacks', async () => {
    const { useCase, repo } = vouchers();
    repo.getExchangePoints.mockResolvedValue(
      ok(ExchangePoints.fromJson(json({ vouchers: [{ id: '15', title: 'بطاقة' }] }))),
    );
    // Called without arguments, which also covers the default empty object.
    const result = await useCase.getExchangePoints();
    expect(
      result.ok && [result.value.vouchers.length, result.value.lockedOffers, result.value.products],
    ).toEqual([1, [], []]);
  });
});

describe('VouchersUseCase failures', () => {
  // Pairs the use case method with the repository call behind it; the names differ for
  // `exchangeVoucher`. `as const` keeps the call names literal, so that `repo[call]` type-checks.
  it.each([
    ['getVouchers', 'getVouchers', (u: VouchersUseCase) => u.getVouchers('104')],
    ['exchangeVoucher', 'buyVoucher', (u: VouchersUseCase) => u.exchangeVoucher('15')],
    ['getExchangePoints', 'getExchangePoints', (u: VouchersUseCase) => u.getExchangePoints()],
  ] as const)('%s hands the failure on unchanged after a debug line', async (_, call, run) => {
    const { useCase, repo } = vouchers();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    repo[call].mockResolvedValue(fail(refused));
    expect(await run(useCase)).toEqual(fail(refused));
    expect(debug).toHaveBeenCalledWith(refused.message);
  });
});
