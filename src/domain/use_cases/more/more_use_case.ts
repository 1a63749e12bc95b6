import { reportError } from '../../../core/crash_reporter';
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type { MoreRepo } from '../../../data/repositories/more/more_repo';
import { MoreEntity } from '../../entities/more_entity';
import { MoreMenuType } from '../../enum/more_menu_type';
import { ProgramType } from '../../enum/program_type';
import type { ClientUseCase } from '../client/client_use_case';
import type { SignOutHook } from '../sign_out/sign_out_hook';
import type { UserUseCase } from '../user/user_use_case';

/** What the drawer draws top to bottom: rows of entries, each row followed by a spacer entry. */
export type MoreMenuEntry = MoreEntity[] | MoreEntity;

const entriesPerRow = 6; // three items, each after its spacer

/** The drawer's menu for the member's programme, and the one road of signing out. */
export class MoreUseCase {
  /** The row being filled. */
  readonly menuRow: MoreEntity[] = [];
  /** The finished rows and the spacers between them; one list object for the whole run. */
  readonly moreMenu: MoreMenuEntry[] = [];

  constructor(
    readonly clientUseCase: ClientUseCase,
    private readonly moreRepo: MoreRepo,
    readonly userUseCase: UserUseCase,
    private readonly signOutHook: SignOutHook,
  ) {}

  /** Rebuilds the menu for the member's current programme type. */
  setMenuItems(): void {
    this.menuRow.length = 0;
    this.moreMenu.length = 0;
    const type = this.userUseCase.userInfoEntity?.programType;
    const offersOnly = type === ProgramType.OFFERS_ONLY;
    const family = type === ProgramType.FAMILY_ACCOUNT;
    const entries: [MoreMenuType, string, boolean][] = [
      [MoreMenuType.PROCESSES, 'processes', true],
      [MoreMenuType.FAVORITE, 'favourite', true],
      [MoreMenuType.ALERTS, 'alerts', !offersOnly],
      [MoreMenuType.MY_FAMILY, 'myFamily', !family],
      [MoreMenuType.CONNECT_WITH_US, 'connectWithUs', true],
      [MoreMenuType.SUGGEST_AN_OFFER, 'suggestAnOffer', true],
      [MoreMenuType.REQUEST_POINTS, 'requestPoints', !offersOnly && !family],
      [MoreMenuType.PROFILE, 'profile', true],
      [MoreMenuType.SETTINGS, 'settings', true],
    ];
    for (const [menuType, name, shown] of entries) {
      if (shown) this.addItemToMenu({ item: new MoreEntity(menuType, name) });
    }
    this.addItemToMenu({ item: new MoreEntity(MoreMenuType.EXIT, 'exit'), isLastItem: true });
  }

  addItemToMenu({ item, isLastItem = false }: { item: MoreEntity; isLastItem?: boolean }): void {
    const spacer = new MoreEntity(MoreMenuType.SPACER, '');
    this.menuRow.push(spacer, item);
    if (this.menuRow.length % entriesPerRow === 0 || isLastItem) {
      this.moreMenu.push([...this.menuRow], spacer);
      this.menuRow.length = 0;
    }
  }

  /**
   * Signs the member out on the users API and then forgets what the app held of them. A failure
   * carries no message and changes nothing: the member stays signed in.
   */
  async userLogout(): Promise<Outcome<Success>> {
    const result = await this.moreRepo.logout();
    if (!result.ok) return fail(new Failure());
    try {
      this.signOutHook.run();
    } catch (error) {
      // The device is signed out already; a part that failed to clear must not keep the member
      // on a page that thinks they are still signed in.
      reportError(error);
    }
    return ok(new Success());
  }

  /** The menu was the last member's. */
  clearOnSignOut(): void {
    this.menuRow.length = 0;
    this.moreMenu.length = 0;
  }
}
