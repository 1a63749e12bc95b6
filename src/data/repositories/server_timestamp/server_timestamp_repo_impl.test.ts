// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setCrashReporter } from '../../../core/crash_reporter';
import { type DevApi, startDevApi } from '../base/testing/dev_api';
import { ServerTimestampRepoImpl } from './server_timestamp_repo_impl';

/**
 * One server is started for the whole file, since the tests differ only in the clock or the
 * failure they set up. It is reset before each test, and the crash reporter is replaced by one
 * that does nothing.
 */
let api: DevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  setCrashReporter(() => {});
});

const clockPath = '/main/v1/timestamp';

describe('getServerTimestamp', () => {
  it('reads the server clock with an unsigned GET carrying no header of ours', async () => {
    api.ctx.clock.freeze(1_700_000_123);
    const repo = new ServerTimestampRepoImpl(api.networkHelper());
    const outcome = await repo.getServerTimestamp();
    expect(outcome).toEqual({ ok: true, value: 1_700_000_123 });
    const [request] = api.requests();
    expect(request).toMatchObject({ method: 'GET', path: clockPath, query: '' });
    // Header names are compared in lower case, as the recorded request holds them.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('content-type');
  });

  // The last two rows are answered with status 200, so the request itself succeeds and the failure
  // comes from decoding. That is why they expect status 0 and a general message, while the 503 row
  // keeps the server's own.
  it.each([
    ['a refusal', { status: 503, body: { message: 'Maintenance' } }, 503, 'Maintenance'],
    [
      'a reply without "timestamp"',
      { status: 200, body: '{}' },
      0,
      'Unexpected reply from the server.',
    ],
    [
      'a time that is not whole',
      { status: 200, body: '{"timestamp": 1.5}' },
      0,
      'Unexpected reply from the server.',
    ],
  ])('fails on %s', async (_what, failure, statusCode, message) => {
    api.failNext({ ...failure, path: clockPath });
    const outcome = await new ServerTimestampRepoImpl(api.networkHelper()).getServerTimestamp();
    expect(outcome).toMatchObject({ ok: false, failure: { statusCode, message } });
  });
});
