/**
 * What a screen and the navigator know of the route table, without the table itself: the
 * table loads every screen, so a screen that imported it would import itself.
 */
import type { ComponentType } from 'react';

import type { Scope } from '../base/presenter_scope';
import type { Feature } from '../di/feature';

export interface PageProps {
  args?: unknown;
}

/** What a screen's chunk brings besides its page. */
export interface ScreenRegistrations {
  /** The scope lists of every presenter the page reads, its own and other screens'. */
  readonly scopes?: readonly (readonly Scope<unknown>[])[];
  /** Feature code that the page itself looks up in `di` (a presenter it makes, a view). */
  readonly features?: readonly Feature[];
  /** Asset paths of the pictures the page shows at once, asked for with its code. */
  readonly pictures?: readonly string[];
}

export type PageModule = { default: ComponentType<PageProps>; screen?: ScreenRegistrations };

/** What a route does with the argument it was given. */
export type ArgumentRule =
  | 'none'
  /** must be a text, else the error route */
  | 'requiredText'
  /** handed on as given (checked when the page is built) */
  | 'asIs'
  /** must be present, else the error route */
  | 'required'
  | 'retailer'
  | 'scaffoldKey';

export interface RouteEntry {
  readonly name: string;
  readonly load: () => Promise<PageModule>;
  readonly rule: ArgumentRule;
}

export type Resolution = { kind: 'page'; entry: RouteEntry; args?: unknown } | { kind: 'error' };

/** Resolves a route name and its argument (the table's `resolveRoute`). */
export type RouteResolver = (name: string | null | undefined, argument?: unknown) => Resolution;

/** The key of the first page on the stack, which no navigation opened. */
export const ROOT_PAGE_KEY = '0';
