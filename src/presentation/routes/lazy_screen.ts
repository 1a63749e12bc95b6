import { type ComponentType, lazy } from 'react';

import { installScreen } from './navigator';
import type { ScreenRegistrations } from './route_types';

/**
 * A part of a screen that comes in its own chunk (a tab, the drawer, a sheet's page): like a
 * route's page, its chunk installs the scopes and feature code it names before it draws.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P>; screen?: ScreenRegistrations }>,
) {
  return lazy(() =>
    load().then((module) => {
      installScreen(module.screen);
      return { default: module.default };
    }),
  );
}
