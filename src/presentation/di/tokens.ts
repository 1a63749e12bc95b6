/**
 * Locator tokens of every long-lived service, one per registered type.
 * Type-only imports keep this file free of the implementations.
 */
import type { AnalyticsService } from '../../analytics/analytics_service';
import { token } from '../../core/locator';
import type { TokenDBModel } from '../../data/db/models/token';
import type { UserDBModel } from '../../data/db/models/user';
import type { NetworkHelper } from '../../data/network/network_helper';
import type { AuthRepo } from '../../data/repositories/auth/auth_repo';
import type { ClipboardRepo } from '../../data/repositories/clipboard/clipboard_repo';
import type { FilePickerRepo } from '../../data/repositories/file_picker/file_picker_repo';
import type { FreshchatRepo } from '../../data/repositories/freshchat/freshchat_repo';
import type { HMACRepo } from '../../data/repositories/hmac/hmac_repo';
import type { ImagePickerRepo } from '../../data/repositories/image_picker/image_picker_repo';
import type { InitializeRepo } from '../../data/repositories/initialize/initialize_repo';
import type { JWTRepo } from '../../data/repositories/jwt/jwt_repo';
import type { LocaleRepo } from '../../data/repositories/locale/locale_repo';
import type { MapLauncherRepo } from '../../data/repositories/map_launcher/map_launcher_repo';
import type { MoreRepo } from '../../data/repositories/more/more_repo';
import type { OnBoardingRepo } from '../../data/repositories/on_boarding/on_boarding_repo';
import type { ProfilePersonallyRepo } from '../../data/repositories/profile_personally_repo/profiile_personally_repo';
import type { PushNotificationRepo } from '../../data/repositories/push_notification/push_notification_repo';
import type { ServerTimestampRepo } from '../../data/repositories/server_timestamp/server_timestamp_repo';
import type { TermsRepo } from '../../data/repositories/terms/terms_repo';
import type { URLauncherRepo } from '../../data/repositories/url_launcher/url_launcher_repo';
import type { UserRepo } from '../../data/repositories/user/user_repo';
import type { RetailerRepo } from '../../data/repositories/retailer/retailer_repo';
import type { ExclusiveOffersRepo } from '../../data/repositories/exclusive_offers/exclusive_offers_repo';
import type { OfferRepo } from '../../data/repositories/offer/offer_repo';
import type { FamilyRepo } from '../../data/repositories/family/family_repo';
import type { TimelineRepo } from '../../data/repositories/timeline/timeline_repo';
import type { PointsRepo } from '../../data/repositories/points/points_repo';
import type { GiftsRepo } from '../../data/repositories/gifts/gifts_repo';
import type { VouchersRepo } from '../../data/repositories/vouchers/vouchers_repo';
import type { TransactionsRepo } from '../../data/repositories/transactions/transactions_repo';
import type { QrScannerRepo } from '../../data/repositories/qr_scanner/qr_scanner_repo';
import type { SuggestAnOfferRepo } from '../../data/repositories/suggest_an_offer/suggest_an_offer_repo';
import type { ProductRepo } from '../../data/repositories/product/product_repo';
import type { AuthUseCase } from '../../domain/use_cases/auth/auth_use_case';
import type { ClientUseCase } from '../../domain/use_cases/client/client_use_case';
import type { InitializeUseCase } from '../../domain/use_cases/initialize/initialize_use_case';
import type { LocaleUseCase } from '../../domain/use_cases/locale/locale_use_case';
import type { OnBoardingUseCase } from '../../domain/use_cases/on_boarding/on_boarding_use_case';
import type { TermsUseCase } from '../../domain/use_cases/terms/terms_use_case';
import type { UserActivationUseCase } from '../../domain/use_cases/user_activation/user_activation_use_case';
import type { SignOutHook } from '../../domain/use_cases/sign_out/sign_out_hook';
import type { UserUseCase } from '../../domain/use_cases/user/user_use_case';
import type { ExclusiveOffersUseCase } from '../../domain/use_cases/exclusive_offers/exclusive_offers_use_case';
import type { FilePickerUseCase } from '../../domain/use_cases/file_picker/file_picker_use_case';
import type { GiftsUseCase } from '../../domain/use_cases/gifts/gifts_use_case';
import type { GetProductTransactionsUseCase } from '../../domain/use_cases/product/get_product_transactions_use_case';
import type { TransactionsUseCase } from '../../domain/use_cases/transactions/transactions_use_case';
import type { FreshchatUseCase } from '../../domain/use_cases/freshchat/freshchat_use_case';
import type { HomeUseCase } from '../../domain/use_cases/home/home_use_case';
import type { MoreUseCase } from '../../domain/use_cases/more/more_use_case';
import type { ImagePickerUseCase } from '../../domain/use_cases/image_picker/image_picker_use_case';
import type { OfferUseCase } from '../../domain/use_cases/offer/offer_use_case';
import type { PointsUseCase } from '../../domain/use_cases/points/points_use_case';
import type { PushNotificationUseCase } from '../../domain/use_cases/push_notification/push_notification_use_case';
import type { RetailerUseCase } from '../../domain/use_cases/retailer/retailer_use_case';
import type { ScanQrUseCase } from '../../domain/use_cases/scan_qr/scan_qr_use_case';
import type { TabsUseCase } from '../../domain/use_cases/tabs/tabs_use_case';
import type { TimelineUseCases } from '../../domain/use_cases/timeline/timeline_use_cases';
import type { URLauncherUseCase } from '../../domain/use_cases/url_launcher/url_launcher_use_case';
import type { VouchersUseCase } from '../../domain/use_cases/vouchers/vouchers_use_case';
import type { ClipboardUseCase } from '../../domain/use_cases/clipboard/clipboard_use_case';
import type { AlertsUseCase } from '../../domain/use_cases/alerts/alerts_use_case';
import type { ConnectWithUsUseCase } from '../../domain/use_cases/connect_with_us/connect_with_us_use_case';
import type { ChargingPointsUseCase } from '../../domain/use_cases/charging_points/charging_points_use_case';
import type { RequestPointsUseCase } from '../../domain/use_cases/request_points/request_points_use_case';
import type { MyFamilyUseCase } from '../../domain/use_cases/my_family/my_family_use_case';
import type { ProfilePersonallyUseCase } from '../../domain/use_cases/profile_personally/profile_personally_use_case';
import type { SettingsUseCase } from '../../domain/use_cases/settings/settings_use_case';
import type { SuggestAnOfferUseCase } from '../../domain/use_cases/suggest_an_offer/suggest_an_offer_use_case';
import type { ChargeProductUseCase } from '../../domain/use_cases/product/charge_product_use_case';
import type { SearchOffersUseCase } from '../../domain/use_cases/search/search_offers_use_case';
import type { SearchUseCase } from '../../domain/use_cases/search/search_use_case';
import type { SpendGuard } from '../../domain/use_cases/spend/spend_guard';

