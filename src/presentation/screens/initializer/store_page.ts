import { Capacitor } from '@capacitor/core';

import { settings } from '../../../data/constants/settings';

/** The app's page in the store of the platform it runs on. */
function storePageUrl(platform: string = Capacitor.getPlatform()): string {
  if (platform === 'ios') return `https://apps.apple.com/app/id${settings.iosStoreId}`;
  return `https://play.google.com/store/apps/details?id=${settings.androidStoreId}`;
}

/** Opens the store page outside the app; the update dialogues stay where they are. */
export async function openStorePage(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: storePageUrl() });
  } else {
    window.open(storePageUrl(), '_blank', 'noopener');
  }
}
