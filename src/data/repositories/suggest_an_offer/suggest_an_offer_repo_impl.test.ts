import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { SuggestAnOfferUIModel } from '../../../domain/entities/suggest_an_offer/suggest_an_offer_model';
import {
  expectRequest,
  type Harness,
  settingsOrigin,
  startHarness,
} from '../testing/dev_api_harness';
import { SuggestAnOfferRepoImpl, typesText } from './suggest_an_offer_repo_impl';

let h: Harness;
let repo: SuggestAnOfferRepoImpl;

beforeAll(async () => {
  h = await startHarness('1001');
});
afterAll(() => h.close());
beforeEach(() => {
  h.reset();
  repo = new SuggestAnOfferRepoImpl(
    h.hmacRepo,
    h.networkHelper,
    h.userDBModel,
    h.jwtRepo,
    h.localeRepo,
  );
});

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
    const result = await repo.suggestAnOfferAPI(suggestion(types));
    expect(result.ok, JSON.stringify(result)).toBe(true);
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
    expect(await repo.suggestAnOfferAPI(blank)).toMatchObject({
      ok: false,
      failure: { statusCode: 422, message: 'The client name field is required.' },
    });
  });
});
