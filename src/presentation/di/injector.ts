/**
 * Dependency registration: five groups, every registration lazy. Nothing is created here;
 * instances appear on their first look-up and live for the whole run.
 */
import { AnalyticsService } from '../../analytics/analytics_service';
import { di } from '../../core/locator';
import { TokenDBModel } from '../../data/db/models/token';
import { UserDBModel } from '../../data/db/models/user';
import { NetworkHelperImpl } from '../../data/network/network_helper_impl';
import { AuthRepoImpl } from '../../data/repositories/auth/auth_repo_impl';
import { ClipboardRepoImpl } from '../../data/repositories/clipboard/clipboard_repo_impl';
import { FilePickerRepoImpl } from '../../data/repositories/file_picker/file_picker_repo_impl';
import { FreshchatRepoImpl } from '../../data/repositories/freshchat/freshchat_repo_impl';
import { HMACRepoImpl } from '../../data/repositories/hmac/hmac_repo_impl';
import { ImagePickerRepoImpl } from '../../data/repositories/image_picker/image_picker_repo_impl';
import { InitializeRepoImpl } from '../../data/repositories/initialize/initialize_repo_impl';
import { JWTRepoImpl } from '../../data/repositories/jwt/jwt_repo_impl';
import { LocaleRepoImpl } from '../../data/repositories/locale/locale_repo_impl';
import { MapLauncherRepoImpl } from '../../data/repositories/map_launcher/map_launcher_repo_impl';
import { MoreRepoImpl } from '../../data/repositories/more/more_repo_impl';
import { OnBoardingRepoImpl } from '../../data/repositories/on_boarding/on_boarding_repo_impl';
import { ProfilePersonallyRepoImpl } from '../../data/repositories/profile_personally_repo/profile_personally_repo_impl';
import { PushNotificationRepoImpl } from '../../data/repositories/push_notification/push_notification_repo_impl';
import { ServerTimestampRepoImpl } from '../../data/repositories/server_timestamp/server_timestamp_repo_impl';
import { TermsRepoImpl } from '../../data/repositories/terms/terms_repo_impl';
import { URLauncherRepoImpl } from '../../data/repositories/url_launcher/url_launcher_repo_impl';
import { UserRepoImpl } from '../../data/repositories/user/user_repo_impl';
import { RetailerRepoImpl } from '../../data/repositories/retailer/retailer_repo_impl';
import { ExclusiveOffersRepoImpl } from '../../data/repositories/exclusive_offers/exclusive_offers_repo_impl';
import { OfferRepoImpl } from '../../data/repositories/offer/offer_repo_impl';
import { FamilyRepoImpl } from '../../data/repositories/family/family_repo_impl';
import { TimelineRepoImpl } from '../../data/repositories/timeline/timeline_repo_impl';
import { PointsRepoImpl } from '../../data/repositories/points/points_repo_impl';
import { GiftsRepoImpl } from '../../data/repositories/gifts/gifts_repo_impl';
import { VouchersRepoImpl } from '../../data/repositories/vouchers/vouchers_repo_impl';
import { TransactionsRepoImpl } from '../../data/repositories/transactions/transactions_repo_impl';
import { QrScannerRepoImpl } from '../../data/repositories/qr_scanner/qr_scanner_repo_impl';
import { SuggestAnOfferRepoImpl } from '../../data/repositories/suggest_an_offer/suggest_an_offer_repo_impl';
import { ProductRepoImpl } from '../../data/repositories/product/product_repo_impl';
import { StorageImpl } from '../../data/storage/storage_impl';
import { AuthUseCase } from '../../domain/use_cases/auth/auth_use_case';
import { ClientUseCase } from '../../domain/use_cases/client/client_use_case';
import { InitializeUseCase } from '../../domain/use_cases/initialize/initialize_use_case';
import { LocaleUseCase } from '../../domain/use_cases/locale/locale_use_case';
import { OnBoardingUseCase } from '../../domain/use_cases/on_boarding/on_boarding_use_case';
import { TermsUseCase } from '../../domain/use_cases/terms/terms_use_case';
import { UserActivationUseCase } from '../../domain/use_cases/user_activation/user_activation_use_case';
import { ExclusiveOffersUseCase } from '../../domain/use_cases/exclusive_offers/exclusive_offers_use_case';
import { FilePickerUseCase } from '../../domain/use_cases/file_picker/file_picker_use_case';
import { FreshchatUseCase } from '../../domain/use_cases/freshchat/freshchat_use_case';
import { HomeUseCase } from '../../domain/use_cases/home/home_use_case';
import { ImagePickerUseCase } from '../../domain/use_cases/image_picker/image_picker_use_case';
import { OfferUseCase } from '../../domain/use_cases/offer/offer_use_case';
import { PointsUseCase } from '../../domain/use_cases/points/points_use_case';
import { PushNotificationUseCase } from '../../domain/use_cases/push_notification/push_notification_use_case';
import { RetailerUseCase } from '../../domain/use_cases/retailer/retailer_use_case';
import { ScanQrUseCase } from '../../domain/use_cases/scan_qr/scan_qr_use_case';
import { joinSignOut, SignOutHook } from '../../domain/use_cases/sign_out/sign_out_hook';
import { TabsUseCase } from '../../domain/use_cases/tabs/tabs_use_case';
import { URLauncherUseCase } from '../../domain/use_cases/url_launcher/url_launcher_use_case';
import { UserUseCase } from '../../domain/use_cases/user/user_use_case';
import { VouchersUseCase } from '../../domain/use_cases/vouchers/vouchers_use_case';
import { ClipboardUseCase } from '../../domain/use_cases/clipboard/clipboard_use_case';
import { FirebaseMessagingClient } from '../../data/repositories/push_notification/push_messaging_client';
import { SignOutStandIn } from './sign_out_stand_in';
import { TimelineUseCasesStandIn } from './timeline_stand_in';
import * as T from './tokens';

