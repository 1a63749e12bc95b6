/*
 * Draws the shell's drawer and turns its taps into presenter calls or route pushes. What it shows
 * is read from the presenter during each render rather than held in React state, so a change there
 * appears only once `refresh` causes another render. The rows are rebuilt when the view is bound
 * and again each time the surrounding `ion-menu` is about to open. Tile taps push a page over the
 * open drawer, while the cross and the member's card also close it; the whole body is drawn
 * through the full-screen loader.
 */
import './more.css';
import '../member_pages/member_page.css';

import { useEffect, useRef, useState } from 'react';

import { MoreMenuType } from '../../../domain/enum/more_menu_type';
import { useRestartApp } from '../../base/restart_app';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { verticalSpacer } from '../../commons/spacer';
import { ProgressLoader } from '../../extensions/progress_loader';
import { MorePresenterToken, moreProvider } from '../../multiprovider/more/more_provider';
import { TabsPresenterToken } from '../../multiprovider/tabs/tabs_provider';
import { sizes } from '../../res/resources';
import { useAppNavigator } from '../../routes/navigator';
import type { ScreenRegistrations } from '../../routes/route_types';
import { useLocalizations } from '../../locale/localizations_provider';
import { useBaseView } from '../page_views';
import { MoreAppBar } from './more_app_bar';
import { MoreComponent } from './more_component';
import type { MoreView } from './more_contract';

export const screen: ScreenRegistrations = { scopes: [moreProvider] };

/** The route each tile opens; "exit" signs out instead. */
const routes: Partial<Record<MoreMenuType, string>> = {
  [MoreMenuType.PROCESSES]: '/ProcessesPage',
  [MoreMenuType.FAVORITE]: '/favouritePage',
  [MoreMenuType.ALERTS]: '/alertPage',
  [MoreMenuType.MY_FAMILY]: '/myFamilyPage',
  [MoreMenuType.CONNECT_WITH_US]: '/connectWithUsPage',
  [MoreMenuType.SUGGEST_AN_OFFER]: '/suggestAnOfferPage',
  [MoreMenuType.REQUEST_POINTS]: '/requestPointsPage',
  [MoreMenuType.PROFILE]: '/profilePersonally',
  [MoreMenuType.SETTINGS]: '/settingsPage',
};

/** The shell's drawer: the client's logo, the member's card and the menu of the programme. */
export default function MorePage() {
  const { translate } = useLocalizations();
  const { loadingState, baseView, refresh } = useBaseView();
  const presenter = usePresenter(MorePresenterToken);
  const tabsPresenter = usePresenter(TabsPresenterToken);
  const navigator = useAppNavigator();
  const restartApp = useRestartApp();
  // The initialiser function makes one MoreComponent for the life of the page, not a new one per
  // render.
  const [components] = useState(() => new MoreComponent());
  const root = useRef<HTMLDivElement>(null);

  // The shared view calls come from `baseView`; only the restart is added here, since sign-out is
  // what needs it.
  const view: MoreView = {
    ...baseView,
    restartApp,
  };
  // The order matters: the presenter must rebuild the menu before `refresh`, or the redraw would
  // still read the old rows.
  useViewBinding(presenter, view, () => {
    presenter.initialize();
    refresh();
  });

  // The shell keeps this page between openings; each opening rebuilds the rows, so a programme
  // that a reload changed shows its own menu.
  useEffect(() => {
    // The menu element is an ancestor of this page, so it is looked up from the drawer's root
    // after mounting. Without such an ancestor there is nothing to listen to.
    const menu = root.current?.closest('ion-menu');
    if (!menu) return;
    const opening = () => {
      presenter.initialize();
      refresh();
    };
    // Removal needs the same function object that was added, which is why `opening` is a constant
    // shared with the cleanup.
    menu.addEventListener('ionWillOpen', opening);
    return () => menu.removeEventListener('ionWillOpen', opening);
  }, [presenter, refresh]);

  // Gives false when the page has no menu around it, otherwise what the menu's own `close`
  // reports.
  const closeDrawer = async () => {
    const menu = root.current?.closest('ion-menu');
    if (!menu) return false;
    // The menu drops a close asked for while it still slides in (its content stays hidden from
    // assistive technology): a tap that early closes it once it has opened.
    if (menu.classList.contains('show-menu') && !(await menu.isOpen())) {
      // Reached only while the menu is shown but not yet open. `once` drops the listener after the
      // first event, so repeated early taps leave none behind.
      await new Promise((opened) => menu.addEventListener('ionDidOpen', opened, { once: true }));
    }
    return menu.close();
  };

  // Sign-out is handled before the route lookup and returns early. A type that has no entry in
  // `routes` does nothing when tapped.
  const onMenuItemClick = (type: MoreMenuType) => {
    if (type === MoreMenuType.EXIT) {
      void presenter.logout();
      return;
    }
    const route = routes[type];
    // Pushed over the open drawer, which shows again when the page closes.
    if (route) navigator.pushNamed(route);
  };

  // May be undefined, in which case the card below falls back to empty texts.
  const member = presenter.getUserInfo();
  const body = (
    <div className="more-drawer" ref={root} data-testid="more-page">
      <MoreAppBar
        logo={presenter.getClientInfo()?.logo ?? ''}
        onClose={() => {
          // Both calls start without waiting for each other, so the drawer slides away while the
          // main data reloads.
          void closeDrawer();
          void presenter.refreshMainAPI(tabsPresenter);
        }}
      />
      <div className="more-body">
        {verticalSpacer(16)}
        {components.userInformation({
          userName: member?.name ?? '',
          image: member?.image ?? '',
          userPoints: member?.pointsBalanceText ?? '',
          text: translate('appBarPoint'),
          onUserCardClick: () => {
            // Unlike a tile, the card closes the drawer as well; the push does not wait for the
            // slide to end.
            void closeDrawer();
            navigator.pushNamed('/profilePersonally');
          },
          chargingPointsText: translate('chargingPoints'),
          onChargingPointClick: () => void presenter.chargePoints(),
        })}
        {verticalSpacer(16)}
        <div data-testid="more-menu" style={{ paddingInline: 0 }}>
          {presenter.getMoreMenuMap().map((entry, index) =>
            Array.isArray(entry) ? (
              <div key={index} data-testid="more-menu-row">
                {components.getMenuItem({ items: entry, onMenuItemClick, translate })}
              </div>
            ) : (
              <div key={index}>{verticalSpacer(16)}</div>
            ),
          )}
        </div>
      </div>
    </div>
  );

  // The rounded top corners need the hidden overflow, or the drawer's content would paint over
  // them.
  return (
    <div
      style={{
        height: '100%',
        borderTopLeftRadius: 14 * sizes.widthRatio,
        borderTopRightRadius: 14 * sizes.widthRatio,
        overflow: 'hidden',
      }}
    >
      {ProgressLoader.fullScreenLoader(body, fullScreenLoader(), loadingState)}
    </div>
  );
}
