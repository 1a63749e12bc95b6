/** The presenter scopes of whole screens, joined once per run in their fixed order. */
import type { Scope } from '../base/presenter_scope';

let providers: readonly Scope<unknown>[] | undefined;

export function multiProviders(): readonly Scope<unknown>[] {
  providers ??= [];
  return providers;
}
