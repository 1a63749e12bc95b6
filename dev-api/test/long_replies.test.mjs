/*
 * Checks the dev server's `/lengthen-next` admin request, which makes the next reply of one path
 * carry a longer list by repeating the rows it already has. One server serves the whole file and
 * is reset before each test, so a lengthening left over from one test cannot reach the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startServer } from './app_client.mjs';

let api;
beforeAll(async () => {
  api = await startServer();
});
afterAll(() => api.close());
beforeEach(() => api.ctx.reset());

describe('lengthen-next', () => {
  const alerts = (user) =>
    api.signedPost(user, '/points', '/v1/points/transactions', {
      extra: { page: 1, per_page: 20 },
    });

  it("repeats the next reply's own rows in order, once, for that path only", async () => {
    const user = await api.signedIn('sara@example.test');
    const plain = (await alerts(user)).json.transactions.data;
    // `path` joins the service prefix and the route that `signedPost` takes as two arguments.
    const asked = { path: '/points/v1/points/transactions', list: 'transactions.data', rows: 45 };
    expect((await api.admin('POST', '/lengthen-next', asked)).status).toBe(200);

    // A request to another path comes first, to show that it neither changes nor uses up what is
    // queued.
    expect((await api.call('GET', '/main/v1/timestamp')).json).not.toHaveProperty('transactions');
    const long = (await alerts(user)).json.transactions;
    expect(long.data).toHaveLength(45);
    // Row i is own row i modulo the own count: with 3 rows, row 3 is row 0 again.
    expect(long.data.map((row) => row.id)).toEqual(
      Array.from({ length: 45 }, (_, i) => plain[i % plain.length].id),
    );
    expect((await alerts(user)).json.transactions.data).toHaveLength(plain.length);
  });

  it('lengthens every list a * names', async () => {
    const user = await api.signedIn('sara@example.test');
    await api.admin('POST', '/lengthen-next', {
      path: '/main/v4/main',
      list: 'panels.*.data',
      rows: 30,
    });
    const { panels } = (
      await api.signedPost(user, '/main', '/v4/main', {
        extra: { latitude: 24.1214593, longitude: 47.3137358 },
      })
    ).json;
    // A panel without items stays without: nothing to repeat.
    expect(panels.map((panel) => panel.data.length)).toEqual(
      panels.map((panel) => (panel.data.length === 0 ? 0 : 30)),
    );
    // Without this, a reply of empty panels would pass the comparison above as 0 against 0.
    expect(panels.filter((panel) => panel.data.length === 30).length).toBeGreaterThan(10);
  });

  it('lengthens only the lists of the elements a *[key=value] picks', async () => {
    const user = await api.signedIn('sara@example.test');
    await api.admin('POST', '/lengthen-next', {
      path: '/main/v4/main',
      list: 'panels.*[layout=horizontalList].data',
      rows: 30,
    });
    const { panels } = (
      await api.signedPost(user, '/main', '/v4/main', {
        extra: { latitude: 24.1214593, longitude: 47.3137358 },
      })
    ).json;
    const long = panels.filter((panel) => panel.data.length === 30);
    expect(long.map((panel) => panel.layout)).toEqual(['horizontalList']);
  });

  // The cases are a missing path, a missing list and a row count of zero.
  it.each([
    [{ list: 'data', rows: 10 }],
    [{ path: '/main/v4/main', rows: 10 }],
    [{ path: '/main/v4/main', list: 'panels', rows: 0 }],
  ])('refuses %o', async (asked) => {
    expect((await api.admin('POST', '/lengthen-next', asked)).status).toBe(400);
  });
});
