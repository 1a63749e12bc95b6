import { describe, expect, it } from 'vitest';

import { parseJsonObject, stringifyJson } from '../json/reader';
import { ProductTransactions } from '../product/product_transactions';
import { Transaction, Transactions } from './transactions';

const json = parseJsonObject;

describe('deal transactions page', () => {
  it.each([
    ['absent', '{}'],
    ['null', '{"per_page":null,"page":null,"pages_count":null}'],
  ])('defaults the paging numbers when they are %s', (_, body) => {
    expect(Transaction.fromJson(json(body))).toMatchObject({
      transactions: null,
      perPage: 20,
      page: 1,
      pagesCount: 1,
    });
  });

  it('never takes the deals from the reply, and writes them as an empty list', () => {
    const model = Transaction.fromJson(json('{"deals":[{"id":1}],"page":3,"pages_count":4}'));
    expect(model.deals).toEqual([]);
    expect(model).toMatchObject({ page: 3, pagesCount: 4 });
    expect(stringifyJson(model.toJson())).toBe(
      '{"deals":[],"total_saving":null,"per_page":20,"page":3,"pages_count":4}',
    );
  });

  it('reads a deal with its retailer but writes it back without one', () => {
    const deal = Transactions.fromJson(json('{"id":"d1","retailer":{"logo":"/l.png"}}'));
    expect(deal.retailer?.logo).toBe('/l.png');
    expect(deal.toJson().has('retailer')).toBe(false);
    expect(deal.toJson().keys()).toHaveLength(7);
  });
});

describe('product transactions', () => {
  it('reads the bought products in order with their numbers as sent', () => {
    const model = ProductTransactions.fromJson(
      json('{"product_transactions":[{"id":"b","money_amount":49.50},{"id":"a","serial":7}]}'),
    );
    expect(model.productTransactions?.map((p) => p.id)).toEqual(['b', 'a']);
    expect(model.productTransactions?.[0].moneyAmount?.text).toBe('49.50');
  });
});