// Analytics, record holders, gateway.
export const AnalyticsServiceToken = token<AnalyticsService>('AnalyticsService');
/**
 * One shared record holder: the auth, retailer, timeline, transactions, vouchers and suggestion
 * repositories are handed this same instance, so they work on the same user record.
 */
export const UserDBModelToken = token<UserDBModel>('UserDBModel');
/**
 * Created without arguments, like the user record, and registered with its code at start, so it
 * can be looked up before a feature module has loaded.
 */
export const TokenDBModelToken = token<TokenDBModel>('TokenDBModel');
/**
 * Typed by the interface while the injector creates `NetworkHelperImpl`, so callers depend on the
 * contract alone. Its group runs alongside the repositories' group, which works because a creation
 * function looks the helper up when it runs, not when it is registered.
 */
export const NetworkHelperToken = token<NetworkHelper>('NetworkHelper');

// Repositories.
export const OnBoardingRepoToken = token<OnBoardingRepo>('OnBoardingRepo');
/**
 * Registered after the preferences store has opened, although its constructor takes no store,
 * because the repository group waits for the store before its first registration.
 */
export const UserRepoToken = token<UserRepo>('UserRepo');
/**
 * Its code is there from the start because the auth repository takes it. The repositories in the
 * feature modules are handed the same instance later.
 */
export const HMACRepoToken = token<HMACRepo>('HMACRepo');
/**
 * Takes the network helper and is itself handed to the auth repository, which makes its code part
 * of the first download.
 */
export const ServerTimestampRepoToken = token<ServerTimestampRepo>('ServerTimestampRepo');
/**
 * Registered as feature code: the auth repository does without it, so a fresh start need not load
 * it. A repository that takes it has to list `jwtFeature` in its feature's `needs`.
 */
export const JWTRepoToken = token<JWTRepo>('JWTRepo');
/**
 * A first look-up sets off a chain. With nothing created yet, it creates the HMAC repository, then
 * the server timestamp repository, which creates the network helper. The auth repository's own
 * look-up of the helper then finds that same instance, and the user record comes last.
 */
