/*
 * Checks the drawer's menu for each programme type and the order of steps in signing out.
 * `moreWith` wires a real `SignOutHook` to a fake repository, and both write into one `events`
 * list, so a test can see whether the server was asked before anything was cleared. The menu tests
 * call `setMenuItems` and read `moreMenu`, either through `rowsOf` or entry by entry where the
 * spacers matter.
 */
import { setCrashReporter } from '../../../core/crash_reporter';
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type { MoreRepo } from '../../../data/repositories/more/more_repo';
import { MoreEntity } from '../../entities/more_entity';
import { UserInfoEntity } from '../../entities/user_info_entity';
import { MoreMenuType as M } from '../../enum/more_menu_type';
import { ProgramType } from '../../enum/program_type';
import type { ClientUseCase } from '../client/client_use_case';
import { SignOutHook } from '../sign_out/sign_out_hook';
import type { UserUseCase } from '../user/user_use_case';
import { MoreUseCase } from './more_use_case';

/**
 * Without a `logout` argument the server accepts the sign-out. The client use case is an empty
 * object because neither the menu nor signing out touches it.
 */
function moreWith(programType: ProgramType | null, logout?: () => Promise<Outcome<Success>>) {
  const hook = new SignOutHook();
  const events: string[] = [];
  const moreRepo = {
    logout: vi.fn(async () => {
      events.push('logout');
      return logout ? logout() : ok(new Success());
    }),
  };
  const userUseCase = { userInfoEntity: new UserInfoEntity({ programType }) };
  const useCase = new MoreUseCase(
    {} as ClientUseCase,
    moreRepo as MoreRepo,
    userUseCase as unknown as UserUseCase,
    hook,
  );
  // Stands for a part of the app that holds member data: `cleared` appears in `events` only if the
  // hook was run.
  hook.join(() => events.push('cleared'));
  return { useCase, hook, events };
}

/** The items of each row, spacers left out. */
const rowsOf = (useCase: MoreUseCase) =>
  useCase.moreMenu
    .filter((entry): entry is MoreEntity[] => Array.isArray(entry))
    .map((row) => row.filter((e) => e.type !== M.SPACER).map((e) => e.type));

describe('MoreUseCase menu', () => {
  // Ten items at three to a row leave `EXIT` alone in the fourth; being the last item, it closes
  // its row although the row is not full.
  const all = [
    [M.PROCESSES, M.FAVORITE, M.ALERTS],
    [M.MY_FAMILY, M.CONNECT_WITH_US, M.SUGGEST_AN_OFFER],
    [M.REQUEST_POINTS, M.PROFILE, M.SETTINGS],
    [M.EXIT],
  ];

  // `OFFERS_ONLY` loses alerts and request points, `FAMILY_ACCOUNT` loses my family and request
  // points. Either way eight items remain, in rows of three, three and two, and the later items
  // move up to fill the gaps.
  it.each([
    [ProgramType.OFFERS_WITH_TIMELINE, all],
    [ProgramType.OFFERS_WITH_TIMELINE_LIGHT, all],
    [ProgramType.TIMELINE_ONLY, all],
    [
      ProgramType.OFFERS_ONLY,
      [
        [M.PROCESSES, M.FAVORITE, M.MY_FAMILY],
        [M.CONNECT_WITH_US, M.SUGGEST_AN_OFFER, M.PROFILE],
        [M.SETTINGS, M.EXIT],
      ],
    ],
    [
      ProgramType.FAMILY_ACCOUNT,
      [
        [M.PROCESSES, M.FAVORITE, M.ALERTS],
        [M.CONNECT_WITH_US, M.SUGGEST_AN_OFFER, M.PROFILE],
        [M.SETTINGS, M.EXIT],
      ],
    ],
  ])('%s has the rows %j', (programType, rows) => {
    const { useCase } = moreWith(programType);
    useCase.setMenuItems();
    // The second call must give the same rows: if the lists were not emptied first, the menu would
    // be appended to itself.
    useCase.setMenuItems();
    expect(rowsOf(useCase)).toEqual(rows);
  });

  it('puts a spacer before every item and after every row, with the label keys', () => {
    const { useCase } = moreWith(ProgramType.OFFERS_ONLY);
    useCase.setMenuItems();
    const spacer = new MoreEntity(M.SPACER, '');
    // Three rows, each followed by a spacer, so rows sit at the even indexes and spacers at the
    // odd ones.
    expect(useCase.moreMenu).toHaveLength(6);
    expect(useCase.moreMenu[0]).toEqual([
      spacer,
      new MoreEntity(M.PROCESSES, 'processes'),
      spacer,
      new MoreEntity(M.FAVORITE, 'favourite'),
      spacer,
      new MoreEntity(M.MY_FAMILY, 'myFamily'),
    ]);
    expect(useCase.moreMenu[4]).toEqual([
      spacer,
      new MoreEntity(M.SETTINGS, 'settings'),
      spacer,
      new MoreEntity(M.EXIT, 'exit'),
    ]);
    expect([1, 3, 5].map((i) => useCase.moreMenu[i])).toEqual([spacer, spacer, spacer]);
    // The last row held four entries of six, yet nothing may stay behind in the row being filled.
    expect(useCase.menuRow).toEqual([]);
  });

  it('forgets the menu at sign-out', () => {
    const { useCase } = moreWith(ProgramType.OFFERS_ONLY);
    useCase.setMenuItems();
    useCase.clearOnSignOut();
    expect(useCase.moreMenu).toEqual([]);
  });
});

describe('MoreUseCase.userLogout', () => {
  it('forgets the member only after the server accepted the sign-out', async () => {
    const { useCase, events } = moreWith(ProgramType.OFFERS_ONLY);
    expect(await useCase.userLogout()).toEqual(ok(new Success()));
    expect(events).toEqual(['logout', 'cleared']);
  });

  it('keeps everything after a refused sign-out, and gives a failure without a message', async () => {
    const { useCase, events } = moreWith(ProgramType.OFFERS_ONLY, async () =>
      fail(new Failure({ statusCode: 500, message: 'Server error' })),
    );
    const result = await useCase.userLogout();
    expect(result).toEqual(fail(new Failure()));
    // The server's 500 and its text must not reach the caller, so both fields are checked by name.
    expect(!result.ok && [result.failure.statusCode, result.failure.message]).toEqual([null, null]);
    // No `cleared`: after a refusal the hook is not run.
    expect(events).toEqual(['logout']);
  });

  it('still reports a sign-out that went through when a part fails to clear', async () => {
    const { useCase, hook, events } = moreWith(ProgramType.OFFERS_ONLY);
    const reported: unknown[] = [];
    setCrashReporter((error) => reported.push(error));
    // Joined between two working parts, so `after` in the events shows that the hook goes on past
    // the part that throws. The error reaches the crash reporter, while the caller still gets a
    // success.
    hook.join(() => {
      throw new Error('broken');
    });
    hook.join(() => events.push('after'));

    expect(await useCase.userLogout()).toEqual(ok(new Success()));
    expect(events).toEqual(['logout', 'cleared', 'after']);
    expect(String(reported)).toMatch(/broken/);
  });
});
