import { describe, expect, it } from 'vitest';

import { setCrashReporter } from '../../../core/crash_reporter';
import { Success } from '../../../core/success';
import { invalidRequest, pleaseSignInAgain } from '../base/member';
import { unexpectedReply } from '../base/reply';
import {
  itSendsEach,
  type RequestRow,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import type { RetailerRepo } from './retailer_repo';
import { coordinateText, RetailerRepoImpl } from './retailer_repo_impl';

const main = `${settingsOrigin}/main`;
const standard = ['user_id', 'secret', 'language'];

const h = signedInRepoFixture(
  (d): RetailerRepo =>
    new RetailerRepoImpl(
      d.hmacRepo,
      d.networkHelper,
      d.storage,
      d.userDBModel,
      d.jwtRepo,
      d.localeRepo,
    ),
);

const rows: RequestRow<RetailerRepo>[] = [
  {
    name: 'mainAPI sends the default position when none is stored',
    call: (r) => r.mainAPI(),
    request: {
      method: 'POST',
      url: `${main}/v4/main`,
      keys: [...standard, 'latitude', 'longitude'],
      signed: 'POST+/v4/main+1001',
      body: { language: 'en', latitude: 24.1214593, longitude: 47.3137358 },
    },
    check: (m: import('../../models/main/main_model').MainModel) => {
      expect(m.user?.name).toBe('Sara Ahmed');
      expect(m.panels.map((p) => p.layout)).toContain('collectionsSquareViewPager');
      expect(m.exclusives.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'getCategories without a type sends the three standard keys only',
    call: (r) => r.getCategories(),
    request: {
      method: 'POST',
      url: `${main}/v1/categories`,
      keys: standard,
      signed: 'POST+/v1/categories+1001',
    },
    check: (list: import('../../models/retailer/category').Category[]) => {
      expect(list.find((c) => c.id === '11')?.parentId).toBe('1');
    },
  },
  {
    name: 'getCategories with a type adds it fourth',
    call: (r) => r.getCategories({ type: 'Restaurants' }),
    request: {
      method: 'POST',
      url: `${main}/v1/categories`,
      keys: [...standard, 'type'],
      signed: 'POST+/v1/categories+1001',
      body: { type: 'Restaurants' },
    },
    check: (list: unknown[]) => expect(list.length).toBeGreaterThan(4),
  },
  {
    name: 'getRetailers of a collection sends a null category and page 1 of 20',
    call: (r) => r.getRetailers({ collectionId: 'c1' }),
    request: {
      method: 'POST',
      url: `${main}/v1/retailers`,
      keys: [...standard, 'page', 'per_page', 'category_id', 'collection_id'],
      signed: 'POST+/v1/retailers+1001',
      body: { page: 1, per_page: 20, category_id: null, collection_id: 'c1' },
    },
    check: (page: import('../../models/retailer/retailer_categories').RetailerCategories) => {
      expect(page.page).toBe(1);
      expect(page.retailers?.every((x) => x.id)).toBe(true);
    },
  },
  {
    name: 'getRetailers of a category, second page',
    call: (r) => r.getRetailers({ categoryId: '1', page: 2 }),
    request: {
      method: 'POST',
      url: `${main}/v1/retailers`,
      signed: 'POST+/v1/retailers+1001',
      body: { page: 2, per_page: 20, category_id: '1', collection_id: null },
    },
    check: (page: import('../../models/retailer/retailer_categories').RetailerCategories) =>
      expect(page.page).toBe(2),
  },
  {
    name: 'getRetailers of the earn-points list, second page',
    call: (r) => r.getRetailers({ categoryId: 'EEo', page: 2 }),
    request: {
      method: 'POST',
      url: `${main}/v1/retailers`,
      signed: 'POST+/v1/retailers+1001',
      body: { page: 2, per_page: 20, category_id: 'EEo', collection_id: null },
    },
    check: (page: import('../../models/retailer/retailer_categories').RetailerCategories) => {
      expect([page.page, page.pages, page.retailers?.length]).toEqual([2, 2, 4]);
      expect(page.retailers?.[0].type).toBe('cashback');
    },
  },
  {
    name: 'search puts "query" before "language" and pages by 10',
    call: (r) => r.search({ query: 'Partner', page: 2 }),
    request: {
      method: 'POST',
      url: `${main}/v1/retailers`,
      keys: ['user_id', 'secret', 'query', 'language', 'page', 'per_page'],
      signed: 'POST+/v1/retailers+1001',
      body: { query: 'Partner', page: 2, per_page: 10 },
    },
    check: (page: import('../../models/retailer/retailer_categories').RetailerCategories) => {
      expect([page.page, page.pages]).toEqual([2, 2]);
      expect(page.retailers).toHaveLength(2);
    },
  },
  {
    name: 'getRetailerDetails signs the path with the retailer id',
    call: (r) => r.getRetailerDetails({ retailerId: '101' }),
    request: {
      method: 'POST',
      url: `${main}/v1/retailers/101`,
      keys: standard,
      signed: 'POST+/v1/retailers/101+1001',
    },
    check: (d: import('../../models/retailer/retailer_details').RetailerDetails) => {
      expect(d.retailer?.name).toBe('Coffee House');
      expect(d.offers?.map((o) => [o.type, o.isLocked, o.isPaid])).toEqual([
        ['qr', 0, 0],
        ['promo', 0, 0],
        ['unique_promo', 0, 0],
        ['qr', 1, 0],
        ['qr', 0, 1],
      ]);
      expect(d.locations?.length).toBe(2);
      expect(d.favorite).toBe(true);
    },
  },
  {
    name: 'searchMap signs and sends seven-decimal texts, the distance as a number',
    call: (r) => r.searchMap({ lat: 24.1214593, lng: 47.3137358, distance: 12000 }),
    request: {
      method: 'POST',
      url: `${main}/v1/map`,
      keys: ['user_id', 'latitude', 'longitude', 'distance', 'language', 'secret'],
      signed: 'POST+/v1/map+1001+24.1214593+47.3137358+12000',
      body: { latitude: '24.1214593', longitude: '47.3137358', distance: 12000 },
    },
    check: (list: import('../../models/retailer/retailers_on_map').RetailersOnMap[]) => {
      expect(list.length).toBeGreaterThan(3);
      expect(list.some((x) => x.longitude === '')).toBe(true);
    },
  },
  {
    name: 'favoriteRetailer signs the retailer id after the user id',
    call: (r) => r.favoriteRetailer({ retailerId: '120' }),
    request: {
      method: 'POST',
      url: `${main}/v1/favorites`,
      keys: [...standard, 'retailer_id'],
      signed: 'POST+/v1/favorites+1001+120',
      body: { retailer_id: '120' },
    },
    check: (value: unknown) => expect(value).toBeUndefined(),
  },
  {
    name: 'unFavoriteRetailer is a DELETE with the signature in the query and no body',
    call: (r) => r.unFavoriteRetailer({ retailerId: '101' }),
    request: {
      method: 'DELETE',
      url: `${main}/v1/favorites`,
      keys: ['user_id', 'secret', 'retailer_id'],
      signed: 'DELETE+/v1/favorites+1001+101',
      body: { user_id: '1001', retailer_id: '101' },
    },
    check: (value: unknown) => expect(value).toBeInstanceOf(Success),
  },
  {
    name: 'getFavoriteRetailers pages by 10',
    call: (r) => r.getFavoriteRetailers({ page: 2 }),
    request: {
      method: 'POST',
      url: `${main}/v1/favorites/retailers`,
      keys: [...standard, 'page', 'per_page'],
      signed: 'POST+/v1/favorites/retailers+1001',
      body: { page: 2, per_page: 10 },
    },
    check: (f: import('../../models/retailer/favourite_retailers').FavouriteRetailers) => {
      expect([f.page, f.pagesCount, f.retailers?.length]).toEqual([2, 2, 3]);
    },
  },
];

describe('RetailerRepoImpl requests', () => {
  itSendsEach(h, rows, (sent, { request }) => {
    // The DELETE carries no body, so its content type is sent as given.
    expect(sent.headers['content-type']).toBe(
      request.method === 'DELETE' ? 'application/json' : 'application/json; charset=utf-8',
    );
    if (request.method === 'DELETE') expect(sent.text).toBeNull();
  });

  it('mainAPI sends a stored position as stored, the default for a missing one', async () => {
    await h.repo.saveLatLng({ lat: 24.5, lng: 46.7 });
    h.storage.values.delete('lng');
    await h.repo.mainAPI();
    expect(h.last().text).toContain('"latitude":24.5,"longitude":47.3137358');
  });

  it('replies in the language of the request', async () => {
    h.localeRepo.locale = 'ar';
    const result = await h.repo.getRetailerDetails({ retailerId: '103' });
    expect(h.last().body).toMatchObject({ language: 'ar' });
    expect(result.ok && result.value.retailer?.name).toBe('فندق النخيل');
  });

  it('the favourite added and removed shows in the details', async () => {
    expect(await h.repo.unFavoriteRetailer({ retailerId: '101' })).toMatchObject({ ok: true });
    const details = await h.repo.getRetailerDetails({ retailerId: '101' });
    expect(details.ok && details.value.favorite).toBe(false);
  });
});

describe('RetailerRepoImpl failures', () => {
  it('a refused request passes the server status and message on', async () => {
    const result = await h.repo.getRetailerDetails({ retailerId: '999' });
    expect(result).toMatchObject({
      ok: false,
      failure: { statusCode: 404, message: 'Retailer not found.' },
    });
  });

  it('searchMap keeps only the message of a failure', async () => {
    h.api.failNext({ path: '/main/v1/map', status: 500, body: { message: 'Map is down' } });
    const result = await h.repo.searchMap({ lat: 24.1214593, lng: 47.3137358, distance: 12000 });
    expect(result).toMatchObject({
      ok: false,
      failure: { statusCode: null, message: 'Map is down', specialClients: null },
    });
    h.api.failNext({ path: '/main/v1/retailers', status: 500, body: { message: 'Map is down' } });
    const search = await h.repo.search({ query: 'x' });
    expect(search).toMatchObject({ ok: false, failure: { statusCode: 500 } });
  });

  it('a removal that cannot reach the server is a connection failure', async () => {
    h.api.failNext({ path: '/main/v1/favorites', method: 'DELETE', mode: 'html' });
    expect(await h.repo.unFavoriteRetailer({ retailerId: '101' })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Internet connection error!' },
    });
  });

  it('a reply that does not decode is an unexpected reply, reported once', async () => {
    const reported: unknown[] = [];
    setCrashReporter((error) => reported.push(error));
    h.api.failNext({ path: '/main/v1/retailers/101', mode: 'malformed' });
    expect(await h.repo.getRetailerDetails({ retailerId: '101' })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: unexpectedReply },
    });
    expect(reported).toHaveLength(1);
  });

  it('an id is one path segment in the address and the signature alike', async () => {
    const result = await h.repo.getRetailerDetails({ retailerId: '10/1?x' });
    expect(h.last().url).toBe(`${main}/v1/retailers/10%2F1%3Fx`);
    // The server signs the path it received, so it accepts the signature and finds no retailer.
    expect(result).toMatchObject({ ok: false, failure: { statusCode: 404 } });
  });

  it.each(['', '.', '..'])('the id %j sends nothing', async (id) => {
    expect(await h.repo.getRetailerDetails({ retailerId: id })).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: invalidRequest },
    });
    expect(h.api.sent).toHaveLength(0);
  });

  it('without a stored member nothing is sent', async () => {
    h.userDBModel.record = null;
    expect(await h.repo.mainAPI()).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: pleaseSignInAgain },
    });
    expect(h.api.sent).toHaveLength(0);
  });
});

