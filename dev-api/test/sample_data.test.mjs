// The sample data as a member meets it: every tap on the home page has something to open, and
// every picture is served by this server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startServer } from './app_client.mjs';

let api;
beforeAll(async () => {
  api = await startServer();
});
afterAll(() => api.close());
beforeEach(() => api.ctx.reset());

const MEMBERS = ['sara', 'omar', 'khalid', 'noura', 'lina'].map((name) => `${name}@example.test`);

/**
 * What a tap on an item of each home layout opens in the app (the home page's section table):
 * a retailer page, a collection list or a category list; cards react to no tap; a banner acts
 * on its first item's type.
 */
function tapOf(panel) {
  switch (panel.layout) {
    case 'categories':
    case 'categories_square':
      return 'category';
    case 'horizontalList':
    case 'collections_wide':
    case 'collection':
    case 'collectionsSquareViewPager':
      return 'collection';
    case 'horizontalSquareList':
      return panel.type === 'collection' ? 'collection' : 'retailer';
    case 'retailer':
    case 'retailerCard':
    case 'retailersViewPager':
    case 'retailers_wide':
    case 'collections_square':
      return 'retailer';
    case 'adBanner':
    case 'advertisement_wide':
      return 'banner';
    default:
      return 'none';
  }
}

const BANNER_TAPS = {
  retailer: 'retailer',
  vouchers: 'retailer',
  collections: 'collection',
  categories: 'category',
};

describe.each(MEMBERS)('the home page of %s', (email) => {
  it('opens what each tap names, with numbers that carry no sign of their own', async () => {
    const user = await api.signedIn(email);
    const post = (path, extra) => api.signedPost(user, '/main', path, { extra });
    const { json: home } = await post('/v4/main', { latitude: 24.1, longitude: 47.3 });

    // The list request of a category or a collection, as the app sends it.
    const list = (key, id) =>
      post('/v1/retailers', {
        page: 1,
        per_page: 20,
        category_id: null,
        collection_id: null,
        [key]: id,
      });
    const opens = {
      retailer: async (item, banner) => {
        const { status, json } = await post(`/v1/retailers/${item.id}`);
        expect(status).toBe(200);
        // A banner says what it advertises in its own words.
        if (!banner) expect(json.retailer.name).toBe(item.name);
      },
      collection: async (item) =>
        expect((await list('collection_id', item.id)).json.total_count).toBeGreaterThan(0),
      category: async (item) =>
        expect((await list('category_id', item.id)).json.total_count).toBeGreaterThan(0),
    };

    const drawn = home.panels.filter((p) => p.data.length > 0 && tapOf(p) !== 'none');
    expect(drawn.length).toBeGreaterThan(10);
    for (const panel of drawn) {
      const tap = tapOf(panel);
      const items = tap === 'banner' ? panel.data.slice(0, 1) : panel.data;
      for (const item of items) {
        const where = `${panel.layout} "${panel.title}" item ${item.id}`;
        if (tap === 'banner') {
          if (item.type === 'url')
            expect((await api.call('GET', new URL(item.id).pathname)).status, where).toBe(200);
          else await opens[BANNER_TAPS[item.type]](item, true);
        } else {
          await opens[tap](item);
        }
        // The retailer card draws the percent sign before the number itself.
        expect(item.percentage ?? '', where).toMatch(/^(\d+(\.\d+)?)?$/);
        for (const picture of [item.image, item.logo].filter(Boolean))
          expect(picture, where).toMatch(/^\/[\w/.-]+$/);
      }
    }
  });
});

describe('the timeline, the home page of a timeline-only member', () => {
  // A photo that is there but empty would become the bare image base: a picture that never loads.
  it('gives every person a photo path or none at all', async () => {
    const user = await api.signedIn('lina@example.test');
    const { json } = await api.signedPost(user, '/social', '/v1/posts', {
      extra: { page: 1, per_page: 20 },
    });
    const photos = json.posts.data.flatMap((post) => [
      post.user_photo,
      ...post.tags.map((tag) => tag.photo),
      ...post.comments.map((comment) => comment.user_photo),
    ]);
    photos.push(...json.most_active_users.data.map((member) => member.photo));
    expect(photos.length).toBeGreaterThan(40);
    for (const photo of photos)
      expect(photo === null || /^\/[\w/.-]+$/.test(photo), photo).toBe(true);
  });
});

describe('product pictures', () => {
  // The app shows a product's "image" as the whole address it is.
  it('are whole addresses of this server that serve a picture', async () => {
    const user = await api.signedIn('sara@example.test');
    const { json: catalogue } = await api.signedPost(user, '/points', '/v1/points/exchange', {
      extra: { type: null, per_page: 10 },
    });
    const { json: bought } = await api.signedPost(
      user,
      '/main',
      `/v1/users/${user.user_id}/product_transactions`,
      { signed: [] },
    );
    const pictures = [
      ...catalogue.products.map((p) => p.image),
      ...bought.product_transactions.map((p) => p.product_image),
    ];
    expect(pictures).toHaveLength(4);
    for (const address of pictures) {
      expect(address.startsWith(`${api.url}/cdn/`), address).toBe(true);
      const reply = await fetch(address);
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
