/*
 * Connects the shared retailer presenter to the screen. The page gives the presenter a view whose
 * methods mostly set React state, then starts the load for the retailer named in the route. A
 * loading frame stands until `hideLoading`; after that the presenter's data state picks the empty,
 * error or retailer body. Scrolling a tab reports its offset to the presenter, and the app bar
 * height read back from it sizes the header. Dialogues, the promo sheet and the receipt are local
 * state drawn beside whichever loaded body is showing.
 */
import 'swiper/css';
import './retailer.css';

import { IonPage, PageMain, useIonViewWillEnter } from '../../widgets/ionic';
import {
  type CSSProperties,
  type ReactNode,
  type UIEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { useNotifier } from '../../../core/change_notifier';
import { RetailerDataType } from '../../../domain/enum/retailer_data_type';
import { RetailerPageType } from '../../../domain/enum/retailer_page_type';
import { RetailerType } from '../../../domain/entities/offer/retailer_type';
import { usePresenter, usePresenterScopes, useViewBinding } from '../../base/presenter_scope';
import { useViewContext } from '../../base/use_view_context';
import { AppModal } from '../../commons/app_modal';
import { EmptyState, ErrorState } from '../../commons/states';
import { useLocalizations } from '../../locale/localizations_provider';
import {
  RetailerPresenterToken,
  retailerProvider,
} from '../../multiprovider/retailer/retailer_provider';
import { TabsPresenterToken } from '../../multiprovider/tabs/tabs_provider';
import { sizes } from '../../res/resources';
import { useAppNavigator } from '../../routes/navigator';
import { useSystemBack } from '../../routes/use_system_back';
import { HotelPageParams, type RetailerRouteArgs } from '../../routes/route_arguments';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { CircularProgress } from '../../widgets/circular_progress';
import { snackBarsWithFallback } from '../page_views';
import { usePageRefresh } from '../use_page_refresh';
import { RetailerComponents } from './retailer_components';
import { RetailerTabPages } from './retailer_tab_pages';
import type { RetailerView } from './retailer_contract';
import {
  type ConfirmDialogueArgs,
  ConfirmPurchaseDialogue,
  NoPointsDialogue,
} from './widgets/dialogues';
import { useLoader } from './widgets/loader';
import { OfferBottomSheet } from './widgets/offer_bottom_sheet';
import { type QrConfirmationProps, QrConfirmationWidget } from './widgets/qr_confirmation_widget';
import { RetailerTabBar } from './widgets/retailer_tab_bar';

export const screen: ScreenRegistrations = { scopes: [retailerProvider] };

/**
 * Keyed by plain string so the route's text can be looked up as it is. An unknown or missing text
 * gives `undefined`, and the presenter is then started without a page type.
 */
const pageTypes = new Map<string, RetailerPageType>([
  [RetailerPageType.VOUCHER, RetailerPageType.VOUCHER],
  [RetailerPageType.EXCLUSIVE, RetailerPageType.EXCLUSIVE],
  [RetailerPageType.DEFAULT, RetailerPageType.DEFAULT],
]);

interface PromoSheet {
  promoCode: string;
  store: string;
  onShopNowTap: () => void;
}

/**
 * The closing text and the close handler are left out because the page adds them when it draws the
 * receipt.
 */
type Receipt = Omit<QrConfirmationProps, 'onClose' | 'closingText'>;

/** A retailer, an exclusive offer or a retailer's vouchers, and every way to redeem them. */
export default function RetailerPage({ args }: PageProps) {
  // Kept from the first render, so a later reload asks for the retailer this page was opened with.
  // Missing arguments become an empty object, and `start` then sends an empty retailer id.
  const [route] = useState(() => (args ?? {}) as Partial<RetailerRouteArgs>);
  const presenter = useNotifier(usePresenter(RetailerPresenterToken));
  const scopes = usePresenterScopes();
  const context = useViewContext();
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const loader = useLoader();
  // The initialiser function runs once, so the same builder serves all renders of this page; the
  // data goes in with each call.
  const [components] = useState(() => new RetailerComponents());
  const [pages] = useState(() => new RetailerTabPages());
  // Starts as true so the first paint is the loading frame, before the presenter has been asked
  // for anything.
  const [isLoading, setLoading] = useState(true);
  const swiper = useRef<SwiperInstance | null>(null);
  // The last scroll offset of each tab, by slide index. It is a ref because recording an offset
  // must not redraw the page by itself.
  const offsets = useRef(new Map<number, number>());
  const [confirm, setConfirm] = useState<ConfirmDialogueArgs | null>(null);
  const [noPoints, setNoPoints] = useState(false);
  const [promo, setPromo] = useState<PromoSheet | null>(null);
  // The sheet keeps drawing its last contents while it slides away.
  const lastPromo = useRef<PromoSheet | null>(null);
  if (promo) lastPromo.current = promo;
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  // The receipt is drawn on the page, not in a modal: it takes the back action itself, so
  // Back closes it as its cross does and the page, with the number and PIN, stays till then.
  useSystemBack('overlay', receipt !== null, () => setReceipt(null));

  const details = presenter.retailerDetailsEntity;
  // Reads the presenter when called and not the `details` of the render, because the presenter may
  // call the view well after that render. The title and offer text are fixed in the receipt at
  // that moment, so a later selection does not alter a receipt already open.
  const receiptOf = (id: string, subHeading: string, pinCode?: string): Receipt => ({
    id,
    title: presenter.retailerDetailsEntity?.retailer.name ?? '',
    subHeading,
    offerDescription: presenter.getSelectedOffer()?.title ?? '',
    pinCode,
  });

  // Rebuilt at each render. Its methods stay usable from an older render because they go through
  // state setters or read the presenter afresh.
  const view: RetailerView = {
    showLoading: () => setLoading(true),
    hideLoading: () => setLoading(false),
    refresh,
    ...snackBarsWithFallback(translate),
    showSuccessScanOfferDialog: ({ transactionId }) =>
      setReceipt(receiptOf(transactionId, translate('successTransactionMessage'))),
    // The PIN line is added only for a non-empty `pinCode`: "1234" gives the translated label
    // followed by " : 1234", while null or an empty text leaves the line out.
    showSuccessVoucherDialog: ({ code, pinCode }) =>
      setReceipt(
        receiptOf(
          code,
          translate('voucherNumber'),
          pinCode ? `${translate('pinCode')} : ${pinCode}` : undefined,
        ),
      ),
    // The whole argument is stored, including its `onShopNowTap`, so the sheet's shop button runs
    // the callback the presenter supplied for this promo.
    showPromoDialog: (sheet) => setPromo(sheet),
    unlockOfferConfirmation: ({ offer }) =>
      setConfirm({
        title: translate('lockedOfferTitle'),
        message: translate('lockedOfferConfirm'),
        confirmText: translate('confirm'),
        cancelText: translate('cancel'),
        // The dialogue is closed before the presenter is called. In the other order, a new
        // confirmation opened directly by that call would be wiped by the `setConfirm(null)` after
        // it.
        onConfirm: () => {
          setConfirm(null);
          void presenter.onUnlockConfirmed(offer);
        },
      }),
    exchangeVoucherConfirmation: ({ offer }) =>
      setConfirm({
        title: translate('voucherConfirmTitle'),
        message: offer.title,
        confirmText: translate('confirm'),
        cancelText: translate('cancel'),
        // Same order as the unlock dialogue. `offer` is the one the question was asked about, so a
        // selection changed in the meantime does not change what is exchanged.
        onConfirm: () => {
          setConfirm(null);
          void presenter.onVoucherConfirmed(offer);
        },
      }),
    showNoPointsScreen: () => setNoPoints(true),
    // The loader's promise is returned, not dropped, so the presenter can wait for it before going
    // on.
    showProgressLoading: () => loader.show(translate('wait')),
    hideProgressLoading: () => loader.hide(),
    // Reads the details at the time of the call; with nothing loaded the form opens with an empty
    // id and no locations.
    navigateToHotelForm: () => {
      const shown = presenter.retailerDetailsEntity;
      navigator.pushNamed(
        '/hotelPage',
        new HotelPageParams(shown?.retailer.id ?? '', shown?.locations ?? []),
      );
    },
    viewPDF: (path) => navigator.pushNamed('/viewPdf', path),
    viewPhoto: (url) => navigator.pushNamed('/viewPhoto', url),
    // The promo sheet is the only route this page opens above itself that a copy closes.
    backToPreviousRoute: () => setPromo(null),
  };
  // Used for the first load and again when the page takes the presenter back, so both ask for the
  // same retailer with the same arguments.
  const start = () =>
    presenter.initialize({
      context,
      retailerId: route.retailerId ?? '',
      retailerPageType: pageTypes.get(route.retailerPageType ?? ''),
      qrCode: route.qrCode,
    });
  // `view` is a new object at each render, so the ownership check below compares with `bound`, the
  // handle returned here, and not with `view`.
  const bound = useViewBinding(presenter, view, start);
  // Every retailer page shares one presenter, so one opened above this page (from a push
  // message, say) takes it over. Shown again, this page takes it back and loads its own
  // retailer once more: its buttons must never act on the retailer of the page that closed.
  useIonViewWillEnter(() => {
    // Still attached means no other page took the presenter over, so coming back, from the PDF
    // page for instance, keeps the loaded retailer and the selection.
    if (presenter.view === bound) return;
    // Attaching comes before `start` so that the load's calls reach this page. The loading frame
    // goes up in between, which takes the buttons away while the presenter may still hold the
    // other page's retailer.
    presenter.attachView(bound);
    bound.showLoading();
    start();
  });

  // Closing the page lets the shell redraw its points balance (spent here, maybe).
  useEffect(
    () => () => {
      // Asking `isCreated` first limits the refresh to a tabs presenter that already exists;
      // without one, closing the page does nothing here.
      if (scopes.isCreated(TabsPresenterToken)) scopes.read(TabsPresenterToken).refreshUI();
    },
    [scopes],
  );

  const close = () => navigator.pop();
  // Slides are addressed by position: 0 offers, 1 usage, 2 retailer information. Reordering them
  // means changing the `showTab` and `onScroll` indexes too. Before the pager has handed over its
  // instance a call does nothing.
  const showTab = (index: number) => swiper.current?.slideTo(index);
  const onScroll = (index: number) => (event: UIEvent<HTMLElement>) => {
    const offset = event.currentTarget.scrollTop;
    // Positive when scrolling down: from 100 to 130 gives 30, and back to 90 gives -40. The
    // earlier offset is looked up per tab, as comparing with another tab's offset would report a
    // jump nobody made. A tab not scrolled before counts from 0.
    const direction = offset - (offsets.current.get(index) ?? 0);
    offsets.current.set(index, offset);
    presenter.setAppBarHeight({ direction, height: offset });
  };

  // Placed by `frame` next to the body, so they also appear over the empty and error bodies. The
  // loading return below does not include them.
  const overlays = (
    <>
      {loader.element}
      <ConfirmPurchaseDialogue args={confirm} onClose={() => setConfirm(null)} />
      <NoPointsDialogue
        isOpen={noPoints}
        texts={{
          noPoints: translate('noPoints'),
          chargePointsNow: translate('chargePointsNow'),
          purchasePoints: translate('purchasePoints'),
        }}
        onClose={() => setNoPoints(false)}
        onChargePointsTap={() => void presenter.onChargePointsTap()}
      />
      <AppModal
        isOpen={promo !== null}
        label={translate('usageInstructions')}
        className="retailer-sheet"
        onDidDismiss={() => setPromo(null)}
      >
        {lastPromo.current ? (
          <OfferBottomSheet
            promoCode={lastPromo.current.promoCode}
            store={lastPromo.current.store}
            onShopNowTap={lastPromo.current.onShopNowTap}
            onCopy={(code) => void presenter.onPromoCodeTap(code)}
            translate={translate}
          />
        ) : null}
      </AppModal>
      {receipt ? (
        <QrConfirmationWidget
          {...receipt}
          closingText={translate('transactionOffer')}
          onClose={() => setReceipt(null)}
        />
      ) : null}
    </>
  );

  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order on every render.
  if (isLoading) {
    // However long the reply takes, the member can leave.
    return (
      <IonPage data-route="/retailerPage">
        <div className="retailer-column retailer-column--loading">
          {components.appBar({ title: '', onBackPress: close, backLabel: translate('a11yClose') })}
          <div className="retailer-loading" data-testid="retailer-loading">
            <CircularProgress strokeWidth={4} />
          </div>
        </div>
      </IonPage>
    );
  }

  // Read at each render and not copied into state, so the presenter stays the single source for
  // the data state and the header height.
  const state = presenter.getRetailersEntity()?.type;
  const height = presenter.getAppBarHeight();
  // The same limit as in `retailerInfoCard`: with a ratio of 1, 139 is collapsed and 140 is not.
  // NaN counts as open in both places, so the frame's styles and the card agree.
  const collapsed = !(Number.isNaN(height) || height >= 140 * sizes.heightRatio);
  const frame = (body: ReactNode) => (
    <IonPage data-route="/retailerPage">
      <PageMain
        className="retailer-frame"
        data-testid="retailer-frame"
        data-state={state}
        data-collapsed={collapsed}
        style={
          {
            // While the header is closed the tab pages can always scroll past the point that
            // closed it: the room the card gave up would otherwise pull a short list back to its
            // top, and the header would open again by itself.
            '--retailer-hold': `${20 * sizes.heightRatio + 2}px`,
            borderTopLeftRadius: 14 * sizes.widthRatio,
            borderTopRightRadius: 14 * sizes.widthRatio,
          } as CSSProperties
        }
      >
        {body}
      </PageMain>
      {overlays}
    </IonPage>
  );

  // Both checks are needed: details from an earlier load can be present while the state says
  // something else. Any state but EMPTY, an absent one included, ends at the error body.
  if (state !== RetailerDataType.RETAILERS || !details) {
    // Without a retailer there is still a way back.
    return frame(
      <div className="retailer-column">
        {components.appBar({ title: '', onBackPress: close, backLabel: translate('a11yClose') })}
        {state === RetailerDataType.EMPTY ? <EmptyState /> : <ErrorState />}
      </div>,
    );
  }

  const retailer = details.retailer;
  // Decides only the first slide, between the attachments of an exclusive offer and the list of
  // offers. The usage and information slides are the same for both.
  const exclusive = retailer.retailerType === RetailerType.exclusive;
  // The picture has two heights, switched at a plain 180: NaN or 180 and above gives 200, anything
  // lower gives 140. With a height ratio of 1, a height of 160 therefore has the low picture and
  // compact buttons while the card is still open.
  return frame(
    <>
      {components.retailerImage({
        image: retailer.image,
        height: Number.isNaN(height) || height >= 180 ? 200 : 140,
      })}
      <div className="retailer-column">
        {components.appBar({
          title: retailer.name,
          onBackPress: close,
          backLabel: translate('a11yClose'),
        })}
        <RetailerTabBar
          presenter={presenter}
          components={components}
          retailer={retailer}
          isFavorite={details.isFavorite === true}
          onFavoriteTap={() => void presenter.onFavoriteTap()}
          onRetailerInfoTap={() => showTab(2)}
          onOfferUsageTap={() => showTab(0)}
        />
        <div style={{ height: 16 * sizes.heightRatio, flexShrink: 0 }} />
        <Swiper
          className="retailer-pager"
          data-testid="retailer-pager"
          onSwiper={(instance) => {
            // Kept for `showTab`, because the header buttons that move the pager sit outside the
            // Swiper element.
            swiper.current = instance;
            // Focus landing in a page that is off screen scrolls the pager itself, which leaves
            // it between two pages: the pages move only by sliding.
            instance.el.addEventListener('scroll', () => {
              // Resetting the position can raise one more scroll event, but assigning 0 to an
              // offset that is already 0 raises none, so the handler does not loop.
              instance.el.scrollLeft = 0;
              instance.el.scrollTop = 0;
            });
          }}
        >
          <SwiperSlide data-testid="retailer-tab-0">
            {exclusive
              ? pages.exclusiveOffersPage({
                  retailer,
                  selectedAttachment: presenter.selectedAttachment,
                  onAttachmentSelect: ({ attachment }) =>
                    presenter.setSelectedAttachment(attachment),
                  // `void` marks the promise as deliberately not awaited; progress and results
                  // come back through the view's methods.
                  onUseOfferTap: () => void presenter.onExclusiveOfferTap(),
                  onContactUsTap: () => presenter.onContactUsTap(),
                  onHtmlLinkTap: (href) => presenter.launchHtmlLink(href),
                  onOfferUsageTap: () => showTab(1),
                  onScroll: onScroll(0),
                  usageLabel: translate('offerUsage'),
                  buttonLabel: translate('show'),
                  contactLabel: translate('freshchatContact'),
                  detailsLabel: translate('offerDetails'),
                })
              : pages.offersPage({
                  retailer,
                  offers: details.offers,
                  locations: details.locations,
                  selectedOffer: presenter.getSelectedOffer(),
                  // The selection is kept in the presenter, not in page state, so the offer
                  // highlighted here and the one a receipt describes are read from the same place.
                  onOfferSelect: ({ offer }) => presenter.setSelectedOffer(offer),
                  // No offer is passed along, so the choice has to have reached the presenter
                  // through `setSelectedOffer` before this press.
                  onUseOfferTap: () => void presenter.onUseOfferTap(),
                  onHtmlLinkTap: (href) => presenter.launchHtmlLink(href),
                  onRetailerLocationTap: (location) => presenter.onRetailerLocationTap(location),
                  onContactUsTap: () => presenter.onContactUsTap(),
                  onOfferUsageTap: () => showTab(1),
                  onScroll: onScroll(0),
                  pointsLabel: translate('points'),
                  specialLabel: translate(RetailerComponents.typeLabelKey(retailer.type)),
                  detailsLabel: translate('offerDetails'),
                  locationsLabel: translate('locations'),
                  usageLabel: translate('offerUsage'),
                  contactLabel: translate('freshchatContact'),
                  purchaseLabel: translate('purchaseOffer'),
                  useLabel: translate('useOffer'),
                  exchangeLabel: translate('exchangeOffer'),
                })}
          </SwiperSlide>
          <SwiperSlide data-testid="retailer-tab-1">
            {pages.offerUsagePage({
              usage: retailer.usage,
              usageLabel: translate('offerUsage'),
              // Closing the usage slide goes back to the first slide, whichever slide the member
              // came from.
              onCloseButtonTap: () => showTab(0),
              onHtmlLinkTap: (href) => presenter.launchHtmlLink(href),
              onScroll: onScroll(1),
            })}
          </SwiperSlide>
          <SwiperSlide data-testid="retailer-tab-2">
            {pages.retailerInfoPage({
              description: retailer.description,
              infoLabel: translate('retailerInfo'),
              // Returns to the first slide as well; leaving the retailer page itself is done by
              // `close` in the app bar.
              onCloseButtonTap: () => showTab(0),
              onScroll: onScroll(2),
            })}
          </SwiperSlide>
        </Swiper>
      </div>
    </>,
  );
}
