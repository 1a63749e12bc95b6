import { IonPage } from '../widgets/ionic';
import { lazy, Suspense, useState } from 'react';
import { useParams } from 'react-router-dom';

import { resolveRoute } from './app_routes';
import { loadedPage, loadPage, resolutionFor } from './navigator';
import type { PageModule, RouteEntry } from './route_types';

/** The blank page of a name that is not in the table, or of an argument the table refuses. */
export function ErrorRoutePage() {
  return <IonPage data-route="error" />;
}

const lazyPages = new Map<RouteEntry, ReturnType<typeof lazy<PageModule['default']>>>();

function lazyPage(entry: RouteEntry) {
  let page = lazyPages.get(entry);
  if (!page) {
    page = lazy(() => loadPage(entry));
    lazyPages.set(entry, page);
  }
  return page;
}

/** Renders one table entry with the arguments of the navigation that opened it. */
export function RouteHost({ entry }: { entry: RouteEntry }) {
  const { nav } = useParams();
  // Read once: a covered page keeps the arguments it was opened with.
  const [resolution] = useState(() => resolutionFor(nav ?? null) ?? resolveRoute(entry.name));
  if (resolution.kind === 'error' || resolution.entry !== entry) return <ErrorRoutePage />;
  const module = loadedPage(entry);
  if (module) {
    const Page = module.default;
    return <Page args={resolution.args} />;
  }
  const Lazy = lazyPage(entry);
  return (
    <Suspense fallback={<IonPage />}>
      <Lazy args={resolution.args} />
    </Suspense>
  );
}
