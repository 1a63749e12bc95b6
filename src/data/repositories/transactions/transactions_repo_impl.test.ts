/*
 * Checks that the discount and Bravo lists send one and the same signed request to two APIs, and
 * that rows and page numbers are decoded. A table takes both methods through several pages; the
 * other tests compare the raw bodies and follow a server failure to the caller.
 */
import { describe, expect, it } from 'vitest';

import {
  expectRequest,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import { TransactionsRepoImpl } from './transactions_repo_impl';

const h = signedInRepoFixture(
  (d) =>
    new TransactionsRepoImpl(d.hmacRepo, d.networkHelper, d.userDBModel, d.jwtRepo, d.localeRepo),
);

describe('TransactionsRepoImpl', () => {
  // Columns: list, API, page asked for, page sent, rows, page count. Null and undefined both go
  // out as page 1. The discount list holds 10 + 4 = 14 deals, hence 2 pages.
  it.each([
    ['discount', 'main', null, 1, 10, 2],
    ['discount', 'main', 2, 2, 4, 2],
    ['bravo', 'points', undefined, 1, 6, 1],
  ] as const)(
    '%s deals on the %s API, page %s',
    async (kind, host, page, sentPage, rows, pagesCount) => {
      const result =
        kind === 'discount'
          ? await h.repo.getDiscountTransactions({ page })
          : await h.repo.getBravoTransactions({ page });
      expect(result.ok, JSON.stringify(result)).toBe(true);
      // The member's id is in the path, which is signed alone.
      expectRequest(h, {
        method: 'POST',
        url: `${settingsOrigin}/${host}/v1/users/1001/transactions`,
        keys: ['user_id', 'secret', 'language', 'per_page', 'page'],
        signed: 'POST+/v1/users/1001/transactions',
        body: { per_page: 10, page: sentPage },
      });
      // Only narrows the type for the lines below; a failed outcome has already stopped the test
      // above.
      if (!result.ok) return;
      expect(result.value.transactions).toHaveLength(rows);
      expect([result.value.page, result.value.pagesCount, result.value.deals]).toEqual([
        sentPage,
        pagesCount,
        [],
      ]);
    },
  );

  it('the two lists send the same body', async () => {
    await h.repo.getDiscountTransactions({ page: 3 });
    // Kept before the second call, after which last() gives the newer request. Comparing text also
    // covers the order of the fields.
    const discount = h.last().text;
    await h.repo.getBravoTransactions({ page: 3 });
    expect(h.last().text).toBe(discount);
  });

  it('a refused request passes the server status and message on', async () => {
    h.api.failNext({
      path: '/points/v1/users/1001/transactions',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    expect(await h.repo.getBravoTransactions()).toMatchObject({
      ok: false,
      failure: { statusCode: 401, message: 'Unauthenticated.' },
    });
  });
});
