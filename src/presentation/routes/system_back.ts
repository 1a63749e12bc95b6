/**
 * The system back action: the phone's back key and the browser's Back are one action.
 *
 * It closes what is open over the page on top (a dialogue, a sheet, a picker, the drawer),
 * else takes the page back within itself where it has a state of its own (a Bravo page, a
 * category list), else pops the page, else at the root leaves the app on a phone. A loader
 * holds it off, as it holds off every tap, unless the page says it may be left while it loads.
 *
 * The pages live in a memory router, so the address never changes. For the browser's Back and
 * Forward to reach the app, each page above the root gets a history entry that holds only
 * state, and so does whatever is open over the page on top; the entries are kept level with
 * that: a page or a sheet closed by its own control takes its entry with it, and a Forward
 * onto one that was closed is undone. A reload starts at the start-up page as always: the
 * entries of an earlier load are not this one's.
 */
import { Capacitor } from '@capacitor/core';

import { COVERED_MENU_PRIORITY, SYSTEM_BACK_PRIORITY } from '../../core/back_priorities';
import { EARLY_SESSION, entryOf, entryState } from './history_entry';
import { ROOT_PAGE_KEY } from './route_types';

export interface StackRouter {
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * What a page puts in the back action's way while `active()`:
 * - `overlay`: something open over it (a sheet, a dialogue, the drawer), closed first;
 * - `state`: a state of the page's own that the back action leaves (a Bravo page);
 * - `hold`: a loader, which lets nothing through;
 * - `leave`: the page may be popped even while a loader holds it.
 */
export type BackRole = 'overlay' | 'state' | 'hold' | 'leave';

export interface BackRegistration {
  readonly role: BackRole;
  active(): boolean;
  /** What the back action does (not asked of `hold` and `leave`). */
  onBack?(): void;
}

interface Entry extends BackRegistration {
  /** When it last became active, so that the latest open is closed first. */
  since: number;
  was: boolean;
}

export type BackOutcome = 'closed' | 'popped' | 'blocked' | 'root';

// What Ionic opens by itself, outside the pages' own parts: a drop-down's list, say.
const IONIC_OVERLAYS = 'ion-popover, ion-alert, ion-action-sheet, ion-loading';
const LOADERS = 'ion-loading';

type OverlayElement = HTMLElement & {
  overlayIndex?: number;
  presented?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
};

function topIonicOverlay(doc: Document): OverlayElement | undefined {
  const shown = [...doc.querySelectorAll<OverlayElement>(IONIC_OVERLAYS)].filter(
    (overlay) => overlay.presented === true,
  );
  return shown.reduce<OverlayElement | undefined>(
    (top, overlay) =>
      !top || (overlay.overlayIndex ?? 0) >= (top.overlayIndex ?? 0) ? overlay : top,
    undefined,
  );
}

export interface SystemBackOptions {
  readonly window?: Window;
  /** Leaves the app: the phone's own exit (a browser leaves by itself). */
  readonly leaveApp?: () => void;
}

/**
 * The phone's back key reaches the page (as the document's `backbutton` event, which Ionic
 * turns into `ionBackButton`) only while the app plug-in has a listener for it.
 */
async function listenForBackKey(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {});
}

