/*
 * Runs the exclusive offers repository against the local back end with a sample member signed in.
 * The fixture supplies the repository's collaborators and records what is sent, so each success
 * test checks both the signed request and the decoded value. The failure rows plan a reply first
 * and then look at the outcome and at what reached the debug output.
 */
import { describe, expect, it, vi } from 'vitest';

import { unexpectedReply } from '../base/reply';
import {
  expectRequest,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import { ExclusiveOffersRepoImpl } from './exclusive_offers_repo_impl';

/**
 * The repository is built anew before each test, so `h.repo` has to be read inside a test and not
 * while the file loads.
 */
const h = signedInRepoFixture(
  (d) =>
    new ExclusiveOffersRepoImpl(
      d.hmacRepo,
      d.networkHelper,
      d.userDBModel,
      d.jwtRepo,
      d.localeRepo,
    ),
);

describe('ExclusiveOffersRepoImpl', () => {
  it('getExclusiveOffers', async () => {
    const result = await h.repo.getExclusiveOffers();
    // The signed text joins the method, the path without its "/main" base and the member's id with
    // plus signs.
    expectRequest(h, {
      method: 'POST',
      url: `${settingsOrigin}/main/v1/exclusives`,
      keys: ['user_id', 'secret', 'language'],
      signed: 'POST+/v1/exclusives+1001',
    });
    // `?? null` keeps an offer without attachments (x3) distinct from one with an empty list,
    // which would give 0. A failed result makes the whole expression false, so the comparison
    // fails too.
    expect(
      result.ok && result.value.offers?.map((o) => [o.id, o.attachments?.length ?? null]),
    ).toEqual([
      ['x1', 2],
      ['x2', 1],
      ['x3', null],
    ]);
  });

  it('getExclusiveOffer reads the "offer" object and signs the path with the id', async () => {
    const result = await h.repo.getExclusiveOffer({ offerId: 'x1' });
    expectRequest(h, {
      method: 'POST',
      url: `${settingsOrigin}/main/v1/exclusives/x1`,
      keys: ['user_id', 'secret', 'language'],
      signed: 'POST+/v1/exclusives/x1+1001',
    });
    expect(result.ok && result.value.attachments?.map((a) => a.mime)).toEqual([
      'application/pdf',
      'image/jpeg',
    ]);
  });

  // A refusal is the server's answer; only a reply that does not decode is reported.
  it.each([
    [
      { status: 404, body: { message: 'Offer not found.' } },
      { statusCode: 404, message: 'Offer not found.' },
      null,
    ],
    [
      { status: 200, body: { related: [] } },
      { statusCode: 0, message: unexpectedReply },
      'DecodingError: offer: expected an object, got nothing',
    ],
  ])('a failed detail request (%j)', async (failure, expected, reported) => {
    // Reports are observed through `console.debug`, silenced here, so the spy must be in place
    // before the call.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Limiting the failure to the detail path leaves the clock and token requests answered as
    // usual. In the second row the status is 200 but "offer" is missing, so decoding throws and
    // the outcome carries status 0.
    h.api.failNext({ path: '/main/v1/exclusives/x1', ...failure });
    expect(await h.repo.getExclusiveOffer({ offerId: 'x1' })).toMatchObject({
      ok: false,
      failure: expected,
    });
    if (reported) expect(debug).toHaveBeenCalledWith(expect.stringContaining(reported));
    else expect(debug).not.toHaveBeenCalled();
    // Restored so that the next row starts without this row's recorded calls.
    debug.mockRestore();
  });
});
