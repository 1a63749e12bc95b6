/*
 * Checks `PointsUseCase` against a mocked repository and launcher, with `setUp` wiring a new trio
 * for each test. The first group follows `pointUsers` through overlapping loads, a failed load and
 * a sign-out, where the timing of the reply decides the result. The second follows the checkout
 * link from the repository to the launcher, and checks which failure comes back and what reaches
 * the debug output.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { parseJsonObject } from '../../../data/models/json/reader';
import { PointUser } from '../../../data/models/points/points_user';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import type { URLauncherRepo } from '../../../data/repositories/url_launcher/url_launcher_repo';
import { PointsUseCase } from './points_use_case';

/**
 * Ids follow the position, so two names get 5000 and 5001. The users pass through JSON text and
 * the parser, which gives the use case a model read the way `fromJson` reads it, not one put
 * together by hand.
 */
const colleagues = (...names: string[]) =>
  ok(
    PointUser.fromJson(
      parseJsonObject(
        JSON.stringify({ users: names.map((name, i) => ({ id: 5000 + i, name, username: name })) }),
      ),
    ),
  );

// A real checkout link: its token is a JWT several hundred characters long.
const token = `eyJhbGciOiJIUzI1NiJ9.${'eyJzdWIiOiIxMDAxIn0'.repeat(20)}.c2lnbmF0dXJl`;
const link = `https://portal.example.test/mobile/points/checkout/?lang=ar&&auth_token=${token}`;

/**
 * The default answers without delay; a test that needs to hold the reply back passes its own
 * function.
 */
function setUp(users: () => Promise<Outcome<PointUser>> = async () => colleagues('ريم', 'خالد')) {
  const repo = {
    getUsers: vi.fn(users),
    getChargePointsCheckoutUrl: vi.fn(async () => ok(link)),
  };
  const launcher = { launchURL: vi.fn(async () => ok(undefined)) };
  const useCase = new PointsUseCase(
    repo as unknown as PointsRepo,
    launcher as unknown as URLauncherRepo,
  );
  return { useCase, repo, launcher };
}

describe('PointsUseCase colleagues', () => {
  it('holds each colleague once, however the starts overlap', async () => {
    const { useCase } = setUp();
    // Both loads start before either reply is handled. The first takes run 1, the second moves the
    // counter to 2, so the first reply is dropped and one push remains. The third load clears the
    // list and refills it; without the run check or the clearing, names would repeat.
    await Promise.all([useCase.initialize(), useCase.initialize()]);
    await useCase.initialize();
    expect(useCase.pointUsers.map((u) => u.name)).toEqual(['ريم', 'خالد']);
  });

  it('a failed load leaves the list empty and still ends', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { useCase, repo } = setUp();
    await useCase.initialize();
    // The earlier load has filled the list, so the empty result below proves that a load clears it
    // before asking.
    repo.getUsers.mockResolvedValue(fail(Failure.local('Internet connection error!')));
    await expect(useCase.initialize()).resolves.toBeUndefined();
    expect(useCase.pointUsers).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Colleagues not loaded: Internet connection error!');
    debug.mockRestore();
  });

  it('a sign-out empties the list and drops a reply on its way', async () => {
    // `answer` is set as soon as `initialize` runs, because it calls `getUsers` before its first
    // wait.
    let answer!: (outcome: Outcome<PointUser>) => void;
    const { useCase } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = useCase.initialize();
    // This moves the counter from 1 to 2 while run 1 is still waiting, so the reply below no
    // longer matches and is discarded.
    useCase.clearOnSignOut();
    answer(colleagues('ريم'));
    await loading;
    expect(useCase.pointUsers).toEqual([]);
  });
});

describe('PointsUseCase.chargePoints', () => {
  it('opens the signed checkout link', async () => {
    const { useCase, launcher } = setUp();
    expect(await useCase.chargePoints()).toEqual(ok(undefined));
    expect(launcher.launchURL).toHaveBeenCalledWith(link);
  });

  it('a link that cannot be opened gives a fixed text, and the link shows nowhere', async () => {
    const { useCase, launcher } = setUp();
    // The launcher's failure text contains the link on purpose: the test passes just when that
    // text is replaced, not forwarded.
    launcher.launchURL.mockResolvedValue(fail(Failure.local(`Could not launch ${link}`)));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const outcome = await useCase.chargePoints();
    expect(outcome).toEqual(fail(Failure.local('Could not open the payment page.')));
    // The token holds no character that JSON escapes, so a plain text search would find it in the
    // serialised calls.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(token);
    debug.mockRestore();
  });

  it('a link that cannot be made hands its failure back', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { useCase, repo, launcher } = setUp();
    const failure = new Failure({ statusCode: 401, message: 'Unauthenticated.' });
    repo.getChargePointsCheckoutUrl.mockResolvedValue(fail(failure));
    expect(await useCase.chargePoints()).toEqual(fail(failure));
    expect(launcher.launchURL).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Checkout link not made: Unauthenticated.');
    debug.mockRestore();
  });
});
