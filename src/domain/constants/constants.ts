const env = import.meta.env;

/** Image CDN base address (no trailing slash) and the avatar template ending in "{USER_ID}". */
export const domainConstants = {
  imageBaseUrl: (env.VITE_IMAGE_BASE_URL ?? '').replace(/\/+$/, ''),
  tinyGraphPlaceHolder: env.VITE_AVATAR_URL_TEMPLATE ?? '',
} as const;
