import {
  AnalyticsEvents,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../../analytics/analytics_service';
import { parseDecimal } from '../../../core/number_text';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import type { AttachmentEntity } from '../../../domain/entities/offer/attachment_entity';
import type { LocationEntity } from '../../../domain/entities/offer/location_entity';
import type { OfferEntity } from '../../../domain/entities/offer/offer_entity';
import { OfferType } from '../../../domain/entities/offer/offer_type';
import { RetailerDetailsEntity } from '../../../domain/entities/offer/retailer_details_entity';
import { RetailerType } from '../../../domain/entities/offer/retailer_type';
import { RetailersEntity } from '../../../domain/entities/offer/retailers_entity';
import { AttachmentType } from '../../../domain/enum/attachment_type';
import { RetailerDataType } from '../../../domain/enum/retailer_data_type';
import { RetailerPageType } from '../../../domain/enum/retailer_page_type';
import type { ClipboardUseCase } from '../../../domain/use_cases/clipboard/clipboard_use_case';
import type { ExclusiveOffersUseCase } from '../../../domain/use_cases/exclusive_offers/exclusive_offers_use_case';
import type { FreshchatUseCase } from '../../../domain/use_cases/freshchat/freshchat_use_case';
import type { OfferUseCase } from '../../../domain/use_cases/offer/offer_use_case';
import type { PointsUseCase } from '../../../domain/use_cases/points/points_use_case';
import type { RetailerUseCase } from '../../../domain/use_cases/retailer/retailer_use_case';
import type { Spend, SpendGuard } from '../../../domain/use_cases/spend/spend_guard';
import type { UserUseCase } from '../../../domain/use_cases/user/user_use_case';
import type { VouchersUseCase } from '../../../domain/use_cases/vouchers/vouchers_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { ViewContext } from '../../base/view_context';
import { checkoutFailureText } from '../checkout_failure';
import { tellUnconfirmedSpend } from '../unconfirmed_spend';
import { attachmentFileName } from './attachment_download';
import { Action } from './offer_action';
import type { RetailerInitializeArgs, RetailerPresenter, RetailerView } from './retailer_contract';
import { devicePlatform, type RetailerPlatform } from './retailer_platform';

/** Header heights in design units (times the height ratio). */
const OPENED = 220;
const EXPANDED = 200;
const SNAP = 180;
const COLLAPSED = 80;

/**
 * The retailer screen: one instance serves every retailer page in turn. Each `initialize` starts
 * a new page; a load or action result that arrives for an older page changes nothing here and
 * reaches no page but the one it started on (whose view it was given), and only to take down
 * that page's progress loader.
 */
export class RetailerPresenterImpl
  extends BasePresenter<RetailerView>
  implements RetailerPresenter
{
  retailerDetailsEntity: RetailerDetailsEntity | undefined;
  selectedAttachment: AttachmentEntity | undefined;
  private selectedOffer: OfferEntity | undefined;
  private retailersEntity: RetailersEntity | undefined;
  private context: ViewContext | undefined;
  private qrCode: string | undefined;
  private appBarHeight: number;
  /** Counts the pages started; an older page's results are dropped. */
  private page = 0;
  /** What the page showing was opened on, to read it again after a spend nobody can confirm. */
  private shown: { retailerId: string; type: RetailerPageType | null | undefined } | undefined;
  /**
   * An offer action that spends or redeems is under way: further use taps and confirm presses
   * are ignored until it ends, so one tap can never spend twice.
   */
  private busy = false;

  constructor(
    private readonly offerUseCase: OfferUseCase,
    private readonly freshchatUseCase: FreshchatUseCase,
    private readonly clipboardUseCase: ClipboardUseCase,
    private readonly vouchersUseCase: VouchersUseCase,
    private readonly exclusiveOffersUseCase: ExclusiveOffersUseCase,
    private readonly retailerUseCase: RetailerUseCase,
    private readonly analyticsService: AnalyticsService,
    private readonly userUseCase: UserUseCase,
    private readonly pointsUseCase: PointsUseCase,
    private readonly spendGuard: SpendGuard,
    private readonly platform: RetailerPlatform = devicePlatform,
  ) {
    super();
    this.appBarHeight = OPENED * platform.heightRatio();
  }

  initialize({ context, retailerId, retailerPageType, qrCode }: RetailerInitializeArgs): void {
    this.appBarHeight = OPENED * this.platform.heightRatio();
    this.context = context;
    const page = ++this.page;
    // The use and show buttons must never act on an offer or document of the page before.
    this.selectedOffer = undefined;
    this.selectedAttachment = undefined;
    this.retailersEntity = undefined;
    this.shown = { retailerId, type: retailerPageType };
    if (retailerPageType === RetailerPageType.VOUCHER)
      void this.getVoucherRetailer(page, retailerId);
    else if (retailerPageType === RetailerPageType.EXCLUSIVE) {
      void this.getExclusiveRetailer(page, retailerId);
    } else void this.getRetailerDetails(page, retailerId);
    this.qrCode = qrCode ?? undefined;
  }

  private async getRetailerDetails(page: number, retailerId: string): Promise<void> {
    const result = await this.offerUseCase.getRetailerDetails(retailerId);
    if (page !== this.page) return;
    if (result.ok) {
      this.showLoaded(result.value);
      this.selectFirstOffer();
    } else this.showFailed();
    this.view?.hideLoading();
  }

  private async getVoucherRetailer(page: number, retailerId: string): Promise<void> {
    const result = await this.offerUseCase.getRetailerDetails(retailerId);
    if (page !== this.page) return;
    if (!result.ok) {
      this.showFailed();
      this.view?.hideLoading();
      this.notifyListeners();
      return;
    }
    const details = this.showLoaded(result.value);
    const vouchers = await this.vouchersUseCase.getVouchers(retailerId);
    if (page !== this.page) return;
    if (vouchers.ok) details.offers = vouchers.value;
    // Without vouchers the page shows the retailer's own offers, and the first of them is used.
    this.selectFirstOffer();
    this.view?.hideLoading();
    this.notifyListeners();
  }

  private async getExclusiveRetailer(page: number, offerId: string): Promise<void> {
    const result = await this.exclusiveOffersUseCase.getExclusiveOffer(offerId);
    if (page !== this.page) return;
    if (result.ok) {
      const details = this.showLoaded(result.value);
      this.selectedAttachment = details.retailer.attachments?.[0];
    } else this.showFailed();
    this.view?.hideLoading();
    this.notifyListeners();
  }

  private showLoaded(result: RetailersEntity): RetailerDetailsEntity {
    this.retailersEntity = result;
    this.retailerDetailsEntity = result.retailerDetails;
    return result.retailerDetails;
  }

  private showFailed(): void {
    this.retailersEntity = new RetailersEntity(
      RetailerDataType.ERROR,
      RetailerDetailsEntity.empty(),
    );
  }

  private selectFirstOffer(): void {
    this.selectedOffer = this.retailerDetailsEntity?.offers[0];
  }

  setAppBarHeight({ direction, height }: { direction?: number | null; height: number }): void {
    if (direction === undefined || direction === null) return;
    const u = this.platform.heightRatio();
    if (direction > 0 && this.appBarHeight === COLLAPSED * u) return;
    if (direction < 0 && this.appBarHeight === EXPANDED * u) return;
    let h = EXPANDED * u - height;
    if (h < SNAP * u) h = COLLAPSED * u;
    if (h > EXPANDED * u) h = EXPANDED * u;
    this.appBarHeight = h;
    this.view?.refresh();
    this.notifyListeners();
  }

  setSelectedOffer(offer?: OfferEntity | null): void {
    this.selectedOffer = offer ?? undefined;
    this.notifyListeners();
  }

  setSelectedAttachment(attachment?: AttachmentEntity | null): void {
    this.selectedAttachment = attachment ?? undefined;
    this.notifyListeners();
  }

  getAppBarHeight(): number {
    return this.appBarHeight;
  }

  getSelectedOffer(): OfferEntity | undefined {
    return this.selectedOffer;
  }

  getPoints(): number | null | undefined {
    return this.userUseCase.userInfoEntity?.pointsBalance;
  }

  getRetailersEntity(): RetailersEntity | undefined {
    return this.retailersEntity;
  }

  onContactUsTap(): void {
    void this.freshchatUseCase.showConversations();
  }

  onRetailerLocationTap(location: LocationEntity): void {
    void this.offerUseCase.locateRetailer({
      latitude: location.latitude,
      longitude: location.longitude,
    });
  }

  launchHtmlLink(url: string): void {
    void this.offerUseCase.launchRetailerStore(url);
  }

  private readonly launchRetailerStore = (): void => {
    void this.offerUseCase.launchRetailerStore(this.retailerDetailsEntity?.retailer.store);
  };

  logEvent(args: { eventName: string; parameters: AnalyticsParameters }): Promise<void> {
    return this.analyticsService.logEvent(args);
  }

  private sendEvent(eventName: string, name: string, data: unknown, line: string): void {
    void this.logEvent({ eventName, parameters: { name, data } });
    console.debug(line);
  }

  async onUseOfferTap(): Promise<void> {
    // While points are on their way, the use button (a payment page, a spend) does nothing.
    if (this.busy || this.spendGuard.isBusy) return;
    const details = this.retailerDetailsEntity;
    if (!details) return;
    const view = this.view;
    if (details.retailer.retailerType === RetailerType.hotel) {
      view?.navigateToHotelForm();
      return;
    }
    const offer = this.selectedOffer;
    if (!offer) return;
    if (offer.isLocked) {
      view?.unlockOfferConfirmation({ offer });
      return;
    }
    if (offer.isPaid) {
      // One payment page per tap, however slow the clock and the token are to come.
      void this.spendGuard.once(() => this.checkout(offer));
      return;
    }
    this.sendEvent(
      AnalyticsEvents.useOfferClick,
      'retailer_id',
      details.retailer.id,
      'use offer click registered to analytics service',
    );
    switch (offer.type) {
      case OfferType.qr:
        await this.scanQr(details, offer);
        return;
      case OfferType.promo:
        view?.showPromoDialog({
          promoCode: offer.value ?? '',
          store: details.retailer.store ?? '',
          onShopNowTap: this.launchRetailerStore,
        });
        return;
      case OfferType.uniquePromo:
        void this.manageUniquePromoCode(details, offer);
        return;
      case OfferType.voucher:
        view?.exchangeVoucherConfirmation({ offer });
    }
  }

  private async checkout(offer: OfferEntity): Promise<void> {
    const view = this.view;
    const page = this.page;
    const outcome = await this.offerUseCase.checkoutOffer({
      checkoutUrl: offer.checkoutUrl,
      offerId: offer.id ?? '',
    });
    if (!outcome.ok && page === this.page)
      view?.showErrorSnackBar(checkoutFailureText(outcome.failure));
  }

  /**
   * Runs `work` as the one offer action under way, on the page it started on; nothing runs while
   * another action is under way. The action's loader is down again when it ends, however it ends.
   */
  private async act(work: (action: Action) => Promise<void>, withLoader = true): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const action = new Action(this.view, this.page, () => this.page);
    try {
      if (withLoader) await action.showLoader();
      await work(action);
    } finally {
      await action.hideLoader();
      this.busy = false;
    }
  }

  private scanQr(details: RetailerDetailsEntity, offer: OfferEntity): Promise<void> {
    return this.act(async (action) => {
      let code = this.qrCode;
      if (code === undefined) {
        const scanned = await this.offerUseCase.scanRetailerQr();
        if (!scanned.ok) {
          console.debug(`QR scan gave no retailer code: ${scanned.failure.message ?? ''}`);
          return;
        }
        // The retailer part is not compared: the page's retailer is the one redeemed at.
        code = scanned.value.qrCode;
      }
      if (!action.isCurrent()) return;
      await action.showLoader();
      const result = await this.offerUseCase.verifyQrCode({
        offerId: offer.id ?? '',
        qrCode: code,
        retailerId: details.retailer.id ?? '',
      });
      await action.hideLoader();
      if (!action.isCurrent()) return;
      if (result.ok) {
        action.view?.showSuccessScanOfferDialog({
          transactionId: result.value.transactionId ?? '',
        });
      } else action.view?.showErrorSnackBar(result.failure.message);
    }, false);
  }

  private manageUniquePromoCode(details: RetailerDetailsEntity, offer: OfferEntity): Promise<void> {
    return this.act(async (action) => {
      const result = await this.offerUseCase.uniquePromo({
        offerId: offer.id ?? '',
        retailerId: details.retailer.id ?? '',
      });
      await action.hideLoader();
      if (!action.isCurrent()) return;
      if (result.ok) {
        action.view?.showPromoDialog({
          promoCode: result.value,
          store: details.retailer.store ?? '',
          onShopNowTap: this.launchRetailerStore,
        });
      } else action.view?.showErrorSnackBar(result.failure.message);
    });
  }

  async onPromoCodeTap(promoCode: string): Promise<void> {
    this.sendEvent(
      AnalyticsEvents.redeemCodeClick,
      'promo code',
      promoCode,
      'Redeem code click registered to analytics service',
    );
    await this.onCopyPromoTap(promoCode);
  }

  async onCopyPromoTap(promoCode: string): Promise<void> {
    // The sheet offers no code button without a code, and the clipboard refuses an empty text.
    if (!promoCode) return;
    const view = this.view;
    const page = this.page;
    try {
      await this.clipboardUseCase.copy(promoCode);
    } catch (error) {
      console.debug(`Code not copied: ${error instanceof Error ? error.message : String(error)}`);
      if (page === this.page) view?.showErrorSnackBar(null);
      return;
    }
    if (page !== this.page) return;
    view?.showSuccessSnackBar(this.context?.translate('codeCopied') ?? null);
    view?.backToPreviousRoute();
  }

  async onUnlockConfirmed(offer: OfferEntity): Promise<void> {
    const spend = this.beginSpend(offer);
    if (!spend) return;
    try {
      await this.act(async () => {
        this.sendExchangeEvent(offer);
        await this.unlock(offer, spend);
      });
    } finally {
      spend.end();
    }
  }

  /** Unlocks the offer; the success shows once the home data (the balance) has been reloaded. */
  async unlockOffer(offer: OfferEntity): Promise<void> {
    const spend = this.spendGuard.begin();
    if (!spend) return;
    try {
      await this.unlock(offer, spend);
    } finally {
      spend.end();
    }
  }

  private async unlock(offer: OfferEntity, spend: Spend): Promise<void> {
    const view = this.view;
    const page = this.page;
    const result = await spend.send(async () => {
      const unlocked = await this.offerUseCase.unlockOffer(offer.id ?? '');
      if (unlocked.ok) await this.retailerUseCase.initializeRetailers();
      return unlocked;
    }, this.pageReload(page));
    if (!result.confirmed) {
      if (page === this.page) this.tellUnconfirmed(result.reloaded, view, page);
      return;
    }
    if (!result.outcome.ok) {
      if (page === this.page) view?.showErrorSnackBar(result.outcome.failure.message);
      return;
    }
    // The offer object belongs to the page it was unlocked on, whichever page shows now.
    offer.isLocked = false;
    if (page !== this.page) return;
    view?.showSuccessSnackBar(null);
    this.notifyListeners();
  }

  async onVoucherConfirmed(offer: OfferEntity): Promise<void> {
    if (this.busy || this.spendGuard.isBusy) return;
    this.sendExchangeEvent(offer);
    await this.exchangeVoucher(offer);
  }

  async exchangeVoucher(offer: OfferEntity): Promise<void> {
    const spend = this.beginSpend(offer);
    if (!spend) return;
    try {
      await this.act(async (action) => {
        const result = await spend.send(
          () => this.vouchersUseCase.exchangeVoucher(offer.id ?? ''),
          this.pageReload(this.page),
        );
        await action.hideLoader();
        if (!action.isCurrent()) return;
        if (!result.confirmed) {
          this.tellUnconfirmed(result.reloaded, action.view, this.page);
          return;
        }
        if (!result.outcome.ok) {
          action.view?.showErrorSnackBar(result.outcome.failure.message);
          return;
        }
        const voucher = result.outcome.value;
        void this.retailerUseCase.initializeRetailers();
        action.view?.showSuccessSnackBar(null);
        action.view?.showSuccessVoucherDialog({
          code: voucher.code ?? '',
          points: voucher.points,
          pinCode: voucher.pinCode,
        });
      });
    } finally {
      spend.end();
    }
  }

  /**
   * Takes the spend guard for a spend of `offer`'s price, or gives null: another action or spend
   * is under way (the tap is ignored), or the balance does not cover the price (the page says so).
   */
  private beginSpend(offer: OfferEntity): Spend | null {
    if (this.busy || this.spendGuard.isBusy || !this.balanceCovers(offer)) return null;
    return this.spendGuard.begin();
  }

  /** Says that nobody knows how the spend went; the page shows what the reload brings. */
  private tellUnconfirmed(
    reloaded: Promise<Outcome<Success>>,
    view: RetailerView | undefined,
    page: number,
  ): void {
    void tellUnconfirmedSpend(reloaded, {
      showErrorSnackBar: (text) => {
        if (page === this.page) view?.showErrorSnackBar(text);
      },
      translate: (key) => this.context?.translate(key) ?? key,
      redraw: () => {
        if (page === this.page) this.notifyListeners();
      },
    });
  }

  /**
   * The page's retailer read again, after a spend nobody can confirm: an unlock that went through
   * shows as unlocked. The selected offer stays selected when it is still there.
   */
  private pageReload(page: number): () => Promise<Outcome<unknown>> {
    return async () => {
      const shown = this.shown;
      if (!shown || shown.type === RetailerPageType.EXCLUSIVE) return ok(undefined);
      const details = await this.offerUseCase.getRetailerDetails(shown.retailerId);
      if (!details.ok) return details;
      let vouchers: OfferEntity[] | undefined;
      if (shown.type === RetailerPageType.VOUCHER) {
        const listed = await this.vouchersUseCase.getVouchers(shown.retailerId);
        if (!listed.ok) return fail(listed.failure);
        vouchers = listed.value;
      }
      if (page !== this.page) return ok(undefined);
      const selectedId = this.selectedOffer?.id;
      const loaded = this.showLoaded(details.value);
      if (vouchers) loaded.offers = vouchers;
      this.selectedOffer = loaded.offers.find((o) => o.id === selectedId) ?? loaded.offers[0];
      return ok(undefined);
    };
  }

  private sendExchangeEvent(offer: OfferEntity): void {
    this.sendEvent(
      AnalyticsEvents.pointExchangeClick,
      'retailer_id',
      offer.id,
      'Exchange points click registered to analytics service',
    );
  }

  /**
   * Whether the member's balance, cut to a whole number, covers the offer's price in points;
   * when not, the page says so. An unreadable price, or no member to compare with, sends nothing
   * either: the error snack bar says that something went wrong.
   */
  private balanceCovers(offer: OfferEntity): boolean {
    const balance = this.getPoints();
    const price = parseDecimal(offer.price);
    if (balance === null || balance === undefined || price === null) {
      this.view?.showErrorSnackBar(null);
      return false;
    }
    if (Math.trunc(balance) >= price) return true;
    this.view?.showNoPointsScreen();
    return false;
  }

  async onChargePointsTap(): Promise<void> {
    // One payment page per tap: further taps wait for nothing and open nothing.
    await this.spendGuard.once(() => this.chargePoints());
  }

  private async chargePoints(): Promise<void> {
    await this.act(async (action) => {
      const outcome = await this.pointsUseCase.chargePoints();
      await action.hideLoader();
      if (!outcome.ok && action.isCurrent())
        action.view?.showErrorSnackBar(checkoutFailureText(outcome.failure));
    });
  }

  async onFavoriteTap(): Promise<void> {
    const details = this.retailerDetailsEntity;
    if (!details) return;
    const view = this.view;
    const page = this.page;
    const retailerId = details.retailer.id ?? '';
    const removing = details.isFavorite === true;
    if (!removing) {
      this.sendEvent(
        AnalyticsEvents.addToFavourite,
        'retailer_id',
        retailerId,
        'Add to favourite registered to analytics service',
      );
    }
    // Drawn at once; the server's answer confirms it or turns it back.
    details.isFavorite = !removing;
    this.notifyListeners();
    const result = removing
      ? await this.offerUseCase.unFavoriteRetailer(retailerId)
      : await this.offerUseCase.favoriteRetailer(retailerId);
    // Each request, when it ends, sets the flag by its own outcome.
    details.isFavorite = result.ok ? !removing : removing;
    this.notifyListeners();
    if (!result.ok && page === this.page) view?.showErrorSnackBar(result.failure.message);
  }

  async onExclusiveOfferTap(): Promise<void> {
    const attachment = this.selectedAttachment;
    if (!attachment || this.busy) return;
    if (attachment.type !== AttachmentType.PDF) {
      this.view?.viewPhoto(attachment.url);
      console.debug('completed');
      return;
    }
    await this.act(async (action) => {
      try {
        const path = await this.platform.downloadAttachment(
          attachment.url,
          attachmentFileName(attachment.name),
          (received, total) => console.debug(`Rec: ${received} , Total : ${total}`),
        );
        await action.hideLoader();
        if (action.isCurrent()) action.view?.viewPDF(path);
        console.debug('completed');
      } catch (error) {
        console.debug(
          `Attachment not downloaded: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
  }
}
