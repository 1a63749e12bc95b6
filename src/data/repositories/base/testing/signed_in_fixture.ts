// A repository under test against dev-api with a sample member signed in: the real gateway,
// signing, server clock and token services in front of the server, all built anew before each
// test. Call it at the top of a test file; it adds that file's hooks.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';

import type { Token } from '../../../models/token/token';
import type { User } from '../../../models/user/user';
import type { NetworkHelperImpl } from '../../../network/network_helper_impl';
import { HMACRepoImpl } from '../../hmac/hmac_repo_impl';
import { JWTRepoImpl } from '../../jwt/jwt_repo_impl';
import { ServerTimestampRepoImpl } from '../../server_timestamp/server_timestamp_repo_impl';
import {
  type DevApi,
  type DevApiMember,
  type ExtraRoutes,
  type SentRequest,
  startDevApi,
} from './dev_api';
import { FixedLocale, hmacHex, MemoryHolder, MemoryStorage, storedMember } from './fakes';

export { settingsOrigin } from './dev_api';

/** What a repository is built from. */
export interface RepoDeps {
  hmacRepo: HMACRepoImpl;
  networkHelper: NetworkHelperImpl;
  serverTimestampRepo: ServerTimestampRepoImpl;
  jwtRepo: JWTRepoImpl;
  /** Holds the signed-in member at the start of each test. */
  userDBModel: MemoryHolder<User>;
  tokenDBModel: MemoryHolder<Token>;
  localeRepo: FixedLocale;
  storage: MemoryStorage;
}

export interface SignedIn extends RepoDeps {
  api: DevApi;
  /** The signed-in sample member as dev-api keeps it. */
  member: DevApiMember;
  /** HMAC-SHA256 of `text` under the member's key. */
  sign(text: string): string;
  /** The access token the last signed-in call obtained. */
  token(): string;
  /** The requests sent, without the server clock's and the token's. */
  featureRequests(): SentRequest[];
  /** The last of `featureRequests()`. */
  last(): SentRequest;
}

export interface SignedInRepo<R> extends SignedIn {
  repo: R;
}

export interface SignedInOptions {
  /** The sample member's user id (dev-api/README.md). */
  member?: string;
  locale?: string | null;
  routes?: ExtraRoutes;
}

// Below the 20 s test timeout, so a request that hangs ends as the gateway's own failure.
const timeoutMs = 10_000;

const infrastructure = (r: SentRequest) =>
  r.path === '/main/v1/timestamp' || /^\/users\/v1\/users\/[^/]+\/token$/.test(r.path);

/** dev-api for the file, reset before each test, the member signed in and `build` run anew. */
export function signedInRepoFixture<R>(
  build: (deps: RepoDeps) => R,
  { member = '1001', locale = 'en', routes }: SignedInOptions = {},
): SignedInRepo<R> {
  const f = {
    sign: (text: string) => hmacHex(text, f.member.key),
    token() {
      const token = f.tokenDBModel.record?.token;
      if (!token) throw new Error('No token was obtained');
      return token;
    },
    featureRequests: () => f.api.sent.filter((r) => !infrastructure(r)),
    last() {
      const list = f.featureRequests();
      if (!list.length) throw new Error('No feature request was sent');
      return list[list.length - 1];
    },
  } as SignedInRepo<R>;

  beforeAll(async () => {
    f.api = await startDevApi(routes);
  });
  afterAll(() => f.api.close());
  beforeEach(() => {
    f.api.reset();
    const signedIn: DevApiMember | undefined = f.api.ctx.members.byId(member);
    if (!signedIn) throw new Error(`No sample member ${member}`);
    const { userId, key, deviceId } = signedIn;
    const hmacRepo = new HMACRepoImpl();
    const networkHelper = f.api.networkHelper({ timeoutMs });
    const serverTimestampRepo = new ServerTimestampRepoImpl(networkHelper);
    const userDBModel = new MemoryHolder<User>(storedMember({ userId, key, deviceId }));
    const tokenDBModel = new MemoryHolder<Token>();
    const jwtRepo = new JWTRepoImpl(
      hmacRepo,
      networkHelper,
      userDBModel,
      tokenDBModel,
      serverTimestampRepo,
    );
    const deps: RepoDeps = {
      hmacRepo,
      networkHelper,
      serverTimestampRepo,
      jwtRepo,
      userDBModel,
      tokenDBModel,
      localeRepo: new FixedLocale(locale),
      storage: new MemoryStorage(),
    };
    Object.assign(f, deps, { member: signedIn, repo: build(deps) });
  });
  return f;
}

/** The same without a repository of its own, for the shared request frame itself. */
export const signedInFixture = (options?: SignedInOptions): SignedIn =>
  signedInRepoFixture(() => undefined, options);

/** What a table row expects of the request it made. */
export interface ExpectedRequest {
  method: 'POST' | 'DELETE';
  /** The full address as the app built it, e.g. `${settingsOrigin}/main/v1/categories`. */
  url: string;
  /** The JSON body's keys (or the form's fields) in order; omitted for a request without one. */
  keys?: string[];
  /** The exact signature text; the request's "secret" must be its HMAC under the member's key. */
  signed: string;
  /** Values some keys must hold. */
  body?: Record<string, unknown>;
}

/**
 * Checks the last feature request against `expected`, its token included. A DELETE's query
 * stands in for the body: its keys and values are checked the same way.
 */
export function expectRequest(h: SignedIn, expected: ExpectedRequest): SentRequest {
  const sent = h.last();
  const [address, query] = sent.url.split('?');
  const isDelete = expected.method === 'DELETE';
  const params = new URLSearchParams(query ?? '');
  const keys = isDelete ? [...params.keys()] : sent.keys;
  const body = isDelete ? Object.fromEntries(params) : (sent.body ?? {});
  expect({ method: sent.method, url: isDelete ? address : sent.url }).toEqual({
    method: expected.method,
    url: expected.url,
  });
  expect(body.secret, `secret of ${expected.signed}`).toBe(h.sign(expected.signed));
  if (expected.keys) expect(keys).toEqual(expected.keys);
  if (expected.body) expect(body).toMatchObject(expected.body);
  expect(h.api.ctx.tokens.userOf(sent.headers.authorization)).toBe(h.member.userId);
  return sent;
}

/** A call of the repository, the request it must send and a check of the value it gives. */
export interface RequestRow<R> {
  name: string;
  call: (repo: R) => Promise<{ ok: boolean; value?: unknown }>;
  request: ExpectedRequest;
  /** Rows name the type of the value they check. */
  check: (value: never) => void;
}

/**
 * A test a row: the call succeeds, sends the expected request (and passes `alsoSent`, the
 * file's own checks of it), and gives a value that passes the row's check.
 */
export function itSendsEach<R>(
  h: SignedInRepo<R>,
  rows: RequestRow<R>[],
  alsoSent?: (sent: SentRequest, row: RequestRow<R>) => void,
): void {
  it.each(rows)('$name', async (row) => {
    const result = await row.call(h.repo);
    expect(result.ok, JSON.stringify(result)).toBe(true);
    const sent = expectRequest(h, row.request);
    alsoSent?.(sent, row);
    row.check(result.value as never);
  });
}
