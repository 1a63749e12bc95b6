import { describe, expect, it } from 'vitest';

import { DecodingError, parseJsonObject, stringifyJson } from '../json/reader';
import { ExchangePoints, LockedOffers, Vouchers } from './exchange_points';
import { Retailer, VoucherRetailer } from './voucher_retailer';
import { VoucherTransaction } from './voucher_transaction';

const json = parseJsonObject;

describe('points-exchange catalogue', () => {
  it('leaves the lists the reply lacks unset', () => {
    const model = ExchangePoints.fromJson(json('{"vouchers":[{"id":"15","value":50}]}'));
    expect(model.vouchers?.[0]).toMatchObject({ id: '15', value: 50 });
    expect(model.lockedOffers).toBeNull();
    expect(model.products).toBeNull();
  });

  it('writes vouchers and locked offers back without their retailer', () => {
    const retailer = '"retailer":{"id":"104","logo":"/l.png"}';
    expect(
      Vouchers.fromJson(json(`{${retailer}}`))
        .toJson()
        .keys(),
    ).toEqual(['id', 'value', 'title', 'points']);
    expect(
      LockedOffers.fromJson(json(`{${retailer}}`))
        .toJson()
        .has('retailer'),
    ).toBe(false);
  });
});

describe('voucher retailer', () => {
  it.each([
    ['15', 15],
    ['15.0', 15],
  ])('reads a denomination id %s', (text, id) => {
    const model = VoucherRetailer.fromJson(json(`{"offers":[{"id":${text},"value":50}]}`));
    expect(model.offers?.[0].id).toBe(id);
  });

  it('fails the whole reply on a denomination id sent as text', () => {
    expect(() => VoucherRetailer.fromJson(json('{"offers":[{"id":"15"}]}'))).toThrow(DecodingError);
  });

  it('skips the unused keys whatever they hold and writes them back as null', () => {
    const retailer = Retailer.fromJson(
      json('{"id":"104","facilities":["wifi"],"usage":"x","fields":{},"data":1}'),
    );
    expect(stringifyJson(retailer.toJson())).toContain(
      '"facilities":null,"pay_using_points":null,"usage":null,"fields":null,"data":null',
    );
  });

  it('keeps the points figures as sent', () => {
    const model = VoucherRetailer.fromJson(json('{"points":{"remaining":1250.50,"in":2}}'));
    expect(model.points?.remaining?.text).toBe('1250.50');
    expect(model.points?.in?.value).toBe(2);
  });
});

describe('voucher purchase', () => {
  it('reads the code, the points value as sent and the parameters in order', () => {
    const model = VoucherTransaction.fromJson(
      json(
        '{"offer_points_value":200.0,"transaction_id":88123,"code":"G-1",' +
          '"parameters":[{"name":"pin","value":"4821"},{"name":"serial","value":"SN"}]}',
      ),
    );
    expect(model.offerPointsValue?.text).toBe('200.0');
    expect(model.parameters?.map((p) => p.value)).toEqual(['4821', 'SN']);
  });
});
