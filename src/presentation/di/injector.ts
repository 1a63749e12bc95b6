/**
 * Dependency registration: five groups, every registration lazy. Nothing is created here;
 * instances appear on their first look-up and live for the whole run.
 *
 * Two kinds of registration, both made at start:
 * - `register(T.X, () => new XImpl(...))`: what the account screens of a fresh start need.
 *   Its code is part of the first download, so nothing else goes here.
 * - `registerFeatureCode(T.X)`: everything else. Its creation function loads with the first
 *   screen that needs it.
 *
 * A new screen's use case or repository:
 * 1. its token in tokens.ts;
 * 2. here, `registerFeatureCode(T.HomeUseCaseToken)` in its group (a use case: a small group
 *    of its own in `useCaseGroups`);
 * 3. its creation function in the feature module of its folder, di/features/<feature>.ts:
 *
 *      export const homeFeature = defineFeature({
 *        name: 'home',
 *        needs: [retailerFeature, timelineFeature], // the features of the types it looks up
 *        provides: [
 *          provide(T.HomeUseCaseToken, () =>
 *            new HomeUseCase(get(T.RetailerUseCaseToken), get(T.TimelineUseCasesToken))),
 *        ],
 *      });
 *
 *    (a repository that takes the preferences store is given `sharedStorage()`);
 * 4. the screen names its features: the last argument of its presenter scope (see
 *    multiprovider/multi_providers.ts), or, for what a page looks up itself, `features` in
 *    the page module's `screen` export. The route table installs them as it loads the
 *    screen, before the screen draws; injector.test.ts checks that each feature brings the
 *    code of everything it looks up.
 */
import { AnalyticsService } from '../../analytics/analytics_service';
import { di } from '../../core/locator';
import { TokenDBModel } from '../../data/db/models/token';
import { UserDBModel } from '../../data/db/models/user';
import { NetworkHelperImpl } from '../../data/network/network_helper_impl';
import { AuthRepoImpl } from '../../data/repositories/auth/auth_repo_impl';
import { HMACRepoImpl } from '../../data/repositories/hmac/hmac_repo_impl';
import { InitializeRepoImpl } from '../../data/repositories/initialize/initialize_repo_impl';
import { LocaleRepoImpl } from '../../data/repositories/locale/locale_repo_impl';
import { OnBoardingRepoImpl } from '../../data/repositories/on_boarding/on_boarding_repo_impl';
import { PushNotificationRepoImpl } from '../../data/repositories/push_notification/push_notification_repo_impl';
import { ServerTimestampRepoImpl } from '../../data/repositories/server_timestamp/server_timestamp_repo_impl';
import { TermsRepoImpl } from '../../data/repositories/terms/terms_repo_impl';
import { URLauncherRepoImpl } from '../../data/repositories/url_launcher/url_launcher_repo_impl';
import { UserRepoImpl } from '../../data/repositories/user/user_repo_impl';
import { StorageImpl } from '../../data/storage/storage_impl';
import { AuthUseCase } from '../../domain/use_cases/auth/auth_use_case';
import { ClientUseCase } from '../../domain/use_cases/client/client_use_case';
import { InitializeUseCase } from '../../domain/use_cases/initialize/initialize_use_case';
import { LocaleUseCase } from '../../domain/use_cases/locale/locale_use_case';
import { OnBoardingUseCase } from '../../domain/use_cases/on_boarding/on_boarding_use_case';
import { TermsUseCase } from '../../domain/use_cases/terms/terms_use_case';
import { UserActivationUseCase } from '../../domain/use_cases/user_activation/user_activation_use_case';
import { SignOutHook } from '../../domain/use_cases/sign_out/sign_out_hook';
import { UserUseCase } from '../../domain/use_cases/user/user_use_case';
import { registerFeatureCode } from './feature';
import { memberState } from './member_state';
import * as T from './tokens';

const get = di.get.bind(di);
const register = di.registerLazySingleton.bind(di);

async function initializeAnalytics(): Promise<void> {
  register(T.AnalyticsServiceToken, () => new AnalyticsService());
}

async function initializeDBModelsDependencies(): Promise<void> {
  register(T.UserDBModelToken, () => new UserDBModel());
  register(T.TokenDBModelToken, () => new TokenDBModel());
}

async function initializeNetworkDependencies(): Promise<void> {
  register(T.NetworkHelperToken, () => new NetworkHelperImpl());
}

let storage: StorageImpl | undefined;

/** The one preferences wrapper of the repository group, for the feature repositories that use it. */
export function sharedStorage(): StorageImpl {
  if (!storage) throw new Error('The preferences store is not open yet');
  return storage;
}

