import { settings } from '../../data/constants/settings';

/**
 * Development sign-in: only in a development build and only when both development
 * credentials are set, so a release build can never sign in with them.
 */
export const devMode: boolean =
  settings.isDevelopmentBuild && settings.devModeEmail !== '' && settings.devModePassword !== '';
