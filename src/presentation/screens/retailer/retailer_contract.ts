import type { AnalyticsParameters } from '../../../analytics/analytics_service';
import type { AttachmentEntity } from '../../../domain/entities/offer/attachment_entity';
import type { LocationEntity } from '../../../domain/entities/offer/location_entity';
import type { OfferEntity } from '../../../domain/entities/offer/offer_entity';
import type { RetailerDetailsEntity } from '../../../domain/entities/offer/retailer_details_entity';
import type { RetailersEntity } from '../../../domain/entities/offer/retailers_entity';
import type { RetailerPageType } from '../../../domain/enum/retailer_page_type';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';
import type { ViewContext } from '../../base/view_context';

/** What the retailer presenter asks of the retailer page. */
export interface RetailerView extends BaseView {
  /** The receipt of a QR transaction: the retailer, the selected offer, the transaction id. */
  showSuccessScanOfferDialog(args: { transactionId: string }): void;
  /** The receipt of a bought voucher; `pinCode` absent when the voucher has none. */
  showSuccessVoucherDialog(args: { code: string; points: string; pinCode: string | null }): void;
  showPromoDialog(args: { promoCode: string; store: string; onShopNowTap: () => void }): void;
  unlockOfferConfirmation(args: { offer: OfferEntity }): void;
  exchangeVoucherConfirmation(args: { offer: OfferEntity }): void;
  showNoPointsScreen(): void;
  /** Shows the progress loader with "wait"; completes once it is on screen. */
  showProgressLoading(): Promise<void>;
  /** Hides the progress loader; nothing when none is shown. */
  hideProgressLoading(): Promise<void>;
  navigateToHotelForm(): void;
  viewPDF(path: string): void;
  viewPhoto(url: string): void;
  /** Closes the topmost route (the promo sheet after a copy). */
  backToPreviousRoute(): void;
}

export interface RetailerInitializeArgs {
  context: ViewContext;
  retailerId: string;
  retailerPageType?: RetailerPageType | null;
  /** The code part of a retailer QR text already scanned by the shell. */
  qrCode?: string | null;
}

export interface RetailerPresenter extends BasePresenter<RetailerView> {
  /** What the page shows; absent until the first successful load. */
  readonly retailerDetailsEntity: RetailerDetailsEntity | undefined;
  readonly selectedAttachment: AttachmentEntity | undefined;

  initialize(args: RetailerInitializeArgs): void;
  setAppBarHeight(args: { direction?: number | null; height: number }): void;
  setSelectedOffer(offer?: OfferEntity | null): void;
  setSelectedAttachment(attachment?: AttachmentEntity | null): void;
  getAppBarHeight(): number;
  getSelectedOffer(): OfferEntity | undefined;
  getPoints(): number | null | undefined;
  /** The data state of the showing page's own load; absent while it loads. */
  getRetailersEntity(): RetailersEntity | undefined;

  onContactUsTap(): void;
  onRetailerLocationTap(location: LocationEntity): void;
  launchHtmlLink(url: string): void;
  logEvent(args: { eventName: string; parameters: AnalyticsParameters }): Promise<void>;

  onUseOfferTap(): Promise<void>;
  onCopyPromoTap(promoCode: string): Promise<void>;
  unlockOffer(offer: OfferEntity): Promise<void>;
  exchangeVoucher(offer: OfferEntity): Promise<void>;
  onChargePointsTap(): Promise<void>;
  onFavoriteTap(): Promise<void>;
  onExclusiveOfferTap(): Promise<void>;

  /** The confirm press of the unlock dialogue (the page has closed it). */
  onUnlockConfirmed(offer: OfferEntity): Promise<void>;
  /** The confirm press of the voucher dialogue (the page has closed it). */
  onVoucherConfirmed(offer: OfferEntity): Promise<void>;
  /** The code button of the promo sheet. */
  onPromoCodeTap(promoCode: string): Promise<void>;
}
