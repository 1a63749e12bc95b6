/*
 * Pins down how the gift models treat the JSON kinds they are given: which are converted to text,
 * which are kept and which are refused. Each test parses a small literal reply, hands it to a
 * model's fromJson and checks the fields or the DecodingError. Two cases also go back through
 * toJson, since a value's written form can differ from the one it was read in.
 */
import { describe, expect, it } from 'vitest';

import { DecodingError, parseJsonObject, stringifyJson } from '../json/reader';
import { GiftsData } from './gifts_data';
import { Category, GiftsRequests } from './gifts_requests';
import { PoolData } from './pool_data';
import { UserGift } from './user_gift';

const json = parseJsonObject;

describe('gift categories', () => {
  // Each row holds a label, raw JSON and the expected text. The raw JSON is pasted in unquoted, so
  // '"50"' tests a JSON string and '50' a number, and both must end as the text 50.
  it.each([
    ['a number', '50', '50'],
    ['a text', '"50"', '50'],
    ['a fraction', '12.5', '12.5'],
    ['null', 'null', 'null'],
  ])('turns points given as %s into text', (_, value, text) => {
    expect(UserGift.fromJson(json(`{"points":${value}}`)).points).toBe(text);
  });

  it('gives the text null for absent points', () => {
    expect(UserGift.fromJson(json('{}')).points).toBe('null');
  });

  // The bad category sits inside a list both times, which also proves that the list reader passes
  // an element's error on and does not skip the element.
  it('fails a gifts or pool reply that carries a deleted category', () => {
    const deleted = '{"id":3,"deleted_at":"2021-01-01"}';
    expect(() => GiftsData.fromJson(json(`{"user_gifts":[${deleted}]}`))).toThrow(DecodingError);
    expect(() => PoolData.fromJson(json(`{"gifts":[${deleted}]}`))).toThrow(DecodingError);
    // An explicit null is the accepted case and must still be found as null after writing.
    expect(UserGift.fromJson(json('{"deleted_at":null}')).toJson().get('deleted_at')).toBeNull();
  });

  it('reads the pools and the manager flag', () => {
    const model = GiftsData.fromJson(
      json('{"is_manager":true,"pools":[{"pool_id":7,"hashed_pool_id":"a1b2","name":"Finance"}]}'),
    );
    expect(model.isManager).toBe(true);
    expect(model.pools?.[0]).toMatchObject({ poolId: 7, hashedPoolId: 'a1b2' });
    expect(model.userGifts).toBeNull();
  });
});

describe('gift requests', () => {
  it('reads the page, each request and its category', () => {
    const model = GiftsRequests.fromJson(
      json(
        '{"requests":{"current_page":1,"last_page":2,"data":[' +
          '{"id":1,"status":"rejected_by_admin","category":{"name":"Bonus"},"attachments":[{"id":9}]},' +
          '{"id":2}]}}',
      ),
    );
    const page = model.requests;
    expect(page).toMatchObject({ currentPage: 1, lastPage: 2 });
    expect(page?.data?.map((r) => r.id)).toEqual([1, 2]);
    expect(page?.data?.[0].category?.name).toBe('Bonus');
    expect(page?.data?.[0].attachments?.[0].id).toBe(9);
    // The second request carries only an id, so a missing nested object has to read as null and
    // not fail the page.
    expect(page?.data?.[1].category).toBeNull();
  });

  it('holds a category\'s points as a real and "is_approved" as text', () => {
    const category = Category.fromJson(json('{"points":50,"is_approved":1}'));
    expect(category.points).toBe(50);
    expect(category.isApproved).toBe('1');
    // Checked on the written text because 50 and 50.0 are the same JavaScript number.
    expect(stringifyJson(category.toJson())).toContain('"points":50.0');
    expect(() => Category.fromJson(json('{"points":"50"}'))).toThrow(DecodingError);
  });
});

describe('pool data', () => {
  it('reads member ids as text and refuses them as numbers', () => {
    expect(PoolData.fromJson(json('{"users":[{"id":"15","name":"A"}]}')).users?.[0].id).toBe('15');
    expect(() => PoolData.fromJson(json('{"users":[{"id":15}]}'))).toThrow(DecodingError);
  });
});
