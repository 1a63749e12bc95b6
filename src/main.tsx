/* Ionic's styles: the core, then the optional utilities the screens use. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import './presentation/res/styles';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { initializeFirebase } from './analytics/firebase';
import { handleError, installCrashGuard } from './crash_guard';
import { settings } from './data/constants/settings';
import { initializeDependencies } from './presentation/di/injector';
import { routeEntries } from './presentation/routes/app_routes';
import { loadPage } from './presentation/routes/navigator';

async function lockPortrait(): Promise<void> {
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch (error) {
    // Browsers usually refuse orientation locks; the app starts all the same.
    console.debug(`Orientation lock refused: ${String(error)}`);
  }
}

async function attachRootView(): Promise<void> {
  const [{ NorvicApp }] = await Promise.all([import('./norvic_app'), loadPage(routeEntries[0])]);
  document.title = settings.appName || document.title;
  createRoot(document.getElementById('root')!).render(<NorvicApp />);
}

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await initializeFirebase(settings.firebaseConfig);
  installCrashGuard();
  try {
    const { initializeDB } = await import('./data/db/db_connection');
    await initializeDB();
    await initializeDependencies();
  } catch (error) {
    await handleError(error);
    return;
  }
  await lockPortrait();
  attachRootView().catch(handleError);
}

void main();
