import { clearLocator, freshLocator } from '../../test/fresh_locator';
import { PresenterScopes } from '../base/presenter_scope';
import { routeEntries } from './app_routes';
import { installScreen } from './lazy_screen';

describe('screen registrations', () => {
  afterAll(clearLocator);

  // What the route table installs with a screen must be enough for every presenter the
  // page reads: a missing feature would only show when a member first opens the screen.
  it.each(routeEntries.map((entry) => [entry.name, entry] as const))(
    '%s brings the code of the presenters it reads',
    async (_name, entry) => {
      await freshLocator();
      const { screen } = await entry.load();
      const scopes = new PresenterScopes();
      installScreen(screen, scopes);
      for (const scope of screen?.scopes?.flat() ?? []) {
        expect(() => scopes.read(scope.token)).not.toThrow();
      }
    },
  );
});
