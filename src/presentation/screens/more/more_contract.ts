import type { ClientInfoEntity } from '../../../domain/entities/client_info_entity';
import type { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import type { MoreMenuEntry } from '../../../domain/use_cases/more/more_use_case';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

/** What the drawer's presenter asks of the drawer. */
export interface MoreView extends BaseView {
  /** Starts the app again from its first route (after signing out). */
  restartApp(): void;
}

/** The part of the shell's presenter the drawer needs: a redraw of the shell. */
export interface ShellRedraw {
  refreshUI(): void;
}

export interface MorePresenter extends BasePresenter<MoreView> {
  /** Rebuilds the menu for the member's current programme type. */
  initialize(): void;
  getUserInfo(): UserInfoEntity | undefined;
  getClientInfo(): ClientInfoEntity | undefined;
  getMoreMenuMap(): readonly MoreMenuEntry[];
  /** Opens the points checkout outside the app, under the loader. */
  chargePoints(): Promise<void>;
  /** Reloads the main data, then has the shell redraw whatever the reload gave. */
  refreshMainAPI(tabsPresenter: ShellRedraw): Promise<void>;
  logout(): Promise<void>;
}
