/*
 * Draws the signed-in shell and chooses its state on each render: the loader, then the disabled
 * account, then an error when there is no member, and otherwise the tabs. The presenter holds the
 * account's data, while the loading flag, the selected tab and the drawer are React state here.
 * Binding the view starts the presenter, which ends the first loader through `hideLoading`. The
 * member's program type then picks a `TabSet`, whose items fill the bottom bar and whose pages, at
 * the same indexes, fill the body.
 */
import './tabs.css';

import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonMenu,
  IonPage,
  PageMain,
} from '../../widgets/ionic';
import {
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';

import { useNotifier } from '../../../core/change_notifier';
import { ProgramType } from '../../../domain/enum/program_type';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { useViewContext } from '../../base/use_view_context';
import { FullScreenLoader } from '../../commons/full_screen_loader';
import { guardPages } from '../../commons/page_guard';
import { errorSnackBar } from '../../commons/snackbar';
import { InValidSubscription } from '../../commons/in_valid_subscription';
import { verticalSpacer } from '../../commons/spacer';
import { ErrorState } from '../../commons/states';
import { useLocalizations } from '../../locale/localizations_provider';
import { catalogueFeature } from '../../di/features/catalogue';
import { homeProvider } from '../../multiprovider/tabs/home/home_provider';
import { TabsPresenterToken, tabsProvider } from '../../multiprovider/tabs/tabs_provider';
import { colors } from '../../res/colors';
import { assets, sizes, textStyles } from '../../res/resources';
import { lazyScreen } from '../../routes/lazy_screen';
import { useSystemBack } from '../../routes/use_system_back';
import { RetailerScreenArguments } from '../../routes/route_arguments';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { useKeyboardOpen } from '../../utils/keyboard_visibility';
import { CircularProgress } from '../../widgets/circular_progress';
import { plainSnackBars } from '../page_views';
import { usePageRefresh } from '../use_page_refresh';
import HomePage from './home/home_page';
import { type BarItem, scanButtonRise, TabsComponents } from './tabs_components';
import type { TabsView } from './tabs_contract';
import { TabsTextFieldContext } from './tabs_text_field';
import { useRestartApp } from '../../base/restart_app';

// The other tabs and the drawer load when first shown, not with the shell; meanwhile each shows
// the loader the page itself shows while it loads.
const ownLoader = { loading: <FullScreenLoader /> };
/**
 * Made once, at module level: a lazy component created during a render would be a new type each
 * time, and React would remount its page.
 */
const SearchOffersPage = lazyScreen(() => import('./search/search_offers_page'), ownLoader);
const EarnPointsPage = lazyScreen(() => import('./earn_points/earn_points_page'), ownLoader);
const RedeemPointsPage = lazyScreen(() => import('./redeem_points/redeem_points_page'), ownLoader);
const MorePage = lazyScreen(() => import('../more/more_page'), ownLoader);

export const screen: ScreenRegistrations = {
  scopes: [tabsProvider, homeProvider],
  // The discount sheet's pages read the catalogue themselves.
  features: [catalogueFeature],
  // The app bar's and the bottom bar's icons (the home tab selected).
  pictures: [
    assets.icMenu,
    assets.icAlert,
    assets.icHomeSelected,
    assets.icSearch,
    assets.icEarnPoints,
    assets.icRedeemPoints,
  ],
};

/**
 * `'home'` is a marker because the home page takes a prop the other tabs do not, so the body draws
 * it separately. `'placeholder'` holds the scan slot's index and is never selected by a tap.
 */
type TabPage = 'home' | 'placeholder' | ComponentType;

/**
 * The two lists run in parallel: the entry at an index of `items` belongs to the page at the same
 * index of `pages`. Add, remove or move entries in both together.
 */
interface TabSet {
  readonly items: readonly BarItem[];
  readonly pages: readonly TabPage[];
}

function tabSet(
  programType: ProgramType | null,
  components: TabsComponents,
  translate: (key: string) => string,
): TabSet {
  const home = 'home';
  const home_ = components.homeBarItem({ homeLabel: translate('tabHome') });
  const search = components.searchBarItem({ searchLabel: translate('tabSearch') });
  const scan = components.scanBarItem();
  const earn = components.earnPointsBarItem({ earnPointsLabel: translate('tabEarnPoints') });
  const redeem = components.redeemBarItem({ redeemPointsLabel: translate('tabRedeemPoints') });
  switch (programType) {
    // Here the scan slot sits in the middle of three, so search is at index 2, whereas in the full
    // set it is at 1.
    case ProgramType.OFFERS_ONLY:
      return { items: [home_, scan, search], pages: [home, 'placeholder', SearchOffersPage] };
    // No scan slot in this set; the page leaves out the scan button for the same program type, and
    // the two conditions must stay matched.
    case ProgramType.TIMELINE_ONLY:
      return { items: [home_, earn, redeem], pages: [home, EarnPointsPage, RedeemPointsPage] };
    // Any other type, and also `null`, gets all five entries.
    default:
      return {
        items: [home_, search, scan, earn, redeem],
        pages: [home, SearchOffersPage, 'placeholder', EarnPointsPage, RedeemPointsPage],
      };
  }
}

/** The signed-in shell: a loader, then the disabled state, the error state or the tabs. */
export default function TabsPage(_props: PageProps) {
  const presenter = useNotifier(usePresenter(TabsPresenterToken));
  const context = useViewContext();
  const { translate } = useLocalizations();
  const restartApp = useRestartApp();
  const refresh = usePageRefresh();
  const keyboardOpen = useKeyboardOpen();
  // Ionic finds the content a menu belongs to by element id, so `contentId` and the shell's `id`
  // must be equal. `useId` keeps the id distinct if two shells exist at once.
  const menuId = `tabs-menu-${useId()}`;
  const menu = useRef<HTMLIonMenuElement>(null);
  const [components] = useState(() => new TabsComponents());
  // Starts as true: there is no member before the first load, and the error state would otherwise
  // flash up.
  const [loading, setLoading] = useState(true);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Goes from false to true once and never back, so the drawer's page is first mounted when the
  // drawer is first needed and stays mounted after it closes.
  const [drawerWanted, setDrawerWanted] = useState(false);
  // Follows the menu's own open and close events, so it is right however the drawer was moved. The
  // back action is taken over only while it is true.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Closed by the back action, the drawer reloads nothing (its own close button does).
  useSystemBack('overlay', drawerOpen, () => void menu.current?.close());

  const view: TabsView = {
    showLoading: () => setLoading(true),
    hideLoading: () => setLoading(false),
    refresh,
    ...plainSnackBars(),
    showError: ({ error }) => errorSnackBar(error),
    // Navigates with the context the presenter hands over, renamed so as not to hide the page's
    // own `context`.
    navigateToRetailerPage: ({ context: target, retailerId, qrCode }) =>
      target.navigator.pushNamed(
        '/retailerPage',
        new RetailerScreenArguments({ retailerId, qrCode }),
      ),
    restartApp,
    // Nothing to do: the bottom bar and the scan button follow `useKeyboardOpen` instead.
    onTextFieldActive: () => {},
  };
  useViewBinding(presenter, view, () => void presenter.initialize({ context }));

  const disabled = presenter.getDeactivatedClients();
  // Waits for the loader to go, so the presenter is told only once the disabled state is really on
  // screen.
  const disabledShown = !loading && disabled;
  const disabledTold = useRef(false);
  // Tells the presenter once per disabled spell. A reload turns `disabledShown` off and on again
  // while `disabled` stays true; the ref remembers that the call was made, so it is not repeated.
  useEffect(() => {
    if (disabledShown && !disabledTold.current) {
      disabledTold.current = true;
      presenter.onDisabledStateEntered();
    }
    // Only an account that is enabled again resets the ref, so a later disabling is reported anew.
    if (!disabled) disabledTold.current = false;
  }, [disabledShown, disabled, presenter]);
  // Has only a cleanup, which runs when the shell unmounts. The presenter then drops a sign-out
  // still waiting for its delay.
  useEffect(() => () => presenter.onShellGone(), [presenter]);
  // Every signed-in page opens over the shell, which stays below them: while it is there, the
  // page on top keeps its place in the accessibility tree whatever opens and closes over it.
  useEffect(() => guardPages(), []);

  // Every state is wrapped in a page with the same route attribute.
  const page = (body: ReactNode) => <IonPage data-route="/tabsPage">{body}</IonPage>;
  // The loading, disabled and error states are the whole page: its main.
  const alone = (body: ReactNode) => page(<PageMain style={{ height: '100%' }}>{body}</PageMain>);

  // The returns for the single states start here, so a new hook must go above this point: React
  // needs the same hooks on every render.
  if (loading) {
    return alone(
      <div className="tabs-loading" data-testid="tabs-loading">
        <CircularProgress strokeWidth={4} />
      </div>,
    );
  }

  if (disabledShown) {
    return alone(<InValidSubscription />);
  }

  const member = presenter.getUserData();
  // With loading over and no disabled account, a missing member means the load brought no data;
  // the button offers another try through `refresh`.
  if (!member) {
    return alone(
      <div className="tabs-error" data-testid="tabs-error">
        <div style={{ flex: 1 }} />
        <ErrorState />
        {verticalSpacer(20)}
        <div
          data-testid="tabs-error-message"
          dir="auto"
          style={{
            ...textStyles.bold,
            fontSize: 20 * sizes.scale,
            textAlign: 'center',
            paddingInline: 16,
          }}
        >
          {presenter.getMainErrorMessage()}
        </div>
        {verticalSpacer(60)}
        <IonButton
          expand="block"
          className="tabs-error__button"
          data-testid="tabs-refresh"
          onClick={() => void presenter.refresh()}
          style={{ marginInline: 16 * sizes.widthRatio, '--background': colors.primary.css }}
        >
          <span style={{ ...textStyles.bold, color: colors.white.css, fontSize: 20 * sizes.scale }}>
            {translate('refresh')}
          </span>
        </IonButton>
        <div style={{ flex: 1 }} />
      </div>,
    );
  }

  const tabs = tabSet(member.programType, components, translate);
  // A shorter tab set after a reload has no tab at the old place: show the first one.
  const index = selectedIndex < tabs.pages.length ? selectedIndex : 0;
  // The body is keyed by index, so changing tabs unmounts the old page: state kept inside it is
  // gone when the member comes back.
  const Selected = tabs.pages[index];
  const onTap = (tapped: number) => {
    // The scan slot has a page entry only to keep the indexes aligned, so it must not become the
    // selected tab.
    if (tabs.pages[tapped] === 'placeholder') return;
    setSelectedIndex(tapped);
  };
  const openDrawer = () => {
    // Set before the menu opens, so that the drawer's page starts loading at once.
    setDrawerWanted(true);
    void menu.current?.open();
  };
  // With the keyboard open both the bottom bar and the scan button go, and the body gets its full
  // height back.
  const barShown = !keyboardOpen;
  const scanShown = barShown && member.programType !== ProgramType.TIMELINE_ONLY;

  return page(
    <TabsTextFieldContext.Provider value={(value) => view.onTextFieldActive({ value })}>
      <IonMenu
        ref={menu}
        className="tabs-drawer"
        contentId={menuId}
        data-testid="tabs-drawer"
        onIonWillOpen={() => {
          // Needed here too: a swipe opens the menu without passing through `openDrawer`, and the
          // drawer would be empty.
          setDrawerWanted(true);
          setDrawerOpen(true);
        }}
        onIonWillClose={() => setDrawerOpen(false)}
      >
        {drawerWanted ? <MorePage /> : null}
      </IonMenu>
      <div className="ion-page" id={menuId} data-testid="tabs-shell">
        <IonHeader className="ion-no-border">
          {components.getAppBar({
            points: member.pointsBalanceText,
            pointsLabel: translate('appBarPoint'),
            onMenuPressed: openDrawer,
            onNotificationPressed: () => void presenter.onNotificationPressed({ context }),
            imageUrl: presenter.getUserPicture(),
          })}
        </IonHeader>
        <IonContent scrollY={false} style={{ '--background': colors.white.css } as CSSProperties}>
          <div
            className="tabs-body"
            data-testid="tabs-body"
            data-tab-index={index}
            style={scanShown ? { height: `calc(100% - ${scanButtonRise()}px)` } : undefined}
          >
            {Selected === 'home' ? (
              <HomePage key={index} onRefreshShell={refresh} />
            ) : Selected === 'placeholder' ? (
              <div />
            ) : (
              <Selected key={index} />
            )}
          </div>
        </IonContent>
        {barShown ? (
          <IonFooter className="ion-no-border">
            {components.getBottomNavigationBar({ selectedIndex: index, items: tabs.items, onTap })}
          </IonFooter>
        ) : null}
        {scanShown
          ? components.getFloatingActionButton({
              onScanTap: () => void presenter.scanRetailerQr({ context }),
            })
          : null}
      </div>
    </TabsTextFieldContext.Provider>,
  );
}