async function exitOnPhone(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

export class SystemBack {
  private readonly win: Window;
  private readonly leaveApp: () => void;
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The pages on the stack by key, the root first. */
  private pages: string[] = [ROOT_PAGE_KEY];
  private readonly registrations = new Map<string, Entry[]>();
  private router: StackRouter | null = null;
  /** The depth of the history entry the browser is on. */
  private position = 0;
  /** A traversal of ours is under way: its popstate is not the member's. */
  private traversing = false;
  private clock = 0;
  private listening = false;

  constructor(options: SystemBackOptions = {}) {
    this.win = options.window ?? window;
    this.leaveApp = options.leaveApp ?? (() => void exitOnPhone());
  }

  /**
   * Binds the router of a (new) application view, at its root: the stack is one page again.
   * Gives the function that unbinds it.
   */
  attach(router: StackRouter): () => void {
    this.router = router;
    this.pages = [ROOT_PAGE_KEY];
    if (!this.listening) {
      this.listening = true;
      void listenForBackKey();
    }
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    const onIonBack = (event: Event) => {
      const { detail } = event as CustomEvent<{
        register(priority: number, run: () => void): void;
      }>;
      const priority = this.openBelowTop() ? COVERED_MENU_PRIORITY : SYSTEM_BACK_PRIORITY;
      detail.register(priority, () => void this.back());
    };
    this.win.addEventListener('popstate', onPopState);
    this.win.document.addEventListener('ionBackButton', onIonBack);
    const state = entryOf(this.win.history.state);
    if (state?.session === this.session) {
      // A restart: back to the root's own entry.
      this.position = state.depth;
      this.sync();
    } else if (state?.session === EARLY_SESSION) {
      // Written for something opened before this code came: ours now. What is open is told
      // right after the binding, so the entries follow once it has been.
      this.position = state.depth;
      this.writeEntry('replace', state.depth);
      queueMicrotask(() => this.sync());
    } else {
      this.position = 0;
      this.writeEntry('replace', 0);
    }
    return () => {
      this.win.removeEventListener('popstate', onPopState);
      this.win.document.removeEventListener('ionBackButton', onIonBack);
      if (this.router === router) this.router = null;
    };
  }

  /** The key of the page on top. */
  get topPage(): string {
    return this.pages[this.pages.length - 1]!;
  }

  pushed(key: string): void {
    this.pages.push(key);
    this.sync();
  }

  replaced(key: string): void {
    this.pages[this.pages.length - 1] = key;
    this.sync();
  }

  /** The stack holds `key` alone (every other page was removed). */
  rooted(key: string): void {
    this.pages = [key];
    this.sync();
  }

  /** The page on top was closed (by the router already). */
  popped(): void {
    if (this.pages.length > 1) this.pages.pop();
    this.sync();
  }

  /** Adds what a page puts in the back action's way; gives the function that takes it away. */
  register(pageKey: string, registration: BackRegistration): () => void {
    const entry: Entry = { ...registration, since: 0, was: false };
    const list = this.registrations.get(pageKey) ?? [];
    list.push(entry);
    this.registrations.set(pageKey, list);
    this.changed();
    return () => {
      const current = this.registrations.get(pageKey) ?? [];
      const left = current.filter((item) => item !== entry);
      if (left.length) this.registrations.set(pageKey, left);
      else this.registrations.delete(pageKey);
      this.changed();
    };
  }

  /** Something registered may have opened or closed: the history entries follow. */
  changed(): void {
    this.sync();
  }

  /** Runs the system back action once. */
  back(): BackOutcome {
    const outcome = this.backOnce();
    this.sync();
    return outcome;
  }

  private backOnce(): BackOutcome {
    const own = this.activeOnTop();
    const held = own.some((entry) => entry.role === 'hold');
    const ionic = topIonicOverlay(this.win.document);
    if (ionic) {
      if (held || ionic.matches(LOADERS)) return 'blocked';
      void ionic.dismiss?.(undefined, 'backdrop');
      return 'closed';
    }
    if (held) {
      if (!own.some((entry) => entry.role === 'leave')) return 'blocked';
      return this.pop();
    }
    const takes = (role: BackRole) =>
      own.filter((entry) => entry.role === role).sort((a, b) => b.since - a.since)[0];
    const next = takes('overlay') ?? takes('state');
    if (next) {
      next.onBack?.();
      return 'closed';
    }
    return this.pop();
  }

  private pop(): BackOutcome {
    if (this.router?.canGoBack()) {
      this.router.goBack();
      if (this.pages.length > 1) this.pages.pop();
      return 'popped';
    }
    this.leaveApp();
    return 'root';
  }

  /** The active registrations of the page on top, each stamped with when it became active. */
  private activeOnTop(): Entry[] {
    const list = this.registrations.get(this.topPage) ?? [];
    const active: Entry[] = [];
    for (const entry of list) {
      const now = entry.active();
      if (now && !entry.was) entry.since = ++this.clock;
      entry.was = now;
      if (now) active.push(entry);
    }
    return active;
  }

  /** Whether something is open over a page that another page now covers. */
  private openBelowTop(): boolean {
    for (const [key, list] of this.registrations) {
      if (key === this.topPage) continue;
      if (list.some((entry) => entry.role === 'overlay' && entry.active())) return true;
    }
    return false;
  }

  /** How many entries the browser should have above the root's. */
  private wanted(): number {
    const open = this.activeOnTop().some(
      (entry) => entry.role === 'overlay' || entry.role === 'state',
    );
    return this.pages.length - 1 + (open ? 1 : 0);
  }

  private onPopState(raw: unknown): void {
    const state = entryOf(raw);
    if (state?.session === this.session) {
      this.position = state.depth;
    } else {
      // An entry from before this load: as far as this load knows, the root's.
      this.position = 0;
      this.writeEntry('replace', 0);
    }
    if (this.traversing) {
      this.traversing = false;
      this.sync();
      return;
    }
    // The member went back: a back action a step, while each leaves something.
    let steps = this.wanted() - this.position;
    while (steps > 0) {
      const outcome = this.backOnce();
      if (outcome === 'blocked' || outcome === 'root') break;
      steps -= 1;
    }
    // What did not go (a loader held it) gets its entry back; a Forward onto a page or a sheet
    // that was closed is undone.
    this.sync();
  }

  /** Brings the browser's entries level with what is open. */
  private sync(): void {
    if (this.traversing) return;
    const wanted = this.wanted();
    while (this.position < wanted) {
      this.position += 1;
      this.writeEntry('push', this.position);
    }
    if (this.position > wanted) {
      this.traversing = true;
      this.win.history.go(wanted - this.position);
    }
  }

  private writeEntry(how: 'push' | 'replace', depth: number): void {
    const state = entryState(this.session, depth);
    if (how === 'push') this.win.history.pushState(state, '');
    else this.win.history.replaceState(state, '');
  }
}

/** The app's one system back action. */
export const systemBack = new SystemBack();
