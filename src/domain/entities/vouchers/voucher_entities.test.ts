/*
 * Checks the mapping of catalogue items and of a voucher purchase reply to what the screens show.
 * Each case decodes a small JSON text through the real models, so decoding and mapping are tested
 * together. Sparse replies show which fields become null and which become the empty text.
 */
import { describe, expect, it } from 'vitest';

import { parseJsonObject } from '../../../data/models/json/reader';
import { LockedOffers, Products, Vouchers } from '../../../data/models/vouchers/exchange_points';
import { VoucherTransaction } from '../../../data/models/vouchers/voucher_transaction';
import { domainConstants } from '../../constants/constants';
import { LockedOfferEntity } from './locked_offer_entity';
import { ProductEntity } from './product_entity';
import { VoucherEntity } from './voucher_entity';
import { VoucherTransactionEntity } from './voucher_transaction_entity';

const json = parseJsonObject;
/**
 * Taken from the constants, so the expected addresses follow the configured image base.
 */
const cdn = domainConstants.imageBaseUrl;

describe('exchange catalogue entities', () => {
  it("shows a voucher by its retailer's logo", () => {
    const voucher = Vouchers.fromJson(
      json('{"id":"15","title":"Card 50","retailer":{"id":"104","logo":"/r/104.png"}}'),
    );
    expect(VoucherEntity.map(voucher)).toEqual(
      new VoucherEntity('15', 'Card 50', `${cdn}/r/104.png`, '104'),
    );
  });

  it('gives no address for a locked offer without image, and one without a retailer', () => {
    // The title is missing as well: it stays null, while both picture addresses become empty
    // texts.
    const entity = LockedOfferEntity.map(LockedOffers.fromJson(json('{"id":"1014","points":150}')));
    expect(entity).toEqual(new LockedOfferEntity('1014', 150, null, '', '', null, null));
  });

  it('keeps a product image unchanged', () => {
    // This image is already a full address, so a CDN base in front of it would break it.
    const product = Products.fromJson(
      json('{"id":"p1","name":"Buds","image":"https://x.test/p.jpg"}'),
    );
    expect(ProductEntity.map(product)).toEqual(
      new ProductEntity('Buds', 'https://x.test/p.jpg', 'p1'),
    );
  });
});

describe('voucher purchase result', () => {
  it('shows the points as sent with the given PIN', () => {
    // The decimal notation must survive decoding; an ordinary JavaScript number would print 200.0
    // as "200". The PIN is not in the reply: the caller supplies it.
    const reply = VoucherTransaction.fromJson(json('{"code":"G-1","offer_points_value":200.0}'));
    expect(VoucherTransactionEntity.map(reply, '4821')).toEqual(
      new VoucherTransactionEntity('G-1', '200.0', '4821'),
    );
    expect(VoucherTransactionEntity.map(reply, null).pinCode).toBeNull();
  });

  it('shows no points text when the reply has none', () => {
    expect(VoucherTransactionEntity.map(VoucherTransaction.fromJson(json('{}')), null).points).toBe(
      '',
    );
  });
});
