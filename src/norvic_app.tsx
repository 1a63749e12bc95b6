import {
  IonApp,
  IonButton,
  IonContent,
  IonPage,
  IonRouterOutlet,
} from './presentation/widgets/ionic';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useState } from 'react';
import { Route } from 'react-router-dom';

import { AnalyticsEvents } from './analytics/analytics_service';
import { di } from './core/locator';
import { ErrorBoundary } from './error_boundary';
import { SnackBarHost } from './presentation/commons/snackbar';
import { AppLocalizations } from './presentation/locale/app_localizations';
import { LocalizationsProvider } from './presentation/locale/localizations_provider';
import { PresenterScopesProvider } from './presentation/base/presenter_scope';
import { AnalyticsServiceToken, LocaleUseCaseToken } from './presentation/di/tokens';
import { bindSavedLocale } from './presentation/locale/app_locale';
import { multiProviders } from './presentation/multiprovider/multi_providers';
import { routeEntries } from './presentation/routes/app_routes';
import { ERROR_PATH, routePattern } from './presentation/routes/navigator';
import { ErrorRoutePage, RouteHost } from './presentation/routes/route_host';

const RestartContext = createContext<() => void>(() => {});

/** Rebuilds the application view from "/": presenters and services keep their state. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}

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

const E2EHooks =
  import.meta.env.VITE_E2E_HOOKS === 'true'
    ? lazy(() => import('./presentation/routes/e2e_hooks').then((m) => ({ default: m.E2EHooks })))
    : null;

// The router's next major version's behaviour, taken now: the router asks every start to choose.
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export function ApplicationView() {
  const restartApp = useRestartApp();
  return (
    <IonReactMemoryRouter initialEntries={['/']} future={ROUTER_FUTURE}>
      {E2EHooks && (
        <Suspense fallback={null}>
          <E2EHooks restartApp={restartApp} />
        </Suspense>
      )}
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
    </IonReactMemoryRouter>
  );
}

export function NorvicApp() {
  const [scopes] = useState(() => {
    bindLanguage();
    return multiProviders();
  });
  const [key, setKey] = useState(0);
  const restartApp = useCallback(() => setKey((current) => current + 1), []);

  useEffect(sendFirstSession, []);

  return (
    <PresenterScopesProvider scopes={scopes}>
      <RestartContext.Provider value={restartApp}>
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
          <IonApp key={key}>
            {/* Inside the keyed view: a restart resolves the language again. */}
            <LocalizationsProvider>
              <ApplicationView />
              <SnackBarHost />
            </LocalizationsProvider>
          </IonApp>
        </ErrorBoundary>
      </RestartContext.Provider>
    </PresenterScopesProvider>
  );
}
