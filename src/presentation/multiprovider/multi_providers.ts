/**
 * The presenter scopes of whole screens: one list per run, held above the application view so
 * that every presenter survives a restart. A screen's scope joins the list when the route
 * table loads the screen, so its presenter's code comes with the screen, not at start.
 *
 * A new screen's scope: a one-element list in `multiprovider/<screen>/<screen>_provider.ts`,
 *
 *   export const HomePresenterToken = token<HomePresenter>('HomePresenter');
 *   export const homeProvider = [
 *     defineScope(
 *       HomePresenterToken,
 *       () => new HomePresenterImpl(di.get(T.HomeUseCaseToken), di.get(T.UserUseCaseToken)),
 *       [homeFeature], // the feature modules (di/features/) whose types it looks up
 *     ),
 *   ];
 *
 * named by the page module of the screen, beside its default export:
 *
 *   export const screen: ScreenRegistrations = { scopes: [homeProvider] };
 *
 * A page that reads another screen's presenter lists that screen's scope too.
 */
import { PresenterScopes } from '../base/presenter_scope';

let providers: PresenterScopes | undefined;

export function multiProviders(): PresenterScopes {
  providers ??= new PresenterScopes();
  return providers;
}
