/*
 * Checks ProductRepoImpl against the fixture's test server: the signed request for bought
 * products, the signed checkout link, and what happens when the server clock fails. The link test
 * rebuilds the expected address by hand and then opens it, so both the exact text and the server's
 * acceptance are covered.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  expectRequest,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import { ProductRepoImpl } from './product_repo_impl';

const h = signedInRepoFixture(
  (d) =>
    new ProductRepoImpl(
      d.hmacRepo,
      d.userDBModel,
      d.jwtRepo,
      d.serverTimestampRepo,
      d.localeRepo,
      d.networkHelper,
    ),
);

describe('ProductRepoImpl', () => {
  it('getProductTransactions signs its path alone', async () => {
    const result = await h.repo.getProductTransactions();
    // The signed text ends at the path, with no "+1001" after it, unlike the default signature.
    // The id is already in the address.
    expectRequest(h, {
      method: 'POST',
      url: `${settingsOrigin}/main/v1/users/1001/product_transactions`,
      keys: ['user_id', 'secret', 'language'],
      signed: 'POST+/v1/users/1001/product_transactions',
    });
    // Whole addresses on the server's image route, as the client reached it.
    expect(result.ok && result.value.productTransactions?.map((p) => p.productImage)).toEqual([
      `${h.api.url}/cdn/products/p1.jpg`,
      `${h.api.url}/cdn/products/p2.jpg`,
    ]);
  });

  it('getCheckoutUrl signs the product path with its slash; the language follows it', async () => {
    h.api.ctx.clock.freeze(1767225600);
    // A language other than English shows that the link follows the locale repository and not a
    // fixed value.
    h.localeRepo.locale = 'ar';
    const result = await h.repo.getCheckoutUrl('p1');
    const token = h.token();
    // Here the slash before "+1767225600" belongs to the signed path; dropping it would change the
    // hash.
    const secret = h.sign(`GET+/mobile/products/p1/checkout/+1767225600+${token}+1001`);
    const link =
      `${settingsOrigin}/portal/mobile/products/p1/checkout/?lang=ar&&secret=${secret}` +
      `&&timestamp=1767225600&&auth_token=${token}&&user_id=1001`;
    expect(result).toEqual({ ok: true, value: link });
    expect(h.featureRequests()).toHaveLength(0);
    // The settings origin is swapped for the test server's address, because the link is built for
    // the former.
    expect((await fetch(link.replace(settingsOrigin, h.api.url))).status).toBe(200);
  });

  it('without the server clock no token is asked for', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Here the server answers with an error instead of dropping the line, so its own status and
    // message must reach the caller.
    h.api.failNext({ path: '/main/v1/timestamp', status: 500, body: { message: 'Clock down' } });
    expect(await h.repo.getCheckoutUrl('p1')).toMatchObject({
      ok: false,
      failure: { statusCode: 500, message: 'Clock down' },
    });
    // The clock is asked first and its failure ends the call, so no token request follows.
    expect(h.api.sent.map((r) => r.path)).toEqual(['/main/v1/timestamp']);
    expect(debug).toHaveBeenCalledWith('Server clock unavailable:', 'Clock down');
    debug.mockRestore();
  });
});
