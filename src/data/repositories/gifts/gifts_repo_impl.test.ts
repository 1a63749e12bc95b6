/*
 * Checks the gift requests against the signed-in fixture: the address, field order and signature
 * of each call, and the parts of the reply the app reads. The rows run through `itSendsEach`, one
 * per method. The tests after them look closer at the multipart form, at files that cannot be
 * read, and at replies that arrive with status 200 but lack a needed list. Repository, fake API
 * and the record of sent requests all come from `h`.
 */
import { describe, expect, it, vi } from 'vitest';

import type { GiftsData } from '../../models/gifts/gifts_data';
import type { GiftsRequests } from '../../models/gifts/gifts_requests';
import type { PoolData } from '../../models/gifts/pool_data';
import { PickedFile } from '../../util/picked_file';
import { unexpectedReply } from '../base/reply';
import {
  itSendsEach,
  type RequestRow,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import type { GiftsRepo } from './gifts_repo';
import { GiftsRepoImpl } from './gifts_repo_impl';

const points = `${settingsOrigin}/points`;
/**
 * The fields that open every body here, in this order; a method's own fields follow them.
 */
const standard = ['user_id', 'secret', 'language'];

/**
 * No member is chosen, so the fixture's default applies; its id is the 1001 in the signed strings.
 */
const h = signedInRepoFixture(
  (d): GiftsRepo =>
    new GiftsRepoImpl(d.hmacRepo, d.networkHelper, d.userDBModel, d.jwtRepo, d.localeRepo),
);

/**
 * Builds one form entry, pairing the part name with a file held in memory: 'photo.jpg' gives the
 * part attachment[photo.jpg].
 */
const attachment = (name: string, text: string) =>
  [`attachment[${name}]`, new PickedFile(name, new Blob([text]))] as const;

describe('GiftsRepoImpl', () => {
  const rows: RequestRow<GiftsRepo>[] = [
    {
      name: 'getGiftsData',
      call: (r) => r.getGiftsData(),
      request: {
        method: 'POST',
        url: `${points}/v1/points/gifts/data`,
        keys: standard,
        signed: 'POST+/v1/points/gifts/data+1001',
      },
      // This reply is a manager's, so it is accepted only because the pools are present as well as
      // the gifts.
      check: (g: GiftsData) => {
        expect(g.userGifts?.map((x) => x.id)).toEqual([3, 4, 5, -1]);
        expect(g.isManager).toBe(true);
        expect(g.pools?.map((p) => p.hashedPoolId)).toEqual(['a1b2', 'k7']);
      },
    },
    {
      name: 'getGiftRequests without a page asks for page 1 of 10',
      // Called with no argument at all, which exercises both the default for the argument object
      // and the fallback to page 1.
      call: (r) => r.getGiftRequests(),
      request: {
        method: 'POST',
        url: `${points}/v1/points/gifts/requests`,
        keys: [...standard, 'per_page', 'page'],
        signed: 'POST+/v1/points/gifts/requests+1001',
        body: { per_page: 10, page: 1 },
      },
      check: (g: GiftsRequests) => {
        expect([g.requests?.currentPage, g.requests?.lastPage]).toEqual([1, 2]);
        // Compared as sets, so order and repeats do not matter, but a status missing from either
        // side fails. The null shows that a request without a readable status is kept.
        expect(new Set(g.requests?.data?.map((d) => d.status))).toEqual(
          new Set([
            'waiting_admin_approve',
            'waiting_pool_manager_approve',
            'rejected_by_admin',
            'approved',
            null,
          ]),
        );
      },
    },
    {
      name: 'getPoolData puts the pool in the path only',
      // The pool id is neither a body field nor a separate part of the signature; it is signed
      // just as a piece of the path.
      call: (r) => r.getPoolData({ poolId: 'k7' }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/pools/k7`,
        keys: standard,
        signed: 'POST+/v1/points/pools/k7+1001',
      },
      check: (p: PoolData) => {
        expect(p.users?.map((u) => u.id)).toEqual(['15', '21', '33', '41']);
        expect(p.gifts?.length).toBe(4);
      },
    },
    {
      name: 'sendGift grants a gift; the other points are not sent',
      // The '99' for `otherPoints` has no field in `keys` below. The gift id appears twice, as
      // `category_id` and at the end of the signed text.
      call: (r) => r.sendGift({ giftId: '3', poolId: 'a1b2', reciverId: '15', otherPoints: '99' }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/gifts/requests/store`,
        keys: [
          ...standard,
          'category_id',
          'requested_type',
          'requested_by',
          'reciver_id',
          'pool_id',
        ],
        signed: 'POST+/v1/points/gifts/requests/store+1001+3',
        body: {
          category_id: '3',
          requested_type: 'gift',
          requested_by: '1001',
          reciver_id: '15',
          pool_id: 'a1b2',
        },
      },
      // The value is the reply's raw text, so it has to be parsed before its content can be
      // checked.
      check: (text: string) => expect(JSON.parse(text)).toMatchObject({ success: true }),
    },
    {
      name: 'requestGift sends a form for the member with the attachments after the fields',
      // A Map serves as `files` because iterating it yields the name and file pairs the method
      // expects. Compared with `sendGift`, the form has no `requested_type` and no `pool_id`, and
      // the member 1001 is both requester and receiver.
      call: (r) =>
        r.requestGift({
          giftId: '3',
          files: new Map([attachment('invoice.pdf', '%PDF-1.4'), attachment('photo.jpg', 'jpeg')]),
        }),
      request: {
        method: 'POST',
        url: `${points}/v1/points/gifts/requests/store`,
        keys: [
          ...standard,
          'category_id',
          'requested_by',
          'reciver_id',
          'attachment[invoice.pdf]',
          'attachment[photo.jpg]',
        ],
        signed: 'POST+/v1/points/gifts/requests/store+1001+3',
        body: { category_id: '3', requested_by: '1001', reciver_id: '1001' },
      },
      check: (text: string) => expect(JSON.parse(text)).toMatchObject({ success: true }),
    },
  ];

  itSendsEach(h, rows);

  it('the form carries only Authorization, and its files by name', async () => {
    // An array of pairs works as well as a Map. The space in the file name must come through
    // unchanged in both the part name and the file name.
    await h.repo.requestGift({ giftId: '4', files: [attachment('a b.png', 'png')] });
    const sent = h.last();
    expect(Object.keys(sent.headers)).toEqual(['authorization']);
    // The size is that of the text 'png', three bytes, which shows that the contents were sent and
    // not just the name.
    expect(sent.files).toEqual([{ field: 'attachment[a b.png]', name: 'a b.png', size: 3 }]);
    const requests = await h.repo.getGiftRequests();
    expect(requests.ok && requests.value.requests?.data?.[0].status).toBe('waiting_admin_approve');
  });

  it('a request without attachments is still a form', async () => {
    // An empty list must not turn the call into a different kind of request or add an attachment
    // field.
    expect(await h.repo.requestGift({ giftId: '5', files: [] })).toMatchObject({ ok: true });
    expect(h.last().keys).toEqual([...standard, 'category_id', 'requested_by', 'reciver_id']);
  });

  it('a file that cannot be read sends nothing and is a connection failure', async () => {
    // The file is given as a path string, which has to be read first. The failed read comes back
    // as a failed outcome, not as a rejected promise.
    expect(
      await h.repo.requestGift({ giftId: '3', files: [['attachment[x]', '/no/such/file']] }),
    ).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Internet connection error!' },
    });
    // Shows that reading comes before sending: the store endpoint never sees a form with a file
    // missing.
    expect(h.featureRequests()).toHaveLength(0);
  });

  // A reply that lacks what the form draws is no empty list: the form says it failed.
  it.each([
    ['gifts data', {}, 'user_gifts, pools'],
    ['gifts data', { user_gifts: null }, 'user_gifts, pools'],
    ["a manager's gifts data", { user_gifts: [], is_manager: true }, 'user_gifts, pools'],
    ['pool data', { gifts: [] }, 'users'],
  ] as const)('%s of %j is an unexpected reply', async (kind, body, absent) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Picks both the route to answer and the method to call, which have to agree for the prepared
    // body to be used.
    const pool = kind === 'pool data';
    // Status 200 makes this a decoding matter: the transport succeeds and the check on the model
    // refuses the body.
    h.api.failNext({
      path: pool ? '/points/v1/points/pools/a1b2' : '/points/v1/points/gifts/data',
      status: 200,
      body,
    });
    expect(
      await (pool ? h.repo.getPoolData({ poolId: 'a1b2' }) : h.repo.getGiftsData()),
    ).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: unexpectedReply },
    });
    // The text names a fixed label, not the exact field at fault: the manager's row has
    // `user_gifts` and lacks just the pools, yet the message lists both.
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(`DecodingError: ${absent}: absent`));
    debug.mockRestore();
  });
});
