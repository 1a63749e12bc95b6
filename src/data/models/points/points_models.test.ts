/*
 * Checks how the points models turn server JSON into objects and back. Each case parses a literal
 * reply with parseJsonObject, passes it through a model's fromJson, and compares the resulting
 * fields or the keys that toJson yields. Between them the cases fix the difference between absent
 * and empty lists, the refusal of unsuitable ids, and the order of rows and keys. They share no
 * changing state, so their sequence does not matter.
 */
import { describe, expect, it } from 'vitest';

import { DecodingError, parseJsonObject } from '../json/reader';
import { PointsTransactions, Transaction } from './points_transactions';
import { PointsTransferTransaction } from './points_transfer_transaction';
import { PointUser } from './points_user';

const json = parseJsonObject;

describe('points transactions', () => {
  // Gives null when the body has no transactions key, hence the optional chaining in the cases
  // below.
  const page = (body: string) => PointsTransactions.fromJson(json(body)).transactions;

  it('keeps an empty page empty and an absent one unset', () => {
    expect(page('{"transactions":{"data":[]}}')?.data).toEqual([]);
    expect(page('{"transactions":{"current_page":1}}')?.data).toBeNull();
    expect(page('{}')).toBeNull();
  });

  it('reads the paging numbers and the rows in order', () => {
    const p = page('{"transactions":{"current_page":2,"last_page":3,"data":[{"id":5},{"id":4}]}}');
    expect(p).toMatchObject({ currentPage: 2, lastPage: 3 });
    expect(p?.data?.map((t) => t.id)).toEqual([5, 4]);
  });

  it('keeps a fractional amount as sent and refuses a fractional id', () => {
    expect(Transaction.fromJson(json('{"points":12.5}')).points?.text).toBe('12.5');
    expect(() => Transaction.fromJson(json('{"id":7.5}'))).toThrow(DecodingError);
  });

  // Every field is unset here, yet each still gets its key, so a pair dropped from toJson shows up
  // in the count.
  it('writes all forty keys back in order', () => {
    const keys = Transaction.fromJson(json('{}')).toJson().keys();
    expect(keys).toHaveLength(40);
    expect([keys[0], keys[1], keys[30], keys[39]]).toEqual([
      'id',
      'points',
      'transaction',
      'partner_extra_name',
    ]);
  });
});

describe('colleagues and transfers', () => {
  it('reads the colleagues in order and refuses a text id', () => {
    const model = PointUser.fromJson(json('{"users":[{"id":42,"name":"A"},{"id":7}]}'));
    expect(model.users?.map((u) => u.id)).toEqual([42, 7]);
    // The quoted 42 is not converted; the error passes out through the list and
    // PointUser.fromJson.
    expect(() => PointUser.fromJson(json('{"users":[{"id":"42"}]}'))).toThrow(DecodingError);
  });

  it('reads only the transaction id of a transfer reply', () => {
    const model = PointsTransferTransaction.fromJson(
      json('{"success":true,"points_transaction_id":381,"points":50}'),
    );
    expect(model.pointsTransactionId).toBe(381);
    expect(model.toJson().keys()).toEqual(['points_transaction_id']);
  });
});
