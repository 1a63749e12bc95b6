/*
 * Runs PointsRepoImpl against the fixture's test server and checks both what it sends and what it
 * returns. The first group is a table of calls, each with its expected request and a check of the
 * decoded reply, followed by a refused transfer. The second group covers the signed link for
 * buying points, a lost server clock and replies that lack the transactions list.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PointsTransactions } from '../../models/points/points_transactions';
import type { PointsTransferTransaction } from '../../models/points/points_transfer_transaction';
import type { PointUser } from '../../models/points/points_user';
import { unexpectedReply } from '../base/reply';
import {
  itSendsEach,
  type RequestRow,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import type { PointsRepo } from './points_repo';
import { PointsRepoImpl } from './points_repo_impl';

/**
 * This prefix belongs to the request address only: signatures in the rows start at /v1, after it.
 */
const points = `${settingsOrigin}/points`;

/**
 * The return type narrows h.repo to the interface, so the tests reach nothing beyond PointsRepo.
 */
const h = signedInRepoFixture(
  (d): PointsRepo =>
    new PointsRepoImpl(
      d.hmacRepo,
      d.networkHelper,
      d.userDBModel,
      d.jwtRepo,
      d.serverTimestampRepo,
      d.localeRepo,
    ),
);

describe('PointsRepoImpl requests', () => {
  // In "signed", the text before hashing is written out with "+" between its parts: method, path,
  // then the signed values. 1001 is the signed-in member. A row may leave out keys or body when
  // another row already covers them.
  const rows: RequestRow<PointsRepo>[] = [
    {
      name: 'getUsers sends "language" before "secret"',
      call: (r) => r.getUsers(),
      request: {
        method: 'POST',
        url: `${points}/v1/points/users`,
        keys: ['user_id', 'language', 'secret'],
        signed: 'POST+/v1/points/users+1001',
      },
      check: (u: PointUser) => {
        expect(u.users?.map((x) => x.id)).toEqual([7, 12, 15, 21, 33, 41]);
        // A user without a photo must decode to null and not fail the whole list.
        expect(u.users?.[1].photo).toBeNull();
      },
    },
    {
      name: 'transferPoints signs the receivers joined by "," and keeps them numbers in the body',
      call: (r) => r.transferPoints({ toUser: [7, 12], points: '50', reason: 'Thanks' }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/transfer/store`,
        keys: ['user_id', 'secret', 'language', 'points', 'reason', 'to_user'],
        signed: 'POST+/v1/points/transfer/store+1001+7,12+50+Thanks',
        body: { points: '50', reason: 'Thanks', to_user: [7, 12] },
      },
      check: (t: PointsTransferTransaction) => expect(t.pointsTransactionId).toBe(381),
    },
    {
      name: 'transferPoints to one receiver signs that id alone',
      // The Arabic reason stands in the signed text as typed, with no percent-escaping.
      call: (r) => r.transferPoints({ toUser: [15], points: '5', reason: 'شكرًا' }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/transfer/store`,
        signed: 'POST+/v1/points/transfer/store+1001+15+5+شكرًا',
      },
      check: (t: PointsTransferTransaction) => expect(t.pointsTransactionId).toBe(381),
    },
    {
      name: 'getPointsTransactions without a page asks for page 1 of 20',
      call: (r) => r.getPointsTransactions(),
      request: {
        method: 'POST',
        url: `${points}/v1/points/transactions`,
        keys: ['user_id', 'secret', 'language', 'per_page', 'page'],
        signed: 'POST+/v1/points/transactions+1001',
        body: { per_page: 20, page: 1 },
      },
      check: (p: PointsTransactions) => {
        expect([p.transactions?.currentPage, p.transactions?.lastPage]).toEqual([1, 2]);
        // Each row becomes a "type:transaction" text, so a missing direction shows up as
        // "cashback:null" and can be compared like the others.
        const kinds = p.transactions?.data?.map((t) => `${t.type}:${t.transaction}`);
        // Sets ignore order and repeats: what counts is that these eight combinations, and no
        // others, survive decoding.
        expect(new Set(kinds)).toEqual(
          new Set([
            'u2u:1',
            'u2u:0',
            'u2o:0',
            'u2o:1',
            'bp2u:1',
            'bp2u:0',
            'cashback:1',
            'cashback:null',
          ]),
        );
      },
    },
    {
      name: 'getPointsTransactions of page 2',
      call: (r) => r.getPointsTransactions({ page: 2 }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/transactions`,
        signed: 'POST+/v1/points/transactions+1001',
        body: { page: 2 },
      },
      // A full page would hold 20 rows; these 8 are the remainder on the last page.
      check: (p: PointsTransactions) => expect(p.transactions?.data).toHaveLength(8),
    },
  ];

  itSendsEach(h, rows);

  // The refusal comes back as a failed outcome, not as a thrown error, and keeps the server's
  // status and wording.
  it('a transfer beyond the balance is refused with the server message', async () => {
    expect(
      await h.repo.transferPoints({ toUser: [7], points: '999999', reason: 'x' }),
    ).toMatchObject({
      ok: false,
      failure: { statusCode: 422, message: "You don't have enough points." },
    });
  });
});

describe('getChargePointsCheckoutUrl', () => {
  it('signs the path without its slash and links the page with it', async () => {
    // A frozen clock makes the timestamp in the signature and in the link predictable.
    h.api.ctx.clock.freeze(1767225600);
    const result = await h.repo.getChargePointsCheckoutUrl();
    // Read after the call, because the call itself obtains the token.
    const token = h.token();
    // The signed order is method, path, time, token, user id; the link below lists the same values
    // in another order.
    const secret = h.sign(`GET+/mobile/points/checkout+1767225600+${token}+1001`);
    // The whole text is compared, so the doubled "&&" separators and the slash before "?lang" are
    // part of what is expected.
    const link =
      `${settingsOrigin}/portal/mobile/points/checkout/?lang=en&&secret=${secret}` +
      `&&timestamp=1767225600&&auth_token=${token}&&user_id=1001`;
    expect(result).toEqual({ ok: true, value: link });
    // The link is put together on the client; only supporting requests such as clock and token go
    // out.
    expect(h.featureRequests()).toHaveLength(0);
    // The portal accepts it.
    expect((await fetch(link.replace(settingsOrigin, h.api.url))).status).toBe(200);
  });

  it('without the server clock no token is asked for', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Dropping the connection leaves no HTTP status to report, hence status code 0 below.
    h.api.failNext({ path: '/main/v1/timestamp', mode: 'drop' });
    expect(await h.repo.getChargePointsCheckoutUrl()).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Internet connection error!' },
    });
    // The one request sent is the clock's own: the failure stops the sequence before the token
    // step.
    expect(h.api.sent).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('Server clock unavailable:', 'Internet connection error!');
    debug.mockRestore();
  });

  // A reply that lacks the list the page draws is no empty list: the page says it failed.
  it.each([{}, { transactions: null }])('a reply of %j is an unexpected reply', async (body) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Status 200 makes the body the only thing wrong, so the failure must come from decoding.
    h.api.failNext({ path: '/points/v1/points/transactions', status: 200, body });
    expect(await h.repo.getPointsTransactions({ page: 1 })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: unexpectedReply },
    });
    // The exact missing field goes to the debug log, while the caller gets the general message.
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('DecodingError: transactions.data: absent'),
    );
    debug.mockRestore();
  });
});
