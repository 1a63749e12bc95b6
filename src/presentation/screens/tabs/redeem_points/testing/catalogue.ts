/*
 * Makes vouchers, locked offers, products and whole catalogues for tests, with every text derived
 * from a number. Within a catalogue the numbers start at 1, so catalogue(2, 1, 0) holds vouchers 1
 * and 2, locked offer 1 and no product.
 */
import { ExchangePointsEntity } from '../../../../../domain/entities/vouchers/exchange_points_entity';
import { LockedOfferEntity } from '../../../../../domain/entities/vouchers/locked_offer_entity';
import { ProductEntity } from '../../../../../domain/entities/vouchers/product_entity';
import { VoucherEntity } from '../../../../../domain/entities/vouchers/voucher_entity';

const cdn = 'https://cdn.example.test';

/**
 * Number 2 gives the id v2, a title ending in 100 and the retailer id 102.
 */
export const voucher = (n: number) =>
  new VoucherEntity(`v${n}`, `قسيمة متجر بطاقات الهدايا ${n * 50}`, `${cdn}/r/${n}.png`, `10${n}`);

/**
 * Number 1 gives 1014 as its first value and 101 as its retailer id, the same retailer as voucher
 * 1.
 */
export const lockedOffer = (n: number) =>
  new LockedOfferEntity(
    `10${n}4`,
    150.7,
    `خصم 50% للأعضاء ${n}`,
    `${cdn}/o/${n}.jpg`,
    `${cdn}/r/${n}.png`,
    `10${n}`,
    `بيت القهوة ${n}`,
  );

export const product = (n: number) =>
  new ProductEntity(`سماعات ${n}`, `${cdn}/p/${n}.jpg`, `p${n}`);

/** A catalogue of `v` vouchers, `o` locked offers and `p` products. */
export const catalogue = (v: number, o: number, p: number) =>
  new ExchangePointsEntity(
    Array.from({ length: v }, (_, i) => voucher(i + 1)),
    Array.from({ length: o }, (_, i) => lockedOffer(i + 1)),
    Array.from({ length: p }, (_, i) => product(i + 1)),
  );
