import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  expectRequest,
  type Harness,
  settingsOrigin,
  startHarness,
} from '../testing/dev_api_harness';
import { ProductRepoImpl } from './product_repo_impl';

let h: Harness;
let repo: ProductRepoImpl;

beforeAll(async () => {
  h = await startHarness('1001');
});
afterAll(() => h.close());
beforeEach(() => {
  h.reset();
  repo = new ProductRepoImpl(
    h.hmacRepo,
    h.userDBModel,
    h.jwtRepo,
    h.serverTimestampRepo,
    h.localeRepo,
    h.networkHelper,
  );
});

describe('ProductRepoImpl', () => {
  it('getProductTransactions signs its path alone', async () => {
    const result = await repo.getProductTransactions();
    expectRequest(h, {
      method: 'POST',
      url: `${settingsOrigin}/main/v1/users/1001/product_transactions`,
      keys: ['user_id', 'secret', 'language'],
      signed: 'POST+/v1/users/1001/product_transactions',
    });
    expect(result.ok && result.value.productTransactions?.map((p) => p.productImage)).toEqual([
      'https://cdn.example.test/products/p1.jpg',
      'https://cdn.example.test/products/p2.jpg',
    ]);
  });

  it('getCheckoutUrl signs the product path with its slash; the language follows it', async () => {
    h.ctx.clock.freeze(1767225600);
    h.localeRepo.locale = 'ar';
    const result = await repo.getCheckoutUrl('p1');
    const token = h.token();
    const secret = h.sign(`GET+/mobile/products/p1/checkout/+1767225600+${token}+1001`);
    const link =
      `${settingsOrigin}/portal/mobile/products/p1/checkout/?lang=ar&&secret=${secret}` +
      `&&timestamp=1767225600&&auth_token=${token}&&user_id=1001`;
    expect(result).toEqual({ ok: true, value: link });
    expect(h.featureRequests()).toHaveLength(0);
    expect((await fetch(link.replace(settingsOrigin, h.server.url))).status).toBe(200);
  });

  it('without the server clock no token is asked for', async () => {
    h.failNext({ path: '/main/v1/timestamp', status: 500, body: { message: 'Clock down' } });
    expect(await repo.getCheckoutUrl('p1')).toMatchObject({
      ok: false,
      failure: { statusCode: 500, message: 'Clock down' },
    });
    expect(h.sent.map((r) => r.path)).toEqual(['/main/v1/timestamp']);
  });
});
