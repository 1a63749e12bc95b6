/*
 * Shows one of two views under an app bar, with a pair of toggles to switch between them. The
 * choice is held by the presenter and not by the page: a tap calls the presenter, which stores the
 * new state and notifies, and the page then draws the matching view. The view bound to the
 * presenter has no part in this.
 */
import { IonPage } from '../../widgets/ionic';
import { useState } from 'react';

import { useNotifier } from '../../../core/change_notifier';
import { ChargingPointsState } from '../../../domain/enum/charging_points_state';
import { LoadingState } from '../../base/loading_state';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { AppBar } from '../../commons/headers';
import { verticalSpacer } from '../../commons/spacer';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useLocalizations } from '../../locale/localizations_provider';
import {
  chargingPointsProvider,
  ChargingPointsPresenterToken,
} from '../../multiprovider/charging_points/charging_points_provider';
import { colors } from '../../res/colors';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { redrawingView } from '../page_views';
import { usePageRefresh } from '../use_page_refresh';
import { BouquetsPage } from './bouquets/bouquets_page';
import { BuyPointsPage } from './buy_points/buy_points_page';
import { ChargingPointsComponents } from './charging_points_components';
import type { ChargingPointsView } from './charging_points_view';

export const screen: ScreenRegistrations = { scopes: [chargingPointsProvider] };

/** Recharging the points balance: fixed bouquets and a buy-points form; nothing is sent. */
export default function ChargingPointsPage(_props: PageProps) {
  // The presenter calls nothing on its view, so listening to its notifications is what makes a tap
  // visible.
  const presenter = useNotifier(usePresenter(ChargingPointsPresenterToken));
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const [components] = useState(() => new ChargingPointsComponents());
  // The page has nothing to load: its loader never shows.
  const [loadingState] = useState(LoadingState.loaded);

  const view: ChargingPointsView = redrawingView(refresh);
  // The presenter's initialize() is empty, so binding does not reset the choice. A presenter that
  // outlives the page still has the view it was left on, until clearOnSignOut puts the bouquets
  // back.
  useViewBinding(presenter, view, () => presenter.initialize());

  // The column takes the height left under the app bar. Its minHeight of 0 lets it become smaller
  // than its content, so that the view inside scrolls and does not stretch the page. Any state
  // other than BUY_POINTS draws the bouquets.
  const body = (
    <>
      <AppBar title={translate('rechargingPointsBalance')} onClose={() => navigator.pop()} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          backgroundColor: colors.pageBackground.css,
        }}
      >
        {verticalSpacer(16)}
        {components.getActionButtons({
          bouquet: translate('bouquets'),
          buyPoints: translate('buyPoints'),
          chargingPointsState: presenter.chargingPointsState,
          // Wrapped in a function because the method writes to "this", which it would lose if it
          // were passed on its own.
          onBouquetClick: () => presenter.onBouquetsClick(),
          onBuyPointsClick: () => presenter.onBuyPointsClick(),
        })}
        {verticalSpacer(16)}
        {presenter.chargingPointsState === ChargingPointsState.BUY_POINTS ? (
          <BuyPointsPage />
        ) : (
          <BouquetsPage />
        )}
      </div>
    </>
  );

  return (
    <IonPage data-route="/chargingPoints">
      {ProgressLoader.fullScreenLoader(body, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}
