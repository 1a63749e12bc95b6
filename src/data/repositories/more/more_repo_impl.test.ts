// @vitest-environment node
import { createHmac } from 'node:crypto';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Token } from '../../models/token/token';
import type { User } from '../../models/user/user';
import { type DevApi, startDevApi } from '../base/testing/dev_api';
import { MemoryHolder, MemoryStorage, sara, storedMember } from '../base/testing/fakes';
import { HMACRepoImpl } from '../hmac/hmac_repo_impl';
import { ServerTimestampRepoImpl } from '../server_timestamp/server_timestamp_repo_impl';
import { MoreRepoImpl } from './more_repo_impl';

const hmacHex = (text: string, key: string) =>
  createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');
const logoutPath = '/users/v1/users/1001/logout';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

let users: MemoryHolder<User>;
let tokens: MemoryHolder<Token>;
let storage: MemoryStorage;
let repo: MoreRepoImpl;

beforeEach(() => {
  api.reset();
  users = new MemoryHolder<User>(storedMember());
  tokens = new MemoryHolder<Token>(new Token({ token: 'kept', secret: 's' }));
  storage = new MemoryStorage();
  storage.values.set('authenticated', true);
  const network = api.networkHelper();
  repo = new MoreRepoImpl(
    new HMACRepoImpl(),
    network,
    new ServerTimestampRepoImpl(network),
    users,
    storage,
  );
});

describe('logout', () => {
  it('signs the time, client and device, and only then forgets the member (not the token)', async () => {
    expect(await repo.logout()).toMatchObject({ ok: true });
    expect(api.requests().map((r) => r.path)).toEqual(['/main/v1/timestamp', logoutPath]);
    const request = api.requests({ path: logoutPath })[0];
    expect(api.keysOf(request)).toEqual(['timestamp', 'secret', 'client', 'device_id']);
    const body = request.body as { timestamp: number; secret: string };
    expect(body.secret).toBe(
      hmacHex(`POST+/v1/users/1001/logout+${body.timestamp}+i+device-1001`, sara.key),
    );
    expect(request.headers).not.toHaveProperty('authorization');
    expect(storage.values.get('authenticated')).toBe(false);
    expect(users.record).toBeNull();
    expect(tokens.record?.token).toBe('kept');
  });

  it.each([
    ['the clock', '/main/v1/timestamp'],
    ['the sign-out', logoutPath],
  ])('keeps the member signed in when %s fails', async (_what, path) => {
    api.failNext({ status: 500, body: { message: 'Down' }, path });
    expect(await repo.logout()).toMatchObject({
      ok: false,
      failure: { statusCode: 500, message: 'Down' },
    });
    expect(storage.values.get('authenticated')).toBe(true);
    expect(users.record).not.toBeNull();
  });
});