export const AuthRepoToken = token<AuthRepo>('AuthRepo');
/**
 * Registered from the start, yet a look-up throws until the feature module that provides it has
 * been installed. The same holds for the file picker's repository on the next line.
 */
export const ImagePickerRepoToken = token<ImagePickerRepo>('ImagePickerRepo');
export const FilePickerRepoToken = token<FilePickerRepo>('FilePickerRepo');
export const InitializeRepoToken = token<InitializeRepo>('InitializeRepo');
/**
 * Built on the opened preferences store. The locale use case and the feature repositories share
 * this one instance.
 */
export const LocaleRepoToken = token<LocaleRepo>('LocaleRepo');
/**
 * Has its code at start, while the use case built on it is feature code, because the terms
 * repository takes it too.
 */
export const URLauncherRepoToken = token<URLauncherRepo>('URLauncherRepo');
export const TermsRepoToken = token<TermsRepo>('TermsRepo');
export const ProfilePersonallyRepoToken = token<ProfilePersonallyRepo>('ProfilePersonallyRepo');
export const MapLauncherRepoToken = token<MapLauncherRepo>('MapLauncherRepo');
export const FreshchatRepoToken = token<FreshchatRepo>('FreshchatRepo');
export const ClipboardRepoToken = token<ClipboardRepo>('ClipboardRepo');
export const MoreRepoToken = token<MoreRepo>('MoreRepo');
/**
 * Registered with its code at start, while `PushNotificationUseCaseToken` is feature code. The
 * repository can therefore be looked up earlier than the use case.
 */
export const PushNotificationRepoToken = token<PushNotificationRepo>('PushNotificationRepo');
/**
 * The string shows up in error text: injector.test.ts expects "RetailerRepo's code has not loaded"
 * when this is looked up too early, so renaming it breaks that test.
 */
export const RetailerRepoToken = token<RetailerRepo>('RetailerRepo');
export const ExclusiveOffersRepoToken = token<ExclusiveOffersRepo>('ExclusiveOffersRepo');
export const OfferRepoToken = token<OfferRepo>('OfferRepo');
export const FamilyRepoToken = token<FamilyRepo>('FamilyRepo');
export const TimelineRepoToken = token<TimelineRepo>('TimelineRepo');
/**
 * Taken by `TimelineUseCases` as well, which is why that feature needs the points feature next to
 * the timeline one.
 */
export const PointsRepoToken = token<PointsRepo>('PointsRepo');
export const GiftsRepoToken = token<GiftsRepo>('GiftsRepo');
export const VouchersRepoToken = token<VouchersRepo>('VouchersRepo');
export const TransactionsRepoToken = token<TransactionsRepo>('TransactionsRepo');
export const QrScannerRepoToken = token<QrScannerRepo>('QrScannerRepo');
/**
 * Typed by the interface; `SuggestAnOfferRepoImpl` is named in its feature module alone, which
 * keeps that class out of the injector's imports and so out of the first download.
 */
export const SuggestAnOfferRepoToken = token<SuggestAnOfferRepo>('SuggestAnOfferRepo');
/**
 * Taken by `GetProductTransactionsUseCase`, so the feature for the member's history needs the
 * product feature besides the transactions one.
 */
export const ProductRepoToken = token<ProductRepo>('ProductRepo');

// Use cases.
export const AuthUseCaseToken = token<AuthUseCase>('AuthUseCase');
/**
 * Created through `memberState`, so its first look-up also looks up the sign-out hook and joins
 * the use case to it.
 */
export const ClientUseCaseToken = token<ClientUseCase>('ClientUseCase');
export const InitializeUseCaseToken = token<InitializeUseCase>('InitializeUseCase');
/**
 * Registered one step after `UserUseCase`, which takes it. That order works because the look-up
 * waits until `UserUseCase` is first created; looking up either one while the groups are still
 * running could come too early.
 */
export const LocaleUseCaseToken = token<LocaleUseCase>('LocaleUseCase');
export const OnBoardingUseCaseToken = token<OnBoardingUseCase>('OnBoardingUseCase');
export const TermsUseCaseToken = token<TermsUseCase>('TermsUseCase');
/**
 * Built on the same auth repository instance as `AuthUseCase`, so the two share whatever that
 * repository holds.
 */
export const UserActivationUseCaseToken = token<UserActivationUseCase>('UserActivationUseCase');
/**
 * Keeps member data and joins the sign-out hook when created. The settings and timeline use cases
 * take it without naming a feature for it, since its code is there from the start.
 */
export const UserUseCaseToken = token<UserUseCase>('UserUseCase');
/**
 * `memberState` looks this up each time it wraps a new use case, so it has to be registered before
 * the first such creation. It cannot become feature code while `UserUseCase` and `ClientUseCase`,
 * which join it, are created from code loaded at start.
 */
