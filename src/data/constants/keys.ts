/**
 * The client keys issued by the back ends' operator and the chat credentials.
 * They come from the build environment; they are never sent, logged or shown.
 */
const env = import.meta.env;

export const keys = {
  loginKey: env.VITE_LOGIN_KEY ?? '',
  registerKey: env.VITE_REGISTER_KEY ?? '',
  forgetPasswordKey: env.VITE_FORGET_PASSWORD_KEY ?? '',
  passwordKey: env.VITE_PASSWORD_KEY ?? '',
  passwordHeader: env.VITE_PASSWORD_HEADER ?? '',
  passwordFooter: env.VITE_PASSWORD_FOOTER ?? '',
  freshchatId: env.VITE_FRESHCHAT_ID ?? '',
  freshchatKey: env.VITE_FRESHCHAT_KEY ?? '',
} as const;
