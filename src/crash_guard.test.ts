const platform = vi.hoisted(() => ({ native: false }));
const made = vi.hoisted(() => ({ web: vi.fn(), native: vi.fn() }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => platform.native },
}));
vi.mock('./sentry_web', () => ({ createSentry: made.web }));
vi.mock('./sentry_native', () => ({ createSentry: made.native }));
vi.mock('./data/constants/settings', async (original) => {
  const actual = await original<typeof import('./data/constants/settings')>();
  return { settings: { ...actual.settings, sentryDsn: 'https://key@sentry.example.test/1234567' } };
});

describe('crash guard', () => {
  beforeEach(() => {
    vi.resetModules();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    for (const create of [made.web, made.native]) {
      create.mockReset();
      create.mockReturnValue({ captureException: vi.fn(async () => {}) });
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a browser', false, 'web'],
    ['a phone', true, 'native'],
  ] as const)('in %s reports through the %s client only, made once', async (_l, native, kind) => {
    platform.native = native;
    const { handleError } = await import('./crash_guard');
    const first = new Error('first');
    await handleError(first);
    await handleError(new Error('second'));
    await handleError(first);
    const other = kind === 'web' ? made.native : made.web;
    expect(other).not.toHaveBeenCalled();
    expect(made[kind]).toHaveBeenCalledTimes(1);
    expect(made[kind]).toHaveBeenCalledWith('https://key@sentry.example.test/1234567');
    const client = made[kind].mock.results[0]!.value as {
      captureException: ReturnType<typeof vi.fn>;
    };
    expect(client.captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'first',
      'second',
    ]);
  });
});
