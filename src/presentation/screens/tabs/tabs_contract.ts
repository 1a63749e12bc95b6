/*
 * Sets out, as types only, what the shell page and its presenter may ask of each other. The
 * presenter drives the page through `TabsView`; the page starts, reloads and queries the presenter
 * through `TabsPresenter`.
 */
import type { PushMessage } from '../../../data/repositories/push_notification/push_messaging_client';
import type { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';
import type { ViewContext } from '../../base/view_context';

/**
 * Lets users of the contract take the message type from here instead of importing it from the data
 * layer.
 */
export type { PushMessage };

/** What the shell's presenter asks of the shell page. */
export interface TabsView extends BaseView {
  showError(args: { error: string }): void;
  navigateToRetailerPage(args: {
    context: ViewContext;
    retailerId: string;
    qrCode?: string | null;
  }): void;
  /**
   * Called once a sign-out has succeeded, after the loader is hidden.
   */
  restartApp(): void;
  onTextFieldActive(args: { value: boolean }): void;
}

export interface TabsPresenter extends BasePresenter<TabsView> {
  initialize(args: { context: ViewContext }): Promise<void>;
  refresh(): Promise<void>;
  checkConnectivity(): Promise<void>;
  getLatLng(): Promise<void>;
  onNotificationTap(message: PushMessage): Promise<void>;
  onNotificationPressed(args: { context: ViewContext }): Promise<void>;
  scanRetailerQr(args: { context: ViewContext }): Promise<void>;
  logout(): Promise<void>;
  refreshUI(): void;
  getErrorMessage(): string;
  getMainErrorMessage(): string;
  getUserData(): UserInfoEntity | undefined;
  /**
   * An empty string when there is no member.
   */
  getUserPicture(): string;
  /**
   * True as soon as one of several account flags is set, not only the one it is named after.
   */
  getDeactivatedClients(): boolean;
  /** The shell has started showing the disabled-account state. */
  onDisabledStateEntered(): void;
  /** The shell page that showed the disabled-account state has gone. */
  onShellGone(): void;
}