// The browser-test build scans what its test queued; every other build uses the camera.
const scriptedScan =
  import.meta.env.VITE_E2E_HOOKS === 'true'
    ? () => import('../routes/e2e_hooks').then((hooks) => hooks.scriptedScan())
    : undefined;

const get = di.get.bind(di);
const register = di.registerLazySingleton.bind(di);

/** A use case that keeps member data: it is cleared by the sign-out hook from its creation on. */
const member = <T extends { clearOnSignOut(): void }>(part: T): T =>
  joinSignOut(get(T.SignOutHookToken), part);

export async function initializeAnalytics(): Promise<void> {
  register(T.AnalyticsServiceToken, () => new AnalyticsService());
}

export async function initializeDBModelsDependencies(): Promise<void> {
  register(T.UserDBModelToken, () => new UserDBModel());
  register(T.TokenDBModelToken, () => new TokenDBModel());
}

export async function initializeNetworkDependencies(): Promise<void> {
  register(T.NetworkHelperToken, () => new NetworkHelperImpl());
}

export async function initializeRepoDependencies(
  openStorage: () => Promise<StorageImpl> = () => StorageImpl.open(),
): Promise<void> {
  const storage = await openStorage();
  register(T.OnBoardingRepoToken, () => new OnBoardingRepoImpl(storage));
  register(T.UserRepoToken, () => new UserRepoImpl());
  register(T.HMACRepoToken, () => new HMACRepoImpl());
  register(
    T.ServerTimestampRepoToken,
    () => new ServerTimestampRepoImpl(get(T.NetworkHelperToken)),
  );
  register(
    T.JWTRepoToken,
    () =>
      new JWTRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.TokenDBModelToken),
        get(T.ServerTimestampRepoToken),
      ),
  );
  register(
    T.AuthRepoToken,
    () =>
      new AuthRepoImpl(
        get(T.HMACRepoToken),
        get(T.ServerTimestampRepoToken),
        get(T.NetworkHelperToken),
        storage,
        get(T.UserDBModelToken),
      ),
  );
  register(T.ImagePickerRepoToken, () => new ImagePickerRepoImpl());
  register(T.FilePickerRepoToken, () => new FilePickerRepoImpl());
  register(T.InitializeRepoToken, () => new InitializeRepoImpl());
  register(T.LocaleRepoToken, () => new LocaleRepoImpl(storage));
  register(T.URLauncherRepoToken, () => new URLauncherRepoImpl());
  register(T.TermsRepoToken, () => new TermsRepoImpl(get(T.URLauncherRepoToken)));
  register(
    T.ProfilePersonallyRepoToken,
    () =>
      new ProfilePersonallyRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(T.MapLauncherRepoToken, () => new MapLauncherRepoImpl());
  register(T.FreshchatRepoToken, () => new FreshchatRepoImpl());
  register(T.ClipboardRepoToken, () => new ClipboardRepoImpl());
  register(
    T.MoreRepoToken,
    () =>
      new MoreRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.ServerTimestampRepoToken),
        get(T.UserDBModelToken),
        storage,
      ),
  );
  register(T.PushNotificationRepoToken, () => new PushNotificationRepoImpl());
  register(
    T.RetailerRepoToken,
    () =>
      new RetailerRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        storage,
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.ExclusiveOffersRepoToken,
    () =>
      new ExclusiveOffersRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.OfferRepoToken,
    () =>
      new OfferRepoImpl(
        get(T.HMACRepoToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.NetworkHelperToken),
        get(T.ServerTimestampRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.FamilyRepoToken,
    () =>
      new FamilyRepoImpl(
        get(T.HMACRepoToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.NetworkHelperToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.TimelineRepoToken,
    () =>
      new TimelineRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.PointsRepoToken,
    () =>
      new PointsRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.ServerTimestampRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.GiftsRepoToken,
    () =>
      new GiftsRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.VouchersRepoToken,
    () =>
      new VouchersRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.TransactionsRepoToken,
    () =>
      new TransactionsRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(T.QrScannerRepoToken, () => new QrScannerRepoImpl(scriptedScan));
  register(
    T.SuggestAnOfferRepoToken,
    () =>
      new SuggestAnOfferRepoImpl(
        get(T.HMACRepoToken),
        get(T.NetworkHelperToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.LocaleRepoToken),
      ),
  );
  register(
    T.ProductRepoToken,
    () =>
      new ProductRepoImpl(
        get(T.HMACRepoToken),
        get(T.UserDBModelToken),
        get(T.JWTRepoToken),
        get(T.ServerTimestampRepoToken),
        get(T.LocaleRepoToken),
        get(T.NetworkHelperToken),
      ),
  );
}

/** One small group per step, each started when the one before has completed. */
const useCaseGroups: (() => void)[] = [
  () => register(T.SignOutHookToken, () => new SignOutHook()),
  () => {
    register(T.UserUseCaseToken, () => member(new UserUseCase(get(T.LocaleUseCaseToken))));
    register(T.AuthUseCaseToken, () => new AuthUseCase(get(T.AuthRepoToken)));
  },
  () => register(T.LocaleUseCaseToken, () => new LocaleUseCase(get(T.LocaleRepoToken))),
  () => register(T.OnBoardingUseCaseToken, () => new OnBoardingUseCase(get(T.OnBoardingRepoToken))),
  () => register(T.TermsUseCaseToken, () => new TermsUseCase(get(T.TermsRepoToken))),
  () => register(T.ClientUseCaseToken, () => member(new ClientUseCase())),
  () =>
    register(T.UserActivationUseCaseToken, () => new UserActivationUseCase(get(T.AuthRepoToken))),
  () => register(T.InitializeUseCaseToken, () => new InitializeUseCase()),
  () => {
    register(T.ScanQrUseCaseToken, () => new ScanQrUseCase(get(T.QrScannerRepoToken)));
    register(T.OfferUseCaseToken, () =>
      member(
        new OfferUseCase(
          get(T.RetailerRepoToken),
          get(T.OfferRepoToken),
          get(T.MapLauncherRepoToken),
          get(T.ScanQrUseCaseToken),
          get(T.URLauncherRepoToken),
        ),
      ),
    );
    register(
      T.ExclusiveOffersUseCaseToken,
      () => new ExclusiveOffersUseCase(get(T.ExclusiveOffersRepoToken), get(T.OfferUseCaseToken)),
    );
  },
  () => {
    register(T.RetailerUseCaseToken, () =>
      member(
        new RetailerUseCase(
          get(T.RetailerRepoToken),
          get(T.UserUseCaseToken),
          get(T.ClientUseCaseToken),
          get(T.ExclusiveOffersUseCaseToken),
        ),
      ),
    );
    register(T.PointsUseCaseToken, () =>
      member(new PointsUseCase(get(T.PointsRepoToken), get(T.URLauncherRepoToken))),
    );
    register(T.TimelineUseCasesToken, () => new TimelineUseCasesStandIn());
    register(
      T.MoreUseCaseToken,
      () => new SignOutStandIn(get(T.MoreRepoToken), get(T.SignOutHookToken)),
    );
  },
  () => {
    register(
      T.TabsUseCaseToken,
      () =>
        new TabsUseCase(
          get(T.RetailerUseCaseToken),
          get(T.TimelineUseCasesToken),
          get(T.PointsUseCaseToken),
        ),
    );
    register(
      T.HomeUseCaseToken,
      () => new HomeUseCase(get(T.RetailerUseCaseToken), get(T.TimelineUseCasesToken)),
    );
    register(T.PushNotificationUseCaseToken, () =>
      member(
        new PushNotificationUseCase(
          get(T.ProfilePersonallyRepoToken),
          get(T.AuthUseCaseToken),
          new FirebaseMessagingClient(),
        ),
      ),
    );
  },
  () => {
    register(T.URLauncherUseCaseToken, () => new URLauncherUseCase(get(T.URLauncherRepoToken)));
    register(T.FreshchatUseCaseToken, () => {
      const repo = get(T.FreshchatRepoToken);
      // The chat service starts as soon as anything needs it; nobody waits for it.
      void repo.init();
      return new FreshchatUseCase(repo);
    });
    register(T.ImagePickerUseCaseToken, () => new ImagePickerUseCase(get(T.ImagePickerRepoToken)));
    register(T.FilePickerUseCaseToken, () => new FilePickerUseCase(get(T.FilePickerRepoToken)));
  },
  () => {
    register(T.VouchersUseCaseToken, () => new VouchersUseCase(get(T.VouchersRepoToken)));
    register(T.ClipboardUseCaseToken, () => new ClipboardUseCase(get(T.ClipboardRepoToken)));
  },
];

export async function initializeUseCaseDependencies(): Promise<void> {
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