async function initializeRepoDependencies(
  openStorage: () => Promise<StorageImpl> = () => StorageImpl.open(),
): Promise<void> {
  const opened = await openStorage();
  storage = opened;
  register(T.OnBoardingRepoToken, () => new OnBoardingRepoImpl(opened));
  register(T.UserRepoToken, () => new UserRepoImpl());
  register(T.HMACRepoToken, () => new HMACRepoImpl());
  register(
    T.ServerTimestampRepoToken,
    () => new ServerTimestampRepoImpl(get(T.NetworkHelperToken)),
  );
  registerFeatureCode(T.JWTRepoToken);
  register(
    T.AuthRepoToken,
    () =>
      new AuthRepoImpl(
        get(T.HMACRepoToken),
        get(T.ServerTimestampRepoToken),
        get(T.NetworkHelperToken),
        opened,
        get(T.UserDBModelToken),
      ),
  );
  registerFeatureCode(T.ImagePickerRepoToken);
  registerFeatureCode(T.FilePickerRepoToken);
  register(T.InitializeRepoToken, () => new InitializeRepoImpl());
  registerFeatureCode(T.RetailerRepoToken);
  registerFeatureCode(T.ExclusiveOffersRepoToken);
  registerFeatureCode(T.OfferRepoToken);
  registerFeatureCode(T.FamilyRepoToken);
  register(T.LocaleRepoToken, () => new LocaleRepoImpl(opened));
  register(T.URLauncherRepoToken, () => new URLauncherRepoImpl());
  register(T.TermsRepoToken, () => new TermsRepoImpl(get(T.URLauncherRepoToken)));
  registerFeatureCode(T.TimelineRepoToken);
  registerFeatureCode(T.PointsRepoToken);
  registerFeatureCode(T.GiftsRepoToken);
  registerFeatureCode(T.VouchersRepoToken);
  registerFeatureCode(T.ProfilePersonallyRepoToken);
  registerFeatureCode(T.TransactionsRepoToken);
  registerFeatureCode(T.MapLauncherRepoToken);
  registerFeatureCode(T.FreshchatRepoToken);
  registerFeatureCode(T.QrScannerRepoToken);
  registerFeatureCode(T.ClipboardRepoToken);
  registerFeatureCode(T.MoreRepoToken);
  register(T.PushNotificationRepoToken, () => new PushNotificationRepoImpl());
  registerFeatureCode(T.SuggestAnOfferRepoToken);
  registerFeatureCode(T.ProductRepoToken);
}

/**
 * One small group per step, each started when the one before has completed. A use case that
 * only signed-in screens use joins as `() => registerFeatureCode(T.HomeUseCaseToken)`.
 */
const useCaseGroups: (() => void)[] = [
  () => register(T.SignOutHookToken, () => new SignOutHook()),
  () => {
    register(T.UserUseCaseToken, () => memberState(new UserUseCase(get(T.LocaleUseCaseToken))));
    register(T.AuthUseCaseToken, () => new AuthUseCase(get(T.AuthRepoToken)));
  },
  () => register(T.LocaleUseCaseToken, () => new LocaleUseCase(get(T.LocaleRepoToken))),
  () => register(T.OnBoardingUseCaseToken, () => new OnBoardingUseCase(get(T.OnBoardingRepoToken))),
  () => register(T.TermsUseCaseToken, () => new TermsUseCase(get(T.TermsRepoToken))),
  () => register(T.ClientUseCaseToken, () => memberState(new ClientUseCase())),
  () =>
    register(T.UserActivationUseCaseToken, () => new UserActivationUseCase(get(T.AuthRepoToken))),
  () => register(T.InitializeUseCaseToken, () => new InitializeUseCase()),
  () => {
    registerFeatureCode(T.ScanQrUseCaseToken);
    registerFeatureCode(T.OfferUseCaseToken);
    registerFeatureCode(T.ExclusiveOffersUseCaseToken);
  },
  () => {
    registerFeatureCode(T.RetailerUseCaseToken);
    registerFeatureCode(T.PointsUseCaseToken);
    registerFeatureCode(T.TimelineUseCasesToken);
    registerFeatureCode(T.MoreUseCaseToken);
  },
  () => registerFeatureCode(T.SpendGuardToken),
  () => {
    registerFeatureCode(T.TabsUseCaseToken);
    registerFeatureCode(T.HomeUseCaseToken);
    registerFeatureCode(T.PushNotificationUseCaseToken);
  },
  () => {
    registerFeatureCode(T.URLauncherUseCaseToken);
    registerFeatureCode(T.FreshchatUseCaseToken);
    registerFeatureCode(T.ImagePickerUseCaseToken);
    registerFeatureCode(T.FilePickerUseCaseToken);
  },
  () => {
    registerFeatureCode(T.VouchersUseCaseToken);
    registerFeatureCode(T.ClipboardUseCaseToken);
  },
  () => {
    registerFeatureCode(T.AlertsUseCaseToken);
    registerFeatureCode(T.MyFamilyUseCaseToken);
  },
  () => {
    registerFeatureCode(T.ProfilePersonallyUseCaseToken);
    registerFeatureCode(T.SettingsUseCaseToken);
  },
  () => {
    registerFeatureCode(T.SuggestAnOfferUseCaseToken);
    registerFeatureCode(T.ConnectWithUsUseCaseToken);
  },
  () => {
    registerFeatureCode(T.GiftsUseCaseToken);
    registerFeatureCode(T.TransactionsUseCaseToken);
    registerFeatureCode(T.GetProductTransactionsUseCaseToken);
    registerFeatureCode(T.RequestPointsUseCaseToken);
    registerFeatureCode(T.ChargingPointsUseCaseToken);
  },
  () => {
    registerFeatureCode(T.ChargeProductUseCaseToken);
    registerFeatureCode(T.SearchOffersUseCaseToken);
    registerFeatureCode(T.SearchUseCaseToken);
  },
];

async function initializeUseCaseDependencies(): Promise<void> {
  for (const group of useCaseGroups) {
    await Promise.resolve();
    group();
  }
}

/** Starts the five groups together and completes when all have; reports the first failure. */
export async function initializeDependencies(
  openStorage?: () => Promise<StorageImpl>,
): Promise<void> {
  const results = await Promise.allSettled([
    initializeAnalytics(),
    initializeDBModelsDependencies(),
    initializeNetworkDependencies(),
    initializeRepoDependencies(openStorage),
    initializeUseCaseDependencies(),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
