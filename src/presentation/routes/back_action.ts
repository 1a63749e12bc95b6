/**
 * The door to the system back action (system_back.ts), which loads only once it has something
 * to do: a page pushed above the root, something opened over the page on top, or the phone's
 * back key. The start-up, the sign-in and the shell's first draw carry none of it; what the
 * navigator tells it meanwhile is handed over when it comes.
 */
import { Capacitor } from '@capacitor/core';
import { createContext } from 'react';

import { SYSTEM_BACK_PRIORITY } from '../../core/back_priorities';
import { EARLY_SESSION, entryState } from './history_entry';
import { CodeLoader } from './lazy_screen';
import { ROOT_PAGE_KEY } from './route_types';
import type { StackRouter, SystemBack } from './system_back';

type Call = (back: SystemBack) => void;

const code = new CodeLoader(() => import('./system_back'));
let loaded: SystemBack | null = null;
let router: StackRouter | null = null;
let detachLoaded: (() => void) | undefined;
/** What the navigator did since the application view was drawn, told on load. */
let calls: Call[] = [];
const onLoad: Call[] = [];

let early = false;

/**
 * Something opened over the page before the code is here: a browser gets its history entry at
 * once, else a Back pressed before the code comes would leave the site. That Back takes the
 * entry, and the back action runs once it is here, as the phone's key waits for it.
 */
function holdEarlyEntry(): void {
  if (early || Capacitor.isNativePlatform()) return;
  early = true;
  history.pushState(entryState(EARLY_SESSION, 1), '');
  addEventListener('popstate', () => !loaded && void load().then((back) => back.back(), ignore));
}

function load(): Promise<SystemBack> {
  return code.preload().then(({ systemBack }) => {
    if (loaded) return loaded;
    loaded = systemBack;
    if (router) detachLoaded = systemBack.attach(router);
    for (const call of [...calls.splice(0), ...onLoad]) call(systemBack);
    return systemBack;
  });
}

// Nothing to report when the code cannot be had (offline): the next push or sheet asks again,
// and the pages work meanwhile, without the back action.
const ignore = () => undefined;
const wakeUp = () => void load().catch(ignore);

function stack(call: Call, wake = false): void {
  if (loaded) return call(loaded);
  calls.push(call);
  if (wake) wakeUp();
}

// The test build's stand-in for the phone's back key may come before the rest is here: it
// waits for it (Ionic waits for a promise). A phone has the code at hand and loads it at once.
function onIonBackButton(event: Event): void {
  if (!loaded) {
    (event as CustomEvent).detail.register(SYSTEM_BACK_PRIORITY, () =>
      load().then((back) => back.back()),
    );
  }
}

export const backAction = {
  /** Binds the router of a (new) application view; gives the function that unbinds it. */
  attach(viewRouter: StackRouter): () => void {
    router = viewRouter;
    // A new view starts at its root: what the last one did went with it.
    calls = [];
    if (loaded) detachLoaded = loaded.attach(viewRouter);
    else if (Capacitor.isNativePlatform()) wakeUp();
    const e2e = import.meta.env.VITE_E2E_HOOKS === 'true';
    if (e2e) document.addEventListener('ionBackButton', onIonBackButton);
    return () => {
      if (e2e) document.removeEventListener('ionBackButton', onIonBackButton);
      detachLoaded?.();
      if (router === viewRouter) router = null;
    };
  },
  /** Null once loaded; else starts the load and gives it. */
  ready: (): Promise<SystemBack> | null => (loaded ? null : load()),
  pushed: (key: string) => stack((back) => back.pushed(key), true),
  replaced: (key: string) => stack((back) => back.replaced(key)),
  rooted: (key: string) => stack((back) => back.rooted(key)),
  popped: () => stack((back) => back.popped()),
  /** Loads the back action now (something opened), then runs `call` with it, and on every load. */
  whenLoaded(call: Call, wake: boolean): SystemBack | null {
    if (!loaded) {
      onLoad.push(call);
      if (wake) {
        holdEarlyEntry();
        wakeUp();
      }
    }
    return loaded;
  },
};

/** The key of the page a component is drawn in (given by the route host). */
export const PageKeyContext = createContext<string>(ROOT_PAGE_KEY);
