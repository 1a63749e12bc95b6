/**
 * Build-time settings of the data layer, read once from the build environment.
 * Never log these values.
 */
const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

export const settings = {
  mainApiUrl: text(env.VITE_MAIN_API_URL),
  usersApiUrl: text(env.VITE_USERS_API_URL),
  pointsApiUrl: text(env.VITE_POINTS_API_URL),
  socialApiUrl: text(env.VITE_SOCIAL_API_URL),
  checkoutPortalUrl: text(env.VITE_CHECKOUT_PORTAL_URL),
  /**
   * The only origins, besides the portal's, that checkout pages may be on, comma-separated; empty
   * (the default) lets an offer's checkout page be on any https origin.
   */
  checkoutHosts: text(env.VITE_CHECKOUT_HOSTS),
  termsSiteUrl: text(env.VITE_TERMS_SITE_URL),
  sentryDsn: text(env.VITE_SENTRY_DSN),
  firebaseConfig: text(env.VITE_FIREBASE_CONFIG),
  supportEmail: text(env.VITE_SUPPORT_EMAIL),
  supportPhone: text(env.VITE_SUPPORT_PHONE),
  mapTileUrl: text(env.VITE_MAP_TILE_URL),
  appId: text(env.VITE_APP_ID),
  appName: text(env.VITE_APP_NAME),
  androidStoreId: text(env.VITE_ANDROID_STORE_ID),
  iosStoreId: text(env.VITE_IOS_STORE_ID),
  devModeEmail: text(env.VITE_DEV_MODE_EMAIL),
  devModePassword: text(env.VITE_DEV_MODE_PASSWORD),
  isDevelopmentBuild: env.DEV === true,
} as const;
