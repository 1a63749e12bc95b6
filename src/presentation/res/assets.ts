import { MoreMenuType } from '../../domain/enum/more_menu_type';

const svg = (name: string) => `assets/svg/${name}.svg`;

/** Paths of the app's SVG images, relative to the app's base address. */
export class AppAssets {
  readonly menuIcons = new Map<MoreMenuType, string>();

  readonly logoColored = svg('logo-colored');
  readonly onBoarding1 = svg('onboarding-1');
  readonly onBoarding2 = svg('onboarding-2');
  readonly onBoarding3 = svg('onboarding-3');
  readonly icHome = svg('ic_home');
  readonly icHomeSelected = svg('ic_home');
  readonly icEarnPoints = svg('ic_earn_points');
  readonly icEarnPointsSelected = svg('ic_earn_points_selected');
  readonly icQrScan = svg('ic_qr_scan');
  readonly icRedeemPoints = svg('ic_redeem_points');
  readonly icRedeemPointsSelected = svg('ic_redeem_points_selected');
  readonly icSearch = svg('ic_search');
  readonly icSearchSelected = svg('ic_search_selected');
  readonly icMenu = svg('ic_menu');
  readonly icPrivate = svg('ic_private');
  readonly icPublic = svg('ic_public');
  readonly icAdd = svg('ic_add');
  readonly icSend = svg('ic_send');
  readonly icDelete = svg('ic_delete');
  readonly icProcesses = svg('ic_processes');
  readonly icFavourite = svg('ic_favourite');
  readonly icAlert = svg('ic_alert');
  readonly icMyFamily = svg('ic_my_family');
  readonly icSuggestAnOffer = svg('ic_suggest_an_offer');
  readonly icRequestPoints = svg('ic_request_points');
  readonly icContactWithUs = svg('ic_contact_with_us');
  readonly icArithmetic = svg('ic_arithmetic');
  readonly icSettings = svg('ic_settings');
  readonly icDepartmentManagement = svg('ic_department_management');
  readonly icRemove = svg('ic_remove');
  readonly icExit = svg('ic_exit');
  readonly icSearchOffer = svg('ic_search_offer');
  readonly icMaps = svg('ic_maps');
  readonly icCross = svg('ic_cross');
  readonly icRemoveOrange = svg('ic_remove_orange');
  readonly icAddGreen = svg('ic_add_green');
  readonly icEmpty = svg('ic_empty');
  readonly icError = svg('ic_error');
  readonly icMada = svg('ic_mada');
  readonly icPayfort = svg('ic_payfort');
  readonly icMasterCard = svg('ic_master_card');
  readonly icVisa = svg('ic_visa');
  readonly icThumbUp = svg('ic-thumb-up');
  readonly icWorld = svg('ic_world');
  readonly icMore = svg('ic_more');
  readonly icArrowBack = svg('ic_arrow_back');
  readonly icRight = svg('ic_right');
  readonly icLeft = svg('ic_left');
  readonly icMobile = svg('ic_mobile');
  readonly icTickInsideCircle = svg('ic_tick_inside_circle');
  readonly icArrowRight = svg('ic_arrow_right');
  readonly splashLogo = svg('splash_logo');
  readonly invalidSubscription = svg('invalid_subscription');
  readonly noPoints = svg('no_points');

  /** Fills the drawer's icons; the separator row has none. */
  initialize(): this {
    this.menuIcons.set(MoreMenuType.PROCESSES, this.icProcesses);
    this.menuIcons.set(MoreMenuType.FAVORITE, this.icFavourite);
    this.menuIcons.set(MoreMenuType.ALERTS, this.icAlert);
    this.menuIcons.set(MoreMenuType.MY_FAMILY, this.icMyFamily);
    this.menuIcons.set(MoreMenuType.SUGGEST_AN_OFFER, this.icSuggestAnOffer);
    this.menuIcons.set(MoreMenuType.REQUEST_POINTS, this.icRequestPoints);
    this.menuIcons.set(MoreMenuType.CONNECT_WITH_US, this.icContactWithUs);
    this.menuIcons.set(MoreMenuType.PROFILE, this.icArithmetic);
    this.menuIcons.set(MoreMenuType.SETTINGS, this.icSettings);
    this.menuIcons.set(MoreMenuType.DEPARTMENT_MANAGEMENT, this.icDepartmentManagement);
    this.menuIcons.set(MoreMenuType.EXIT, this.icExit);
    return this;
  }
}

// Each picture asked for ahead, held so that the browser's memory cache keeps it.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Asks for pictures before a page shows them. A page's first frame then finds them decoded in
 * the memory cache: an SVG that arrives while the page is being drawn costs the main thread a
 * document of its own, per picture, ahead of that frame.
 */
export function warmPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    const url = assetUrl(path);
    if (warmed.has(url)) continue;
    const picture = new Image();
    picture.src = url;
    warmed.set(url, picture);
  }
}

/** The address an asset path is served at (the app may live below a base path). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