describe('RetailerRepoImpl preferences', () => {
  it('keeps every search in order, repeats included', () => {
    expect(h.repo.getLastSearch()).toEqual([]);
    h.repo.saveSearch({ searchName: 'coffee' });
    h.repo.saveSearch({ searchName: ' hotel ' });
    h.repo.saveSearch({ searchName: 'coffee' });
    expect(h.repo.getLastSearch()).toEqual(['coffee', ' hotel ', 'coffee']);
  });

  it('reads back the position at once, none before it is stored', async () => {
    expect([h.repo.getLat(), h.repo.getLng()]).toEqual([null, null]);
    await h.repo.saveLatLng({ lat: -33.5, lng: 151.25 });
    expect([h.repo.getLat(), h.repo.getLng()]).toEqual([-33.5, 151.25]);
  });
});

describe('coordinateText', () => {
  it.each([
    [24.5, '24.5000000'],
    [24.1214593, '24.1214593'],
    [47.31373584, '47.3137358'],
    [46.71234565, '46.7123457'],
    [-0.5, '-0.5000000'],
    [0, '0.0000000'],
  ])('%d -> %s', (n, text) => expect(coordinateText(n)).toBe(text));

  // A list reply without its list is a page without rows; the use case decides what it shows.
  it.each([
    [
      'getRetailers',
      '/main/v1/retailers',
      (r: RetailerRepo) => r.getRetailers({ categoryId: '1' }),
    ],
    [
      'getFavoriteRetailers',
      '/main/v1/favorites/retailers',
      (r: RetailerRepo) => r.getFavoriteRetailers({ page: 2 }),
    ],
  ] as const)('%s: a reply of {} or of a null list has a null list', async (_name, path, call) => {
    for (const body of [{}, { retailers: null, page: 2 }]) {
      h.api.failNext({ path, status: 200, body });
      const outcome = await call(h.repo);
      expect(outcome.ok && outcome.value.retailers).toBeNull();
    }
  });
});
