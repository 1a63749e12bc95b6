import { IonPage } from '../widgets/ionic';
import { type ReactNode, useState } from 'react';
import { useParams } from 'react-router-dom';

import { LargeCircularCrossButton } from '../commons/buttons';
import { resolveRoute } from './app_routes';
import { pageLoader } from './lazy_screen';
import { resolutionFor, useAppNavigator } from './navigator';
import { OnDemandPart } from './on_demand_part';
import { PageKeyContext } from './back_action';
import { ROOT_PAGE_KEY, type RouteEntry } from './route_types';

/** The blank page of a name that is not in the table, or of an argument the table refuses. */
export function ErrorRoutePage() {
  return <IonPage data-route="error" />;
}

/** A page whose code is not there: its error state, with a way back when there is one. */
function PageFrame({ name, content }: { name: string; content: ReactNode }) {
  const navigator = useAppNavigator();
  return (
    <IonPage data-route={name} data-testid="route-page-missing">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {navigator.canPop() ? (
          <div style={{ padding: 16, flexShrink: 0 }}>
            <LargeCircularCrossButton onClick={() => navigator.pop()} />
          </div>
        ) : null}
        <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
      </div>
    </IonPage>
  );
}

/** Renders one table entry with the arguments of the navigation that opened it. */
export function RouteHost({ entry }: { entry: RouteEntry }) {
  const { nav } = useParams();
  // Read once: a covered page keeps the arguments it was opened with.
  const [resolution] = useState(() => resolutionFor(nav ?? null) ?? resolveRoute(entry.name));
  if (resolution.kind === 'error' || resolution.entry !== entry) return <ErrorRoutePage />;
  return (
    <PageKeyContext.Provider value={nav ?? ROOT_PAGE_KEY}>
      <OnDemandPart
        loader={pageLoader(entry)}
        // The navigation waited for the code: a page drawn without it is one whose load failed.
        failedAtOpen
        frame={(content) => <PageFrame name={entry.name} content={content} />}
        render={(module) => <module.default args={resolution.args} />}
      />
    </PageKeyContext.Provider>
  );
}
