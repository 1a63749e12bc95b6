/* Ionic's styles: the core, then the optional utilities the screens use. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './presentation/res/styles';

import { ScreenOrientation } from '@capacitor/screen-orientation';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { initializeFirebase } from './analytics/firebase';
import { handleError, installCrashGuard } from './crash_guard';
import { settings } from './data/constants/settings';
import { CapacitorFilePort } from './data/db/capacitor_file_port';
import { initializeDB } from './data/db/db_connection';
import { NorvicApp, type TestHooks } from './norvic_app';
import { initializeDependencies } from './presentation/di/injector';
import { routeEntries } from './presentation/routes/app_routes';
import { installLoadedPage } from './presentation/routes/lazy_screen';
// Every start shows this page first: it comes with the first download, not after it.
import * as initializerPage from './presentation/screens/initializer/initializer_page';
import { startApp } from './start_app';

async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

/** The browser-test build's hooks: the one door through which test code enters the app. */
async function testHooks(): Promise<TestHooks | undefined> {
  if (import.meta.env.VITE_E2E_HOOKS !== 'true') return undefined;
  const hooks = await import('./presentation/routes/e2e_hooks');
  hooks.installStandIns();
  return hooks.E2EHooks;
}

async function attachRootView(): Promise<void> {
  installLoadedPage(routeEntries[0], initializerPage);
  const hooks = await testHooks();
  document.title = settings.appName || document.title;
  createRoot(document.getElementById('root')!).render(<NorvicApp testHooks={hooks} />);
}

setupIonicReact({
  mode: 'md',
  // The test build takes a `backbutton` event on the document as the phone's back key.
  ...(import.meta.env.VITE_E2E_HOOKS === 'true' ? { hardwareBackButton: true } : {}),
});
void startApp({
  initializeFirebase: () => initializeFirebase(settings.firebaseConfig),
  installCrashGuard,
  initializeDB: () => initializeDB({ files: new CapacitorFilePort() }),
  initializeDependencies,
  lockPortrait,
  attachRootView,
  handleError,
});
