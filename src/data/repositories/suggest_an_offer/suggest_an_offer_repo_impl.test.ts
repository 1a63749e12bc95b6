/*
 * Checks the offer suggestion from form to server reply. The fixture h supplies the repository
 * with signed-in dependencies, suggestion builds a filled form in which only the types vary, and
 * expectRequest compares the request that was sent. Further cases check the types text alone and a
 * refusal by the server.
 */
import { describe, expect, it } from 'vitest';

import { SuggestAnOfferUIModel } from '../../../domain/entities/suggest_an_offer/suggest_an_offer_model';
import {
  expectRequest,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import { SuggestAnOfferRepoImpl, typesText } from './suggest_an_offer_repo_impl';

const h = signedInRepoFixture(
  (d) =>
    new SuggestAnOfferRepoImpl(d.hmacRepo, d.networkHelper, d.userDBModel, d.jwtRepo, d.localeRepo),
);

function suggestion(types: string[]): SuggestAnOfferUIModel {
  return Object.assign(new SuggestAnOfferUIModel(), {
    clientName: 'Acme',
    tradeName: 'Acme Café',
    types,
    branches: 3,
    managerName: 'Mona',
    phone: '0500000000',
    email: 'mona@example.test',
    website: 'https://acme.example.test',
    geographicLocation: 'Riyadh',
  });
}

describe('SuggestAnOfferRepoImpl', () => {
  it.each([
    [['restaurants', 'cafes'], '[restaurants, cafes]'],
    [[], '[]'],
  ])('types %j are signed as %s, with the member id at both ends', async (types, text) => {
    const result = await h.repo.suggestAnOfferAPI(suggestion(types));
    // The outcome is passed as the message so that a failed call shows its reason.
    expect(result.ok, JSON.stringify(result)).toBe(true);
    // The signed text holds the types as one bracketed string, while the body must hold them as an
    // array. Website and location appear among the keys but not in the signed text.
    expectRequest(h, {
      method: 'POST',
      url: `${settingsOrigin}/main/v1/offer/suggest`,
      keys: [
        'user_id',
        'client_name',
        'trade_name',
        'types',
        'branches',
        'manager_name',
        'phone',
        'email',
        'website',
        'geographic_location',
        'secret',
        'language',
      ],
      signed: `POST+/v1/offer/suggest+1001+Acme+Acme Café+${text}+3+Mona+0500000000+mona@example.test+1001`,
      body: { types, branches: 3, website: 'https://acme.example.test' },
    });
    // Testing ok first narrows the outcome, so that value can be read.
    expect(result.ok && result.value.success).toBe(true);
  });

  it('typesText', () => {
    expect([typesText(['a']), typesText(['a', 'b']), typesText([])]).toEqual([
      '[a]',
      '[a, b]',
      '[]',
    ]);
  });

  it('a refused suggestion passes the server status and message on', async () => {
    const blank = Object.assign(suggestion([]), { clientName: ' ' });
    expect(await h.repo.suggestAnOfferAPI(blank)).toMatchObject({
      ok: false,
      failure: { statusCode: 422, message: 'The client name field is required.' },
    });
  });
});
