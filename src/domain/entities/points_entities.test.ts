/*
 * Feeds short JSON bodies through the data models and checks the entities mapped from them for
 * points movements, colleagues, deals and bought products. Going through the decoder means an
 * absent key is tested as the model really delivers it. The cases mainly separate an image that is
 * absent, empty or given, since the entities treat these differently. Address bases come from
 * `domainConstants`, so the expectations follow a change of configuration.
 */
import { describe, expect, it } from 'vitest';

import { parseJsonObject } from '../../data/models/json/reader';
import { Transaction } from '../../data/models/points/points_transactions';
import { Users } from '../../data/models/points/points_user';
import { ProductTransaction } from '../../data/models/product/product_transactions';
import { Transactions } from '../../data/models/transactions/transactions';
import { domainConstants } from '../constants/constants';
import { TransactionType } from '../enum/transaction_type';
import { PointUserEntity } from './point_user_entity';
import { PointTransactionEntity } from './points/point_transaction_entity';
import { ProductTransactionEntity } from './product/product_transaction_entity';
import { TransactionEntity } from './transaction_entity';
import { TypedTransactionEntity } from './typed_transaction_entity';

const json = parseJsonObject;
const { imageBaseUrl: cdn, tinyGraphPlaceHolder: avatar } = domainConstants;

describe('points movement of the alerts list', () => {
  const entity = (body: string, key: string | null = 'pointsTransactionReceive') =>
    PointTransactionEntity.map(Transaction.fromJson(json(body)), key);

  it('shows the partner image on the CDN', () => {
    expect(entity('{"id":381,"partner_image":"/u/9.png"}').image).toBe(`${cdn}/u/9.png`);
    // An empty text is not null, so it does not lead to the avatar; the CDN helper turns it into
    // "" instead of the bare base.
    expect(entity('{"id":381,"partner_image":""}').image).toBe('');
  });

  it('appends the transaction id to the avatar template when there is no partner image', () => {
    const image = entity('{"id":381}').image;
    expect(image).toBe(`${avatar}381`);
    expect(image).toContain('{USER_ID}');
  });

  it('copies the texts as sent, the amount with its text, and the chosen label key', () => {
    // The null has to be passed explicitly: leaving the argument out would select the default
    // label key.
    const e = entity('{"points":12.50,"created_at":"2026-11-01 10:15:00","reason":"Thanks"}', null);
    // The amount keeps its source text beside the number, because the number 12.5 alone could not
    // give back the final zero of "12.50".
    expect(e.points?.text).toBe('12.50');
    expect(e).toMatchObject({
      createdAt: '2026-11-01 10:15:00',
      reason: 'Thanks',
      partnerName: null,
      labelKey: null,
    });
  });
});

describe('colleague', () => {
  const colleague = (body: string) => PointUserEntity.map(Users.fromJson(json(body)));

  it('uses the photo on the CDN, else the avatar template followed by the id', () => {
    expect(colleague('{"id":42,"photo":"/p/42.jpg"}').image).toBe(`${cdn}/p/42.jpg`);
    expect(colleague('{"id":42}').image).toBe(`${avatar}42`);
  });

  it('is equal exactly when all four fields are, with equal hashes', () => {
    const a = colleague('{"id":42,"name":"Omar","username":"omar"}');
    const b = colleague('{"id":42,"name":"Omar","username":"omar"}');
    const c = colleague('{"id":42,"name":"Omar","username":"omar.k"}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    expect(a.equals({ ...a })).toBe(false);
    // The subclass adds nothing and gets the same four values, so only the comparison of
    // constructors can refuse it. Without that check, `instanceof` would let it pass as equal.
    class Other extends PointUserEntity {}
    expect(a.equals(new Other(a.id, a.name, a.username, a.image))).toBe(false);
  });
});

describe('transaction rows', () => {
  it('gives a deal empty texts and no logo when the reply has none', () => {
    expect(TransactionEntity.map(Transactions.fromJson(json('{}')))).toEqual(
      new TransactionEntity('', '', ''),
    );
    // Here the retailer exists but has no logo, a different path from the reply without a retailer
    // above; both must give "".
    expect(
      TransactionEntity.map(Transactions.fromJson(json('{"retailer":{"name":"A"}}'))).retailerLogo,
    ).toBe('');
  });

  it("puts the CDN base before a deal's retailer logo", () => {
    const deal = Transactions.fromJson(json('{"id":"d1","retailer":{"logo":"/l.png"}}'));
    expect(TransactionEntity.map(deal).retailerLogo).toBe(`${cdn}/l.png`);
  });

  it('keeps a product image address exactly as sent', () => {
    // The address is already complete, so adding the CDN base as for a deal's logo would break it.
    // The body has no title, which must arrive as null.
    const product = ProductTransaction.fromJson(
      json('{"id":"pt1","product_name":"Buds","product_image":"https://cdn.example.test/p1.jpg"}'),
    );
    expect(ProductTransactionEntity.map(product)).toEqual(
      new ProductTransactionEntity('pt1', 'Buds', null, 'https://cdn.example.test/p1.jpg'),
    );
  });

  it('makes the empty row with an empty list', () => {
    const empty = TypedTransactionEntity.empty();
    expect(empty.type).toBe(TransactionType.EMPTY);
    expect(empty.data).toEqual([]);
  });
});
