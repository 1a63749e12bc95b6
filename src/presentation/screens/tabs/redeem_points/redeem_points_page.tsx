/*
 * Draws the redeem tab and connects its presenter to the screen. Binding the view starts
 * `initialize`, which loads the catalogue; the page starts under the loader, and the presenter
 * hides it when the load ends. Each render reads the lists from the presenter's getters and hands
 * them to `RedeemPointsComponents`, or shows the error state instead. Taps on vouchers and offers
 * navigate, while a product tap goes to the presenter's `chargeProduct`.
 */
import { IonContent } from '../../../widgets/ionic';
import { type CSSProperties, useState } from 'react';

import { RetailerPageType } from '../../../../domain/enum/retailer_page_type';
import type { ShowRedeemType } from '../../../../domain/enum/show_redeem_type';
import { LoadingState } from '../../../base/loading_state';
import { usePresenter, useViewBinding } from '../../../base/presenter_scope';
import { useViewContext } from '../../../base/use_view_context';
import type { ViewContext } from '../../../base/view_context';
import { fullScreenLoader } from '../../../commons/full_screen_loader';
import { verticalSpacer } from '../../../commons/spacer';
import { ErrorState } from '../../../commons/states';
import { ProgressLoader } from '../../../extensions/progress_loader';
import { useLocalizations } from '../../../locale/localizations_provider';
import {
  RedeemPointsPresenterToken,
  redeemPointsProvider,
} from '../../../multiprovider/tabs/redeem_points/redeem_points_provider';
import { colors } from '../../../res/colors';
import { sizes } from '../../../res/resources';
import { RetailerScreenArguments } from '../../../routes/route_arguments';
import type { ScreenRegistrations } from '../../../routes/route_types';
import { useBaseView } from '../../page_views';
import { WaterDropRefresher } from '../home/widgets/water_drop_refresher';
import type { RedeemPointsView } from './redeem_points_contract';
import { RedeemPointsComponents } from './redeem_points_components';

export const screen: ScreenRegistrations = { scopes: [redeemPointsProvider] };

/**
 * Differs from `navigateToRetailerPage` in the page type it passes, so the two must not be swapped
 * between the sections. A null id is passed on as it is.
 */
function navigateToVoucherRetailerPage(args: {
  context: ViewContext;
  retailerId: string | null;
  retailerName: string;
}) {
  args.context.navigator.pushNamed(
    '/retailerPage',
    new RetailerScreenArguments({
      retailerId: args.retailerId,
      retailerPageType: RetailerPageType.VOUCHER,
      title: args.retailerName,
    }),
  );
}

function navigateToRetailerPage(args: {
  context: ViewContext;
  retailerId: string | null;
  title: string;
}) {
  args.context.navigator.pushNamed(
    '/retailerPage',
    new RetailerScreenArguments({
      retailerId: args.retailerId,
      retailerPageType: RetailerPageType.DEFAULT,
      title: args.title,
    }),
  );
}

/**
 * The redeem tab: vouchers, locked offers and products that points buy, with pull-to-refresh.
 * Each visit loads the catalogue again under the loader; the presenter keeps the last one.
 */
export default function RedeemPointsPage() {
  const presenter = usePresenter(RedeemPointsPresenterToken);
  const context = useViewContext();
  const { translate } = useLocalizations();
  // Starts as loading, so the first paint is already covered and `initialize` has no need to show
  // the loader.
  const { loadingState, baseView } = useBaseView(LoadingState.loading);
  // The initializer function makes one instance for the life of the page, not a new one per
  // render.
  const [components] = useState(() => new RedeemPointsComponents());

  // Adds the tab's own operation to the shared base view. The object is rebuilt on each render.
  const view: RedeemPointsView = {
    ...baseView,
    // `context` is renamed to `target` so that it does not shadow the page's own `context`.
    onShowAllTap: ({ context: target, type }) =>
      target.navigator.pushNamed('/showRedeemPage', type),
  };
  useViewBinding(presenter, view, () => presenter.initialize({ context }));

  const onShowAllTap = (type: ShowRedeemType) => view.onShowAllTap({ context, type });
  // A plain read of what the presenter holds, not React state: a new catalogue shows up here after
  // something causes a render.
  const products = presenter.getProducts();

  // A failed load with no catalogue to fall back on says so, under the title line.
  const sections = presenter.loadFailedWithNothingHeld() ? (
    <div data-testid="redeem-error">
      <ErrorState />
    </div>
  ) : (
    <>
      {components.vouchersSection({
        vouchers: presenter.getVouchers(),
        vouchersLabel: translate('vouchers'),
        showAllLabel: translate('showAll'),
        onShowAllTap,
        // The cards know nothing of navigation; the page adds its `context` here.
        onVoucherTap: (retailerId, title) =>
          navigateToVoucherRetailerPage({ context, retailerId, retailerName: title }),
      })}
      {verticalSpacer(26)}
      {components.specialDiscountSection({
        lockedOffers: presenter.getLockedOffers(),
        lockedOffersLabel: translate('lockedOffers'),
        pointsLabel: translate('appBarPoint'),
        showAllLabel: translate('showAll'),
        onShowAllTap,
        onLockedOfferTap: (retailerId, title) =>
          navigateToRetailerPage({ context, retailerId, title }),
      })}
      {verticalSpacer(10)}
      {products.length > 0 ? (
        components.productsSection({
          products,
          productTitle: translate('products'),
          onTap: presenter.chargeProduct,
        })
      ) : (
        <div />
      )}
    </>
  );

  const list = (
    <IonContent
      scrollY
      style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
    >
      <WaterDropRefresher
        onRefresh={async () => {
          // The order matters. `refreshData` calls nothing on the view, so the page asks for the
          // redraw itself, once the new catalogue or the failure is in place. The header waits for
          // this promise before it shows that the refresh is done.
          await presenter.refreshData();
          view.refresh();
        }}
      />
      <div style={{ paddingBottom: 24 * sizes.heightRatio }}>
        {components.header({
          title: translate('redeemPoints'),
          subTitle: translate('onlineShopping'),
        })}
        {verticalSpacer(17)}
        {sections}
      </div>
    </IonContent>
  );

  // Used for both the margin and the height, so together they fill the parent exactly: a height
  // ratio of 1.2 gives a margin of 24px and a height of `100% - 24px`.
  const top = 20 * sizes.heightRatio;
  // `data-loading` becomes undefined when nothing loads, which makes React leave the attribute out
  // instead of writing "false".
  return (
    <div
      data-testid="redeem-points-page"
      data-loading={loadingState === LoadingState.loading || undefined}
      style={{
        ...components.getBoxDecoration({ color: colors.pageBackground }),
        marginTop: top,
        height: `calc(100% - ${top}px)`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        isolation: 'isolate',
        // Keeps the loader inside the tab.
        transform: 'translateZ(0)',
      }}
    >
      {ProgressLoader.fullScreenLoader(list, fullScreenLoader(), loadingState)}
    </div>
  );
}
