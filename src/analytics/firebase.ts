/**
 * Firebase start-up. Phones read their configuration from the native project files; a
 * browser needs the web configuration from VITE_FIREBASE_CONFIG. Without one (local runs,
 * tests), or when Firebase fails to start, analytics and push messaging stay quiet.
 */
import { Capacitor } from '@capacitor/core';

let available = false;

export function isFirebaseAvailable(): boolean {
  return available;
}

export async function initializeFirebase(configText: string): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      available = true;
      return;
    }
    if (!configText) {
      console.debug('Firebase is not configured; analytics and push messaging are off');
      return;
    }
    const { initializeApp } = await import('firebase/app');
    initializeApp(JSON.parse(configText) as Record<string, string>);
    available = true;
  } catch (error) {
    console.debug(`Firebase did not start; analytics and push messaging are off: ${String(error)}`);
  }
}
