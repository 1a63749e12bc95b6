import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { Token } from '../../core/locator';
import { type Feature, installFeatures } from '../di/feature';

/** A presenter scope: created on first look-up, then kept for the whole run. */
export interface Scope<T> {
  readonly token: Token<T>;
  readonly create: () => T;
  /** The feature code that `create` looks up in `di`. */
  readonly features: readonly Feature[];
}

export function defineScope<T>(
  token: Token<T>,
  create: () => T,
  features: readonly Feature[] = [],
): Scope<T> {
  return { token, create, features };
}

/**
 * Holds the scopes' presenters; lives above the application view so a restart keeps them.
 * Scopes join as their screens load; adding one installs the feature code it looks up.
 */
export class PresenterScopes {
  private readonly scopes = new Map<Token<unknown>, Scope<unknown>>();
  private readonly instances = new Map<Token<unknown>, unknown>();

  constructor(scopes: readonly Scope<unknown>[] = []) {
    this.add(scopes);
  }

  add(scopes: readonly Scope<unknown>[]): void {
    for (const scope of scopes) {
      const held = this.scopes.get(scope.token);
      if (held === scope) continue;
      if (held) throw new Error(`Two presenter scopes offer ${scope.token.name}`);
      installFeatures(scope.features);
      this.scopes.set(scope.token, scope);
    }
  }

  read<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const scope = this.scopes.get(token);
    if (!scope) throw new Error(`No presenter scope for ${token.name} above this page`);
    const instance = scope.create();
    this.instances.set(token, instance);
    return instance as T;
  }

  isCreated(token: Token<unknown>): boolean {
    return this.instances.has(token);
  }
}

const ScopesContext = createContext<PresenterScopes | null>(null);

export function PresenterScopesProvider(props: { scopes: PresenterScopes; children: ReactNode }) {
  return <ScopesContext.Provider value={props.scopes}>{props.children}</ScopesContext.Provider>;
}

export function usePresenterScopes(): PresenterScopes {
  const scopes = useContext(ScopesContext);
  if (!scopes) throw new Error('Presenter scopes must sit above the application view');
  return scopes;
}

/** The page's presenter from the nearest scopes, found once per page (no subscription). */
export function usePresenter<T>(token: Token<T>): T {
  const scopes = usePresenterScopes();
  const [presenter] = useState(() => scopes.read(token));
  return presenter;
}

interface Attachable<V> {
  attachView(view: V): void;
}

/**
 * Connects a page to its presenter in the usual order: attach the view, then run `init`
 * (the presenter's `initialize`) once when the page starts. The view object handed over
 * ignores every call once the page is gone, so late replies do nothing.
 */
export function useViewBinding<V extends object>(
  presenter: Attachable<V>,
  view: V,
  init?: () => void,
): V {
  const latest = useRef(view);
  const alive = useRef(true);
  const initRef = useRef(init);
  useLayoutEffect(() => {
    latest.current = view;
    initRef.current = init;
  });
  const [proxy] = useState(() => guardedView(latest, alive));
  useLayoutEffect(() => {
    alive.current = true;
    presenter.attachView(proxy);
    initRef.current?.();
    return () => {
      alive.current = false;
    };
  }, [presenter, proxy]);
  return proxy;
}

function guardedView<V extends object>(latest: { current: V }, alive: { current: boolean }): V {
  return new Proxy({} as V, {
    get(_target, property) {
      const value = (latest.current as Record<PropertyKey, unknown>)[property];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (!alive.current) return undefined;
        return (value as (...a: unknown[]) => unknown).apply(latest.current, args);
      };
    },
  });
}

/**
 * A presenter that its page makes and owns, handed the page's view when it is made; it lives
 * exactly as long as the page. As with `useViewBinding`, the view it holds ignores every call
 * once the page is gone.
 */
export function usePageOwnedPresenter<V extends object, P>(create: (view: V) => P, view: V): P {
  const latest = useRef(view);
  const alive = useRef(true);
  useLayoutEffect(() => {
    latest.current = view;
  });
  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [presenter] = useState(() => create(guardedView(latest, alive)));
  return presenter;
}
