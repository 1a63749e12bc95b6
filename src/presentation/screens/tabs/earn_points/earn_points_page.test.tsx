/*
 * Renders the earn-points page with the real presenter and the real retailer use case over a faked
 * repository. It checks what reaches the analytics service on each start, the side the heading is
 * aligned to, and the number of cards drawn. Each test builds its own setup, opens the page and
 * waits for the loader to go before it looks at the rows.
 */
import { render, screen, waitFor } from '@testing-library/react';

import { ok } from '../../../../core/outcome';
import { parseJsonObject } from '../../../../data/models/json/reader';
import { RetailerCategories } from '../../../../data/models/retailer/retailer_categories';
import type { RetailerRepo } from '../../../../data/repositories/retailer/retailer_repo';
import type { ClientUseCase } from '../../../../domain/use_cases/client/client_use_case';
import { RetailerUseCase } from '../../../../domain/use_cases/retailer/retailer_use_case';
import type { UserUseCase } from '../../../../domain/use_cases/user/user_use_case';
import {
  defineScope,
  PresenterScopes,
  PresenterScopesProvider,
} from '../../../base/presenter_scope';
import { bindSavedLocale } from '../../../locale/app_locale';
import { EarnPointsPresenterToken } from '../../../multiprovider/tabs/earn_points/earn_points_provider';
import EarnPointsPage from './earn_points_page';
import { EarnPointsPresenterImpl } from './earn_points_presenter_impl';

// The page is rendered without a router, so the navigator hook is replaced by one whose pushNamed
// does nothing.
vi.mock('../../../routes/navigator', () => ({ useAppNavigator: () => ({ pushNamed: vi.fn() }) }));

function setUp() {
  const retailers = Array.from({ length: 3 }, (_, i) => ({ id: `${i}`, name: `متجر ${i}` }));
  const repo = {
    getRetailers: async () =>
      ok(
        RetailerCategories.fromJson(
          parseJsonObject(JSON.stringify({ page: 1, pages: 1, retailers })),
        ),
      ),
  };
  // The user and client use cases are empty objects: the path under test must not call into them.
  const useCase = new RetailerUseCase(
    repo as unknown as RetailerRepo,
    {} as UserUseCase,
    {} as ClientUseCase,
    { getExclusiveOffers: async () => [] },
  );
  const events: unknown[] = [];
  // Created once per setup and shared by every call of open, so a second open goes through the
  // same scopes and adds to the same events array.
  const scopes = new PresenterScopes([
    defineScope(
      EarnPointsPresenterToken,
      () =>
        new EarnPointsPresenterImpl(useCase, {
          logEvent: async (event) => void events.push(event),
        }),
    ),
  ]);
  const open = () =>
    render(
      <PresenterScopesProvider scopes={scopes}>
        <EarnPointsPage />
      </PresenterScopesProvider>,
    );
  return { open, events };
}

/**
 * The page sets data-loading to undefined once loading ends, and React then leaves the attribute
 * out, so its absence is the sign to wait for.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('earn-points-page')).not.toHaveAttribute('data-loading'));

// The bound locale is module state that outlives a test, so it is unbound again after each one.
afterEach(() => bindSavedLocale(() => undefined));

describe('EarnPointsPage', () => {
  it('tells analytics of every start, naming the parameter without the member’s name', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { open, events } = setUp();
    // Unmounted straight away, without waiting for the list: the event must be sent at the start
    // and not after the first page arrives.
    open().unmount();
    open();
    await loaded();
    expect(events).toEqual([
      { eventName: 'win_points_click', parameters: { name: 'user name' } },
      { eventName: 'win_points_click', parameters: { name: 'user name' } },
    ]);
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ])(
    'with the saved language "%s" aligns its heading %s, and draws each card',
    async (locale, side) => {
      bindSavedLocale(() => locale);
      setUp().open();
      await loaded();
      expect(screen.getByTestId('earn-points-heading').style.textAlign).toBe(side);
      // Three retailers give three cards; the selector names the card type, so an end row is not
      // counted.
      expect(document.querySelectorAll('[data-row="RETAILER_SPECIAL_OFFER"]')).toHaveLength(3);
    },
  );
});
