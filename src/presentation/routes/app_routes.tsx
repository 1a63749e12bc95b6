/**
 * The route table: the only place where route names are resolved.
 *
 * Page modules live under presentation/screens and DEFAULT-export their page component,
 * which renders its own <IonPage> and receives `{ args }` as resolved here. A module is
 * loaded before the navigator shows it (see navigator.ts), so pages mount without a
 * loading flash and every screen but the first (the initializer, which main.tsx brings with the
 * first download) stays its own lazily loaded chunk. A page module that
 * reads presenters or feature code also exports `screen` (ScreenRegistrations), which the
 * navigator installs on loading it, before the page draws.
 */
import {
  HotelPageParams,
  type RetailerRouteArgs,
  RetailerScreenArguments,
  ScaffoldKey,
} from './route_arguments';
import type { ArgumentRule, PageModule, Resolution, RouteEntry } from './route_types';

const placeholder = (name: string) => () =>
  import('./placeholder_page').then((m) => ({ default: m.placeholderFor(name) }));

function route(name: string, rule: ArgumentRule, load?: () => Promise<PageModule>): RouteEntry {
  return { name, rule, load: load ?? placeholder(name) };
}

export const routeEntries: readonly RouteEntry[] = [
  route('/', 'none', () => import('../screens/initializer/initializer_page')),
  route('/onBoarding', 'none', () => import('../screens/on_boarding/on_boarding_page')),
  route('/language', 'none', () => import('../screens/language/language_page')),
  route('/loginPage', 'none', () => import('../screens/login/login_page')),
  route('/registrationPage', 'none', () => import('../screens/registration/registration_page')),
  route('/forgotPassword', 'none', () => import('../screens/forgot_password/forgot_pass_page')),
  route(
    '/userActivation',
    'none',
    () => import('../screens/activation/activation_phone_number_page'),
  ),
  route(
    '/resetPassword',
    'requiredText',
    () => import('../screens/reset_password/reset_pass_page'),
  ),
  route('/tabsPage', 'none', () => import('../screens/tabs/tabs_page')),
  route('/googleMaps', 'none', () => import('../screens/tabs/search/google_maps/google_maps_page')),
  route('/ProcessesPage', 'none', () => import('../screens/transactions/transactions_page')),
  route(
    '/connectWithUsPage',
    'none',
    () => import('../screens/connect_with_us/connect_with_us_page'),
  ),
  route(
    '/requestPointsPage',
    'none',
    () => import('../screens/request_points/request_points_page'),
  ),
  route('/favouritePage', 'none', () => import('../screens/favourite/favourite_page')),
  route('/settingsPage', 'none', () => import('../screens/settings/settings_page')),
  route('/myFamilyPage', 'none', () => import('../screens/my_family/my_family_page')),
  route('/alertPage', 'none', () => import('../screens/alerts/alerts_page')),
  route(
    '/showRedeemPage',
    'asIs',
    () => import('../screens/tabs/redeem_points/show_redeem/show_redeem_page'),
  ),
  route(
    '/suggestAnOfferPage',
    'none',
    () => import('../screens/suggest_an_offer/suggest_an_offer_page'),
  ),
  route(
    '/profilePersonally',
    'none',
    () => import('../screens/profile_personally/profile_personally_page'),
  ),
  route('/chargingPoints', 'none', () => import('../screens/charging_points/charging_points_page')),
  route('/hotelPage', 'required', () => import('../screens/hotel/hotel_page')),
  route('/viewPdf', 'asIs', () => import('../screens/retailer/widgets/pdf_viewer_page')),
  route('/viewPhoto', 'asIs', () => import('../screens/retailer/widgets/photo_viewer_page')),
  route('/activateUser', 'scaffoldKey', () => import('../screens/activation/activation_page')),
  route('/retailerPage', 'retailer', () => import('../screens/retailer/retailer_page')),
  route(
    '/searchResultPage',
    'requiredText',
    () => import('../screens/tabs/search/search_result/search_result_page'),
  ),
];

/** Resolves a name and its argument exactly as the table says; names are case-sensitive. */
export function resolveRoute(name: string | null | undefined, argument?: unknown): Resolution {
  const entry = routeEntries.find((candidate) => candidate.name === name);
  if (!entry) return { kind: 'error' };
  switch (entry.rule) {
    case 'none':
      return { kind: 'page', entry };
    case 'requiredText':
      return typeof argument === 'string'
        ? { kind: 'page', entry, args: argument }
        : { kind: 'error' };
    case 'required':
      return argument instanceof HotelPageParams
        ? { kind: 'page', entry, args: argument }
        : { kind: 'error' };
    case 'asIs':
      return { kind: 'page', entry, args: argument };
    case 'scaffoldKey':
      return { kind: 'page', entry, args: new ScaffoldKey() };
    case 'retailer':
      return { kind: 'page', entry, args: retailerArgs(argument) };
  }
}

function retailerArgs(argument: unknown): RetailerRouteArgs {
  if (typeof argument === 'string') {
    return { retailerId: argument, retailerPageType: 'DEFAULT', qrCode: null };
  }
  if (argument instanceof RetailerScreenArguments) {
    return {
      retailerId: argument.retailerId ?? null,
      retailerPageType: argument.retailerPageType,
      qrCode: argument.qrCode ?? null,
    };
  }
  return { retailerId: null, retailerPageType: 'DEFAULT', qrCode: null };
}
