/*
 * Drives the tab shell: loads its data, saves a position, sets up push messages, opens retailer
 * pages from a scan or a tapped message, and signs the member out. The view context passed to
 * initialize is kept, because refresh and message taps later run without one of their own.
 * Sign-out can start from a direct logout call or from the disabled state's timer; the timer
 * handle and two flags are shared between those paths so that they don't overlap. Results reach
 * the screen through the optional view, so work that finishes with no view attached draws nothing.
 */
import { Capacitor } from '@capacitor/core';

import { AnalyticsEvents, type AnalyticsService } from '../../../analytics/analytics_service';
import { MainPageType } from '../../../domain/entities/main_page_type';
import type { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import type { MoreUseCase } from '../../../domain/use_cases/more/more_use_case';
import type { PushNotificationUseCase } from '../../../domain/use_cases/push_notification/push_notification_use_case';
import type { RetailerUseCase } from '../../../domain/use_cases/retailer/retailer_use_case';
import type { ScanQrUseCase } from '../../../domain/use_cases/scan_qr/scan_qr_use_case';
import type { TabsUseCase } from '../../../domain/use_cases/tabs/tabs_use_case';
import type { UserUseCase } from '../../../domain/use_cases/user/user_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { ViewContext } from '../../base/view_context';
import {
  CapacitorConnectivityChecker,
  type ConnectivityChecker,
  type ConnectivityResult,
  PlatformConnectivityError,
} from '../../utils/connectivity_checker';
import {
  CapacitorLocationService,
  type LocationPermission,
  type LocationService,
} from '../../utils/location_service';
import type { PushMessage, TabsPresenter, TabsView } from './tabs_contract';

/** Where the member is taken to be when the device gives no position. */
export const DEFAULT_POSITION = { lat: 24.1214593, lng: 47.3137358 } as const;

/** How long the disabled-account state shows before the member is signed out. */
export const DISABLED_SIGN_OUT_DELAY_MS = 4000;

/** The device the app runs on, read once; tests give their own. */
export interface TabsDevice {
  readonly platform: string;
  readonly location: LocationService;
  readonly connectivity: ConnectivityChecker;
}

/**
 * Row types whose data holds the text for a disabled account; getErrorMessage searches the main
 * rows for them.
 */
const markerTypes = new Set([MainPageType.DEACTIVATE_CLIENTS, MainPageType.END_MEMBER_SHIP]);

export class TabsPresenterImpl extends BasePresenter<TabsView> implements TabsPresenter {
  /**
   * Starts as 'none', so if the very first check fails with a PlatformConnectivityError, refresh
   * treats the device as offline.
   */
  private connectivityResult: ConnectivityResult = 'none';
  /**
   * Unset until initialize runs; before that, refresh shows the bare 'notConnected' key and a
   * tapped message opens no page.
   */
  private context?: ViewContext;
  /**
   * Defined only while a delayed sign-out is pending, which is what showDisabledState tests before
   * it starts another.
   */
  private logoutTimer?: ReturnType<typeof setTimeout>;
  private loggingOut = false;
  private disabledStateShown = false;

  constructor(
    private readonly tabsUseCase: Pick<TabsUseCase, 'initialize'>,
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
    private readonly scanQrUseCase: Pick<ScanQrUseCase, 'scanRetailerToOpen'>,
    private readonly pushNotificationUseCase: Pick<PushNotificationUseCase, 'init'>,
    private readonly retailerUseCase: Pick<
      RetailerUseCase,
      | 'mainData'
      | 'mainApiErrorMessage'
      | 'userDeactivated'
      | 'deactivatedClients'
      | 'programNotSupported'
      | 'repo'
    >,
    private readonly moreUseCase: Pick<MoreUseCase, 'userLogout'>,
    private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
    private readonly device: TabsDevice = {
      platform: Capacitor.getPlatform(),
      location: new CapacitorLocationService(),
      connectivity: new CapacitorConnectivityChecker(),
    },
  ) {
    super();
  }

  async initialize({ context }: { context: ViewContext }): Promise<void> {
    this.context = context;
    // Neither call is awaited, so a permission prompt or a slow messaging set-up doesn't hold back
    // the data load or keep the loader up.
    void this.getLatLng();
    void this.pushNotificationUseCase.init({ onTap: this.onNotificationTap });
    try {
      await this.tabsUseCase.initialize();
    } finally {
      // A load that throws still ends the loader: the shell then shows what the use cases hold.
      this.view?.hideLoading();
    }
  }

  async refresh(): Promise<void> {
    // The check comes before showLoading, so the offline return has no loader to take down.
    await this.checkConnectivity();
    if (this.connectivityResult === 'none') {
      this.view?.showError({ error: this.context?.translate('notConnected') ?? 'notConnected' });
      return;
    }
    this.view?.showLoading();
    try {
      // A rejected load still reaches the caller; the finally block only makes sure the loader
      // goes first.
      await this.tabsUseCase.initialize();
    } finally {
      this.view?.hideLoading();
    }
  }

  async checkConnectivity(): Promise<void> {
    try {
      this.connectivityResult = await this.device.connectivity.checkConnectivity();
    } catch (error) {
      // Only the platform's own failure is absorbed, and the result of the previous check then
      // stands. Anything else rejects, and refresh rejects with it before loading.
      if (!(error instanceof PlatformConnectivityError)) throw error;
      console.debug(error.message);
    }
  }

  async getLatLng(): Promise<void> {
    try {
      const location = this.device.location;
      let serviceEnabled = await location.serviceEnabled();
      // The member is asked to turn the service on only when it is off, and the answer replaces
      // the first reading.
      if (!serviceEnabled) serviceEnabled = await location.requestService();
      let permission: LocationPermission | undefined;
      try {
        permission = await location.hasPermission();
        // A refusal is asked about once more; other values are taken as they are.
        if (permission === 'denied' || permission === 'deniedForever') {
          permission = await location.requestPermission();
        }
      } catch (error) {
        // With the service off the permission cannot even be read; the member still gets the
        // default position in place of the one stored before.
        if (serviceEnabled) throw error;
        console.debug(error instanceof Error ? error.message : String(error));
      }
      // Both conditions are needed for a real position: 'granted' with the service off still saves
      // DEFAULT_POSITION. A getLocation that throws skips the save altogether, so whatever was
      // stored before stays.
      const granted = permission === 'granted' || permission === 'grantedLimited';
      const position = granted && serviceEnabled ? await location.getLocation() : undefined;
      await this.retailerUseCase.repo.saveLatLng(
        position ? { lat: position.latitude, lng: position.longitude } : { ...DEFAULT_POSITION },
      );
    } catch (error) {
      console.debug(error instanceof Error ? error.message : String(error));
    }
  }

  /** Bound: the messaging set-up keeps it as its tap handler. */
  readonly onNotificationTap = async (message: PushMessage): Promise<void> => {
    // On iOS the payload text sits directly under 'data'; on other platforms it is one level
    // deeper. For example, { data: { data: '{"type":"retailer","data":"42"}' } } on Android gives
    // retailerId '42'.
    const nested = this.device.platform === 'ios' ? message : (message['data'] as PushMessage);
    const text = nested?.['data'];
    if (typeof text !== 'string') throw new TypeError('The push message carries no payload text');
    // Malformed JSON throws here, before the event is logged, so only messages that can be decoded
    // count as opened.
    const decoded: unknown = JSON.parse(text);
    await this.analyticsService.logEvent({
      eventName: AnalyticsEvents.notificationOpened,
      parameters: { name: 'retailer_id' },
    });
    // JSON such as null or 5 is valid but has no fields; the empty object makes it fall into the
    // "opens nothing" branch instead of throwing.
    const payload = (typeof decoded === 'object' && decoded !== null ? decoded : {}) as Record<
      string,
      unknown
    >;
    if (payload['type'] !== 'retailer') {
      console.debug(`Push message of type ${String(payload['type'])} opens nothing`);
      return;
    }
    // Must be a string: a payload with the number 42 opens nothing.
    const retailerId = payload['data'];
    // A message without a usable retailer opens nothing rather than an empty retailer screen.
    if (typeof retailerId !== 'string' || retailerId === '' || !this.context) return;
    this.view?.navigateToRetailerPage({ context: this.context, retailerId, qrCode: null });
  };

  async onNotificationPressed({ context }: { context: ViewContext }): Promise<void> {
    context.navigator.pushNamed('/alertPage');
  }

  async scanRetailerQr({ context }: { context: ViewContext }): Promise<void> {
    // A code whose retailer part is empty is a failure here: there is no retailer to open.
    const outcome = await this.scanQrUseCase.scanRetailerToOpen();
    if (!outcome.ok) {
      console.debug(`QR scan gave no retailer: ${outcome.failure.message ?? ''}`);
      return;
    }
    const { retailerId, qrCode } = outcome.value;
    this.view?.navigateToRetailerPage({ context, retailerId, qrCode });
  }

  async logout(): Promise<void> {
    // A second call during a running request returns at once, leaving the loader and the outcome
    // to the first.
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.view?.showLoading();
    const outcome = await this.moreUseCase.userLogout();
    // Cleared before the outcome is handled, because showDisabledState starts no timer while this
    // flag is set.
    this.loggingOut = false;
    this.view?.hideLoading();
    if (outcome.ok) {
      this.disabledStateShown = false;
      this.view?.restartApp();
    } else if (this.disabledStateShown) {
      // A failed sign-out in the disabled state shows the message again and starts a new delay, so
      // attempts repeat until one succeeds or the shell goes.
      this.showDisabledState();
    }
  }

  onDisabledStateEntered(): void {
    this.disabledStateShown = true;
    this.showDisabledState();
  }

  /**
   * Cancels a pending sign-out. A request already under way is not stopped, but with the flag down
   * its failure no longer starts another timer.
   */
  onShellGone(): void {
    this.disabledStateShown = false;
    clearTimeout(this.logoutTimer);
    this.logoutTimer = undefined;
  }

  /** Says why, then signs out once after the delay: one timer and one request at a time. */
  private showDisabledState(): void {
    this.view?.showErrorSnackBar(this.getErrorMessage());
    // Repeated calls show the message again without moving the deadline: calls at 0 ms and 3000 ms
    // still sign out at 4000 ms.
    if (this.logoutTimer !== undefined || this.loggingOut) return;
    this.logoutTimer = setTimeout(() => {
      // Reset before logout, or a failed attempt would find the old handle and never schedule the
      // next one.
      this.logoutTimer = undefined;
      void this.logout();
    }, DISABLED_SIGN_OUT_DELAY_MS);
  }

  refreshUI(): void {
    // Deferred to a later task so the code now running finishes first; the view is looked up when
    // the timer fires, not when it is set.
    setTimeout(() => this.view?.refresh(), 0);
  }

  getErrorMessage(): string {
    const rows = this.retailerUseCase.mainData;
    // Searched from the end, so the last marker row wins when there are several. Null data gives
    // an empty string, as does a list without markers.
    for (let i = rows.length - 1; i >= 0; i--) {
      if (markerTypes.has(rows[i].type)) return String(rows[i].data ?? '');
    }
    return '';
  }

  getMainErrorMessage(): string {
    return this.retailerUseCase.mainApiErrorMessage;
  }

  getUserData(): UserInfoEntity | undefined {
    return this.userUseCase.userInfoEntity;
  }

  getUserPicture(): string {
    return this.userUseCase.userInfoEntity?.image ?? '';
  }

  getDeactivatedClients(): boolean {
    const retailers = this.retailerUseCase;
    return (
      retailers.userDeactivated || retailers.deactivatedClients || retailers.programNotSupported
    );
  }
}
