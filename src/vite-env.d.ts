/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the code as it builds, so a changed one needs a new build. The
   * types are compile-time only: an unset variable is undefined at run time despite `string`.
   */
  readonly VITE_MAIN_API_URL: string;
  readonly VITE_USERS_API_URL: string;
  readonly VITE_POINTS_API_URL: string;
  readonly VITE_SOCIAL_API_URL: string;
  readonly VITE_CHECKOUT_PORTAL_URL: string;
  /**
   * Optional, so strict type checking makes readers handle its absence.
   */
  readonly VITE_CHECKOUT_HOSTS?: string;
  readonly VITE_TERMS_SITE_URL: string;
  readonly VITE_IMAGE_BASE_URL: string;
  readonly VITE_AVATAR_URL_TEMPLATE: string;
  readonly VITE_LOGIN_KEY: string;
  readonly VITE_REGISTER_KEY: string;
  readonly VITE_FORGET_PASSWORD_KEY: string;
  readonly VITE_PASSWORD_KEY: string;
  readonly VITE_PASSWORD_HEADER: string;
  readonly VITE_PASSWORD_FOOTER: string;
  readonly VITE_FRESHCHAT_ID: string;
  readonly VITE_FRESHCHAT_KEY: string;
  readonly VITE_SENTRY_DSN: string;
  readonly VITE_FIREBASE_CONFIG: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_SUPPORT_PHONE: string;
  readonly VITE_MAP_TILE_URL: string;
  readonly VITE_APP_ID: string;
  readonly VITE_APP_NAME: string;
  readonly VITE_ANDROID_STORE_ID: string;
  readonly VITE_IOS_STORE_ID: string;
  readonly VITE_DEV_MODE_EMAIL: string;
  readonly VITE_DEV_MODE_PASSWORD: string;
  readonly VITE_E2E_HOOKS?: string;
}

/**
 * Merges with the interface of the same name from `vite/client`; a top-level import or export here
 * would make it local and stop that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
