import {
  IonApp,
  IonButton,
  IonContent,
  IonPage,
  IonRouterOutlet,
} from './presentation/widgets/ionic';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Route } from 'react-router-dom';

import { AnalyticsEvents } from './analytics/analytics_service';
import { di } from './core/locator';
import { ErrorBoundary } from './error_boundary';
import { SnackBarHost } from './presentation/commons/snackbar';
import { AppLocalizations } from './presentation/locale/app_localizations';
import { LocalizationsProvider } from './presentation/locale/localizations_provider';
import { PresenterScopesProvider } from './presentation/base/presenter_scope';
import { RestartAppContext, useRestartApp } from './presentation/base/restart_app';
import { AnalyticsServiceToken, LocaleUseCaseToken } from './presentation/di/tokens';
import { bindSavedLocale } from './presentation/locale/app_locale';
import { multiProviders } from './presentation/multiprovider/multi_providers';
import { resolveRoute, routeEntries } from './presentation/routes/app_routes';
import { ERROR_PATH, RouteResolverContext, routePattern } from './presentation/routes/navigator';
import { ErrorRoutePage, RouteHost } from './presentation/routes/route_host';
import { SystemBackHost } from './presentation/routes/system_back_host';

let firstSessionSent = false;
let savedLocaleBound = false;

function bindLanguage() {
  if (savedLocaleBound) return;
  savedLocaleBound = true;
  bindSavedLocale(() => di.get(LocaleUseCaseToken).getLocale());
}

function sendFirstSession() {
  // The root state is made once per run; a restart must not send this again.
  if (firstSessionSent) return;
  firstSessionSent = true;
  void di.get(AnalyticsServiceToken).logEvent({ eventName: AnalyticsEvents.firstSession });
  console.debug('First session registered to analytics service');
}

function CrashFallback({ retry }: { retry: () => void }) {
  // Above the localisation provider: read the dictionary that was in force.
  const { translate } = AppLocalizations.of();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p role="alert">{translate('errorStateText')}</p>
        <IonButton onClick={retry}>{translate('refresh')}</IonButton>
      </IonContent>
    </IonPage>
  );
}

/** The browser-test build's hooks (main.tsx loads them there alone), drawn inside the router. */
export type TestHooks = ComponentType<{ restartApp: () => void }>;

// The router's next major version's behaviour, taken now: the router asks every start to choose.
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

function ApplicationView({ testHooks: TestHooks }: { testHooks?: TestHooks }) {
  const restartApp = useRestartApp();
  return (
    <IonReactMemoryRouter initialEntries={['/']} future={ROUTER_FUTURE}>
      <RouteResolverContext.Provider value={resolveRoute}>
        <SystemBackHost />
        {TestHooks && <TestHooks restartApp={restartApp} />}
        <IonRouterOutlet>
          <Route path="/" element={<RouteHost entry={routeEntries[0]} />} />
          {routeEntries.map((entry) => (
            <Route
              key={entry.name}
              path={routePattern(entry.name)}
              element={<RouteHost entry={entry} />}
            />
          ))}
          <Route path={`${ERROR_PATH}/:id`} element={<ErrorRoutePage />} />
          <Route path="*" element={<ErrorRoutePage />} />
        </IonRouterOutlet>
      </RouteResolverContext.Provider>
    </IonReactMemoryRouter>
  );
}

export function NorvicApp({ testHooks }: { testHooks?: TestHooks }) {
  const [scopes] = useState(() => {
    bindLanguage();
    return multiProviders();
  });
  const [key, setKey] = useState(0);
  const restartApp = useCallback(() => setKey((current) => current + 1), []);

  useEffect(sendFirstSession, []);

  return (
    <PresenterScopesProvider scopes={scopes}>
      <RestartAppContext.Provider value={restartApp}>
        <ErrorBoundary
          fallback={(retry) => (
            <CrashFallback
              retry={() => {
                // Starting again means a new view tree from "/", not the one that failed.
                restartApp();
                retry();
              }}
            />
          )}
        >
          {/*
            The app element stays for the whole run: each one that mounts starts Ionic's
            document listeners again (the back key's among them), and none is ever removed.
            A restart replaces what is inside it.
          */}
          <IonApp>
            {/* Inside the keyed view: a restart resolves the language again. */}
            <LocalizationsProvider key={key}>
              <ApplicationView testHooks={testHooks} />
              <SnackBarHost />
            </LocalizationsProvider>
          </IonApp>
        </ErrorBoundary>
      </RestartAppContext.Provider>
    </PresenterScopesProvider>
  );
}