export const SignOutHookToken = token<SignOutHook>('SignOutHook');
/**
 * Taken by both the spend guard and the tabs use case. Their features list `catalogueFeature` to
 * bring its code.
 */
export const RetailerUseCaseToken = token<RetailerUseCase>('RetailerUseCase');
/**
 * Not wrapped in `memberState` itself, though the timeline use cases it is handed are.
 */
export const TabsUseCaseToken = token<TabsUseCase>('TabsUseCase');
export const HomeUseCaseToken = token<HomeUseCase>('HomeUseCase');
/**
 * Typed by the class, not an interface, so a substitute offering just the lists or the first load,
 * such as `TimelineUseCasesStandIn`, does not fit this token's type.
 */
export const TimelineUseCasesToken = token<TimelineUseCases>('TimelineUseCases');
export const PointsUseCaseToken = token<PointsUseCase>('PointsUseCase');
export const PushNotificationUseCaseToken =
  token<PushNotificationUseCase>('PushNotificationUseCase');
export const ScanQrUseCaseToken = token<ScanQrUseCase>('ScanQrUseCase');
export const OfferUseCaseToken = token<OfferUseCase>('OfferUseCase');
export const ExclusiveOffersUseCaseToken = token<ExclusiveOffersUseCase>('ExclusiveOffersUseCase');
/**
 * Feature code on top of a repository registered at start, so its feature module has no `needs`
 * entry.
 */
export const URLauncherUseCaseToken = token<URLauncherUseCase>('URLauncherUseCase');
export const FreshchatUseCaseToken = token<FreshchatUseCase>('FreshchatUseCase');
export const ImagePickerUseCaseToken = token<ImagePickerUseCase>('ImagePickerUseCase');
export const FilePickerUseCaseToken = token<FilePickerUseCase>('FilePickerUseCase');
export const MoreUseCaseToken = token<MoreUseCase>('MoreUseCase');
// The retailer page's own use cases.
export const VouchersUseCaseToken = token<VouchersUseCase>('VouchersUseCase');
export const ClipboardUseCaseToken = token<ClipboardUseCase>('ClipboardUseCase');
export const AlertsUseCaseToken = token<AlertsUseCase>('AlertsUseCase');
export const ProfilePersonallyUseCaseToken = token<ProfilePersonallyUseCase>(
  'ProfilePersonallyUseCase',
);
/**
 * Looking this up creates the user use case as well if it does not exist yet, and with it the
 * locale use case and the sign-out hook.
 */
export const SettingsUseCaseToken = token<SettingsUseCase>('SettingsUseCase');
/**
 * Created through `memberState`, so a sign-out clears what the use case holds.
 */
export const SuggestAnOfferUseCaseToken = token<SuggestAnOfferUseCase>('SuggestAnOfferUseCase');
export const ConnectWithUsUseCaseToken = token<ConnectWithUsUseCase>('ConnectWithUsUseCase');
/**
 * Takes no constructor arguments; its feature module brings the class and nothing else.
 */
export const RequestPointsUseCaseToken = token<RequestPointsUseCase>('RequestPointsUseCase');
export const ChargingPointsUseCaseToken = token<ChargingPointsUseCase>('ChargingPointsUseCase');
export const MyFamilyUseCaseToken = token<MyFamilyUseCase>('MyFamilyUseCase');
export const GiftsUseCaseToken = token<GiftsUseCase>('GiftsUseCase');
export const TransactionsUseCaseToken = token<TransactionsUseCase>('TransactionsUseCase');
/**
 * Provided by the same feature module as `TransactionsUseCaseToken`, although its class sits in
 * the product folder. A screen that needs either one loads the code of both.
 */
export const GetProductTransactionsUseCaseToken = token<GetProductTransactionsUseCase>(
  'GetProductTransactionsUseCase',
);
// The redeem, search and map screens.
export const ChargeProductUseCaseToken = token<ChargeProductUseCase>('ChargeProductUseCase');
/**
 * Built on the retailer repository and joined to the sign-out hook, unlike `SearchUseCaseToken`
 * below, whose use case takes no arguments and is not joined. One feature module provides both.
 */
export const SearchOffersUseCaseToken = token<SearchOffersUseCase>('SearchOffersUseCase');
export const SearchUseCaseToken = token<SearchUseCase>('SearchUseCase');
// Every control that spends points or opens a payment page.
export const SpendGuardToken = token<SpendGuard>('SpendGuard');
