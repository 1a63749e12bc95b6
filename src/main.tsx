/* Ionic's styles: the core, then the optional utilities the screens use. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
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
import { NorvicApp } from './norvic_app';
import { initializeDependencies } from './presentation/di/injector';
import { routeEntries } from './presentation/routes/app_routes';
import { installLoadedPage } from './presentation/routes/lazy_screen';
// Every start shows this page first: it comes with the first download, not after it.
import * as initializerPage from './presentation/screens/initializer/initializer_page';
import { startApp } from './start_app';

async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

async function attachRootView(): Promise<void> {
  installLoadedPage(routeEntries[0], initializerPage);
  document.title = settings.appName || document.title;
  createRoot(document.getElementById('root')!).render(<NorvicApp />);
}

setupIonicReact({ mode: 'md' });
void startApp({
  initializeFirebase: () => initializeFirebase(settings.firebaseConfig),
  installCrashGuard,
  initializeDB: () => initializeDB({ files: new CapacitorFilePort() }),
  initializeDependencies,
  lockPortrait,
  attachRootView,
  handleError,
});
