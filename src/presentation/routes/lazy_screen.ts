import { Capacitor } from '@capacitor/core';
import { type ComponentType, createElement, type ReactNode } from 'react';

import type { PresenterScopes } from '../base/presenter_scope';
import { installFeatures } from '../di/feature';
import { multiProviders } from '../multiprovider/multi_providers';
import { warmPictures } from '../res/assets';
import type { PageModule, RouteEntry, ScreenRegistrations } from './route_types';
import { OnDemandPart } from './on_demand_part';

/** What a code load needs to know of the device it runs on. */
export interface CodeLoadEnvironment {
  /** The device says it has no connection, and the code is not on the device. */
  offline(): boolean;
  /** The app's own server answers now. */
  reachable(): Promise<boolean>;
  /** Loads the app afresh, code included. */
  reload(): void;
}

const deviceEnvironment: CodeLoadEnvironment = {
  // A native shell carries its code with it: no connection is needed to load it.
  offline: () => !Capacitor.isNativePlatform() && navigator.onLine === false,
  // Any answer will do: the server is there to give the app afresh.
  reachable: () =>
    fetch(import.meta.env.BASE_URL, { method: 'HEAD', cache: 'no-store' }).then(
      () => true,
      () => false,
    ),
  reload: () => window.location.reload(),
};

/** Why a load was not even tried: the device has no connection. */
export class DeviceOffline extends Error {
  constructor() {
    super('No connection: the code was not asked for');
  }
}

/**
 * A piece of code that loads on first use: loaded once, shared by whoever asks, and asked for
 * again after a failure, never answered from it.
 *
 * A browser keeps the failure of a module it could not fetch for as long as the document
 * lives (the module and whatever it imports that failed with it): asking again gives the same
 * failure without a request. So no load is started while the device says it is offline, and
 * once a load that reached out failed, a retry the member asked for that fails again while the
 * app's server answers loads the app afresh, the one way left to get that code.
 */
export class CodeLoader<M> {
  private module: M | undefined;
  private pending: Promise<M> | null = null;
  private failedOnline = false;

  constructor(
    private readonly load: () => Promise<M>,
    private readonly environment: CodeLoadEnvironment = deviceEnvironment,
  ) {}

  /** The code, once it has loaded. */
  get loaded(): M | undefined {
    return this.module;
  }

  /** The code came another way (with the first download): nothing is to be loaded. */
  settle(module: M): void {
    this.module = module;
  }

  /** Starts the load, or joins the one on its way; after a failure, starts a new one. */
  preload(): Promise<M> {
    return this.start(false);
  }

  /** The member asked for the code again: as `preload`, with the app afresh as the last way. */
  retry(): Promise<M> {
    return this.start(true);
  }

  private start(asked: boolean): Promise<M> {
    if (this.module !== undefined) return Promise.resolve(this.module);
    this.pending ??= this.attempt(asked).then(
      (module) => {
        this.module = module;
        this.pending = null;
        return module;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  private async attempt(asked: boolean): Promise<M> {
    if (this.environment.offline()) throw new DeviceOffline();
    try {
      return await this.load();
    } catch (error) {
      if (asked && this.failedOnline && (await this.environment.reachable())) {
        this.environment.reload();
      }
      this.failedOnline = true;
      console.debug(`Code not loaded: ${String(error)}`);
      throw error;
    }
  }
}

/** Makes a loaded screen's feature code and presenter scopes available to its page. */
export function installScreen(
  screen: ScreenRegistrations | undefined,
  scopes: PresenterScopes = multiProviders(),
): void {
  installFeatures(screen?.features ?? []);
  scopes.add((screen?.scopes ?? []).flat());
  warmPictures(screen?.pictures ?? []);
}

const pageLoaders = new Map<RouteEntry, CodeLoader<PageModule>>();

/** The loader of a route's page, the same for every navigation to it. */
export function pageLoader(entry: RouteEntry): CodeLoader<PageModule> {
  let loader = pageLoaders.get(entry);
  if (!loader) {
    loader = new CodeLoader(() =>
      entry.load().then((module) => {
        installScreen(module.screen);
        return module;
      }),
    );
    pageLoaders.set(entry, loader);
  }
  return loader;
}

/** A route's page that came with the first download, installed as a loaded one would be. */
export function installLoadedPage(entry: RouteEntry, module: PageModule): void {
  installScreen(module.screen);
  pageLoader(entry).settle(module);
}

/** A screen's chunk: its page, and the scopes and feature code the page needs. */
export interface ScreenModule<P> {
  default: ComponentType<P>;
  screen?: ScreenRegistrations;
}

/** Where a part draws its loader and its error state while its code is not there. */
export interface PartLook<P> {
  /** The part's own loader, shown while its code loads (nothing when absent). */
  readonly loading?: ReactNode;
  /**
   * The part's own frame (its sheet, its page) around the loader or the error state, drawn with
   * the props the part was given: the part's place never empties while its code loads.
   */
  readonly frame?: (props: P, content: ReactNode) => ReactNode;
  /** Draws nothing while loading or failed: for a part the member did not ask for. */
  readonly quiet?: boolean;
}

/**
 * A part whose code comes in its own chunk. `preload` asks for the code before the part is
 * drawn, through the same loader; it rejects when the code cannot be had, and keeps nothing.
 */
export type LazyPart<P> = ComponentType<P> & { preload(): Promise<void> };

/** A part's place, as tall as its slot, that keeps the loader inside it. */
const plainFrame = (_props: unknown, content: ReactNode) =>
  createElement('div', { className: 'on-demand-part' }, content);

/**
 * A part of a screen that comes in its own chunk (a tab, the drawer, a sheet's page): like a
 * route's page, its chunk installs the scopes and feature code it names before it draws. While
 * its code loads the part shows its loader; when the code cannot be had it shows the error
 * state with a "Try again" that asks for it again, and the screen around it stays.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  look: PartLook<P> = {},
): LazyPart<P> {
  const loader = new CodeLoader(() =>
    load().then((module) => {
      installScreen(module.screen);
      return module.default;
    }),
  );
  const Part = (props: P) =>
    createElement(OnDemandPart<ComponentType<P>>, {
      loader,
      frame: look.quiet ? null : (content: ReactNode) => (look.frame ?? plainFrame)(props, content),
      render: (Loaded: ComponentType<P>) => createElement(Loaded, props),
      loading: look.loading,
    });
  Part.preload = () => loader.preload().then(() => undefined);
  return Part;
}
