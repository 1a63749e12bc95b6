/*
 * Runs one round trip over the balance, contact and tag classes that the reply files build on
 * shared blocks. Each body is parsed, decoded by the class under test and written back, and the
 * text must match exactly. The sample bodies therefore have to keep the key order of toJson and
 * contain no spaces.
 */
import { describe, expect, it } from 'vitest';

import * as offers from './exclusive_offers/exclusive_offers';
import * as gifts from './gifts/gifts_requests';
import { type JsonObject, parseJsonObject, stringifyJson } from './json/reader';
import * as transactions from './points/points_transactions';
import * as colleagues from './points/points_user';
import * as lists from './retailer/retailer_categories';
import * as details from './retailer/retailer_details';
import * as map from './retailer/retailers_on_map';
import * as vouchers from './vouchers/voucher_retailer';

type Block = { fromJson(json: JsonObject): { toJson(): JsonObject } };

/**
 * The odd spellings are deliberate inputs: read as plain numbers, 150.0, 1.50 and 2e1 would come
 * back as 150, 1.5 and 20.
 */
const balance =
  '{"all_in":150.0,"pending_in":0,"in":1.50,"out":2e1,"remaining":7,"point_rate":"r"}';
const contact = '{"emails":["a@b.c"],"phones":["1"],"website":"w"}';
const tag = '{"id":"4","name":"Food"}';

describe('blocks several replies share', () => {
  it.each<[string, Block, string]>([
    ['gift requests balance', gifts.Balance, balance],
    ['transactions balance', transactions.Balance, balance],
    ['colleagues balance', colleagues.Balance, balance],
    ['voucher points', vouchers.Points, balance],
    ['details contact', details.Contact, contact],
    ['exclusive offer contact', offers.Contact, contact],
    ['voucher contact', vouchers.Contact, contact],
    ['exclusive offer tag', offers.Categories, tag],
    ['retailer list tag', lists.Categories, tag],
    ['map tag', map.Categories, tag],
  ])('%s comes back as its own class and writes back as sent', (_, block, body) => {
    const model = block.fromJson(parseJsonObject(body));
    // Classes on the same block have the same fields, so only this check notices a fromJson that
    // builds another reply's class.
    expect(model).toBeInstanceOf(block);
    expect(stringifyJson(model.toJson())).toBe(body);
  });

  // The two lists vanish when unset, but "website" is still written, as null.
  it('leaves absent contact lists out', () => {
    expect(details.Contact.fromJson(parseJsonObject('{}')).toJson().keys()).toEqual(['website']);
  });
});
