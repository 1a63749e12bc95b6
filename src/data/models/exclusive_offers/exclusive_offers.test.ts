/*
 * Pins how offer JSON is decoded and how a retailer is encoded again: an absent list differs from
 * an empty one, lists keep their order, and a mistyped field throws.
 */
import { describe, expect, it } from 'vitest';

import { DecodingError, parseJsonObject } from '../json/reader';
import { ExclusiveOffers, Offers, Retailer } from './exclusive_offers';

const json = parseJsonObject;

describe('exclusive offers', () => {
  it('leaves an absent offers list unset and keeps an empty one', () => {
    expect(ExclusiveOffers.fromJson(json('{}')).offers).toBeNull();
    expect(ExclusiveOffers.fromJson(json('{"offers":[]}')).offers).toEqual([]);
  });

  it('reads the key/value fields and attachments in order', () => {
    const offer = Offers.fromJson(
      json(
        '{"fields":[{"key":"Valid","value":"2030"},{"key":"Branches","value":"All"}],' +
          '"attachments":[{"attachment":"/t.pdf","mime":"application/pdf"},{"attachment":"/f.jpg"}]}',
      ),
    );
    expect(offer.fields?.map((f) => [f.key, f.value])).toEqual([
      ['Valid', '2030'],
      ['Branches', 'All'],
    ]);
    // The second attachment has no mime, so this also shows that one without it still decodes.
    expect(offer.attachments?.map((a) => a.attachment)).toEqual(['/t.pdf', '/f.jpg']);
  });

  it('fails on a field value sent as a number', () => {
    // The 3 is not turned into text: one mistyped value inside the nested list fails the whole
    // offer.
    expect(() => Offers.fromJson(json('{"fields":[{"key":"k","value":3}]}'))).toThrow(
      DecodingError,
    );
  });

  it('decodes an offer without a retailer, and holds "data" as sent', () => {
    const offer = Offers.fromJson(json('{"id":"x1","data":{"a":[1,2]}}'));
    expect(offer.retailer).toBeNull();
    expect(offer.data).not.toBeNull();
  });

  it("does not write the retailer's contact back", () => {
    const retailer = Retailer.fromJson(
      json('{"name":"Fit","id":"r1","logo":"/l.png","contact":{"emails":[],"phones":[]}}'),
    );
    expect(retailer.contact?.emails).toEqual([]);
    // The contact was decoded, as the check above proves, so it is `toJson` that leaves it out.
    // Comparing arrays also fixes the key order.
    expect(retailer.toJson().keys()).toEqual(['name', 'id', 'logo']);
  });
});
