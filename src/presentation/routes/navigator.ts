/**
 * Named navigation over Ionic's router. Arguments never travel in the address: each
 * navigation gets a number, and the page finds its resolved arguments under it.
 */
import { useIonRouter } from '@ionic/react';
import { createContext, useContext, useMemo } from 'react';

import { pageLoader } from './lazy_screen';
import type { Resolution, RouteResolver } from './route_types';
import { backAction } from './back_action';

export interface AppNavigator {
  pushNamed(name: string, args?: unknown): void;
  pushReplacementNamed(name: string, args?: unknown): void;
  /** Opens `name` and removes every other route. */
  pushNamedAndRemoveUntil(name: string, args?: unknown): void;
  pop(): void;
  canPop(): boolean;
  /**
   * Fetches the code of `name`'s page now, for a page the member is likely to open next, so
   * opening it waits for nothing. A fetch that fails is tried again when the page is opened.
   */
  preload(name: string): void;
}

const resolutions = new Map<number, Resolution>();
let sequence = 0;

/** The resolution recorded for a navigation number (undefined for the first route). */
export function resolutionFor(navigationId: string | null): Resolution | undefined {
  if (!navigationId) return undefined;
  return resolutions.get(Number(navigationId));
}

/**
 * Every navigation gets an address of its own ("/r/<number><name>"), so opening the same
 * route twice stacks two pages, as it does on the phones' navigators.
 */
const ROUTE_PREFIX = '/r';
/** Where unknown names go, one address per navigation too. */
export const ERROR_PATH = '/__error';

/** The route pattern of a table entry under which its navigations are addressed. */
export function routePattern(name: string): string {
  return `${ROUTE_PREFIX}/:nav${name === '/' ? '' : name}`;
}

type Mode = 'push' | 'replace' | 'root';

interface IonRouterLike {
  push(
    pathname: string,
    direction?: 'forward' | 'back' | 'root' | 'none',
    action?: 'push' | 'replace' | 'pop',
  ): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** What the navigator tells the system back action of the stack. */
type PageStack = Pick<typeof backAction, 'pushed' | 'replaced' | 'rooted' | 'popped' | 'ready'>;

function createNavigator(
  router: IonRouterLike,
  resolveRoute: RouteResolver,
  stack: PageStack = backAction,
): AppNavigator {
  const go = (name: string, args: unknown, mode: Mode) => {
    const resolution = resolveRoute(name, args);
    const id = ++sequence;
    resolutions.set(id, resolution);
    // An unknown name still gets a stack entry of its own: the blank error page.
    const address =
      resolution.kind === 'page'
        ? `${ROUTE_PREFIX}/${id}${resolution.entry.name === '/' ? '' : resolution.entry.name}`
        : `${ERROR_PATH}/${id}`;
    const show = () => {
      if (mode === 'root') {
        router.push(address, 'root', 'replace');
        stack.rooted(String(id));
      } else if (mode === 'replace') {
        router.push(address, 'forward', 'replace');
        stack.replaced(String(id));
      } else {
        router.push(address, 'forward', 'push');
        stack.pushed(String(id));
      }
    };
    const loader = resolution.kind === 'page' ? pageLoader(resolution.entry) : null;
    const waits: Promise<unknown>[] = [];
    // Load the screen's chunk first so it mounts complete. A page whose code cannot be had
    // opens all the same, with its error state, its "Try again" and a way back.
    if (loader && loader.loaded === undefined) waits.push(loader.preload());
    // The first page above the root waits for the back action as well: the browser's Back
    // must find the page's history entry from the moment the page shows.
    const backReady = mode === 'push' ? stack.ready() : null;
    if (backReady) waits.push(backReady);
    if (waits.length) Promise.all(waits).then(show, show);
    else show();
  };
  return {
    pushNamed: (name, args) => go(name, args, 'push'),
    pushReplacementNamed: (name, args) => go(name, args, 'replace'),
    pushNamedAndRemoveUntil: (name, args) => go(name, args, 'root'),
    pop: () => {
      if (!router.canGoBack()) return;
      router.goBack();
      stack.popped();
    },
    canPop: () => router.canGoBack(),
    preload: (name) => {
      const resolution = resolveRoute(name);
      if (resolution.kind !== 'page') return;
      // Nothing to report: the loader has said why, and opening the page asks again.
      pageLoader(resolution.entry)
        .preload()
        .catch(() => undefined);
    },
  };
}

/**
 * The route table, given by the application view: the table loads every screen, and the
 * screens navigate, so the navigator is handed the table rather than importing it.
 */
export const RouteResolverContext = createContext<RouteResolver>(() => {
  throw new Error('navigation outside the application view: no route table');
});

export function useAppNavigator(): AppNavigator {
  const router = useIonRouter();
  const resolveRoute = useContext(RouteResolverContext);
  return useMemo(() => createNavigator(router, resolveRoute), [router, resolveRoute]);
}
