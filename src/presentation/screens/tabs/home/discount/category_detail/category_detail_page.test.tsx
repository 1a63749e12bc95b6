/*
 * Draws the page over a real `RetailerUseCase` and fakes only what lies behind it: the repo, the
 * exclusive offers and the user's info. A test calls `setUp` before `open`, because the page
 * fetches its use cases from `di` while it renders. It then pulls, taps or unmounts, and checks
 * the drawn rows against `requests`, where each retailer request is logged as `id:page`. `held`
 * and `failing` belong to one `setUp` and steer how the fake repo answers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { di } from '../../../../../../core/locator';
import { Failure } from '../../../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../../../core/outcome';
import { parseJsonObject } from '../../../../../../data/models/json/reader';
import { Category } from '../../../../../../data/models/retailer/category';
import { RetailerCategories } from '../../../../../../data/models/retailer/retailer_categories';
import type { RetailerRepo } from '../../../../../../data/repositories/retailer/retailer_repo';
import { MainPageType } from '../../../../../../domain/entities/main_page_type';
import { RetailerEntity } from '../../../../../../domain/entities/retailer_entity';
import { UserInfoEntity } from '../../../../../../domain/entities/user_info_entity';
import { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import { ProgramType } from '../../../../../../domain/enum/program_type';
import type { ClientUseCase } from '../../../../../../domain/use_cases/client/client_use_case';
import { RetailerUseCase } from '../../../../../../domain/use_cases/retailer/retailer_use_case';
import type { UserUseCase } from '../../../../../../domain/use_cases/user/user_use_case';
import { deferred } from '../../../../../../test/deferred';
import { RetailerUseCaseToken, UserUseCaseToken } from '../../../../../di/tokens';
import { sizes } from '../../../../../res/resources';
import CategoryDetailPage from './category_detail_page';

// Vitest lifts this call above the imports, so the page and its rows already get the stub when
// they load and need no router around them.
vi.mock('../../../../../routes/navigator', () => ({
  useAppNavigator: () => ({ pushNamed: vi.fn() }),
}));

const { CATEGORY_DETAIL, COLLECTION_CATEGORY_DETAIL } = CategoryDetailType;
const json = (value: object) => parseJsonObject(JSON.stringify(value));

/** Lists by id: how many retailers each holds; the server pages them 20 at a time. */
const SIZES: Record<string, number> = { '5': 24, '51': 22, '52': 5, c1: 24 };

/**
 * Cuts one server page out of the list. For '5', page 2 slices 20 to 40 out of 24 rows and gives
 * 4; an id absent from `SIZES` counts as 0 and gives no rows.
 */
function page(id: string, number: number): Outcome<RetailerCategories> {
  const count = SIZES[id] ?? 0;
  const rows = Array.from({ length: count }, (_, i) => i)
    .slice((number - 1) * 20, number * 20)
    .map((i) => ({
      id: `${id}-${i}`,
      name: `متجر شريك ${i}`,
      title: 'خصم ٢٠٪',
      type: 'discount',
      value: '20',
    }));
  // `pages` rounds up, so 24 rows make 2 pages and 5 rows make 1. The use case needs it to know
  // when a list has ended.
  return ok(
    RetailerCategories.fromJson(
      json({ page: number, pages: Math.ceil(count / 20), retailers: rows }),
    ),
  );
}

function setUp(programType = ProgramType.OFFERS_WITH_TIMELINE) {
  const requests: string[] = [];
  // While `reply` is set, retailer requests wait on that one promise, so a test decides when the
  // answer arrives.
  const held: { reply?: ReturnType<typeof deferred<Outcome<RetailerCategories>>> } = {};
  const failing = new Set<string>();
  // Two of these categories have parent '5' and one has parent '1', so opening '5' also proves
  // that the foreign one is left out.
  const repo = {
    getCategories: vi.fn(async () =>
      ok([
        Category.fromJson(json({ id: '51', name: 'مراكز التسوق', parent_id: '5' })),
        Category.fromJson(json({ id: '52', name: 'منافذ البيع', parent_id: '5' })),
        Category.fromJson(json({ id: '11', name: 'مقاهي', parent_id: '1' })),
      ]),
    ),
    getRetailers: vi.fn(
      async ({
        categoryId,
        collectionId,
        page: number = 1,
      }: Parameters<RetailerRepo['getRetailers']>[0] = {}) => {
        // A category request carries `categoryId` and a collection request `collectionId`; either
        // one serves as the key into `SIZES`.
        const id = (categoryId ?? collectionId)!;
        // Logged before the hold and the failure are looked at, so requests that fail or hang are
        // counted too.
        requests.push(`${id}:${number}`);
        if (held.reply) return held.reply.promise;
        // `delete` returns true only when the entry was there, so each added entry fails a single
        // request and the same page succeeds when asked for again.
        if (failing.delete(`${id}:${number}`))
          return fail<RetailerCategories>(Failure.local('Internet connection error!'));
        return page(id, number ?? 1);
      },
    ),
  };
  // The exclusive offers consist of one row of the empty type, which is what the page draws as its
  // empty view.
  const exclusiveRows = [RetailerEntity.retailer(MainPageType.EMPTY, { data: [] })];
  const useCase = new RetailerUseCase(
    repo as unknown as RetailerRepo,
    {} as UserUseCase,
    {} as ClientUseCase,
    { getExclusiveOffers: async () => exclusiveRows },
  );
  // Drops what the previous test registered, so the page cannot pick up that test's use case with
  // its old rows.
  di.reset();
  di.registerLazySingleton(RetailerUseCaseToken, () => useCase);
  di.registerLazySingleton(
    UserUseCaseToken,
    () => ({ userInfoEntity: new UserInfoEntity({ programType }) }) as unknown as UserUseCase,
  );
  return { useCase, repo, requests, held, failing };
}

function open(props: { id: string; kind?: CategoryDetailType; type?: string; title?: string }) {
  const onBackPress = vi.fn();
  const view = render(
    <CategoryDetailPage
      id={props.id}
      categoryDetailType={props.kind ?? CATEGORY_DETAIL}
      type={props.type ?? 'تسوق'}
      title={props.title ?? ''}
      onBackPress={onBackPress}
    />,
  );
  return { ...view, onBackPress };
}

/**
 * A function rather than a value, so every use looks the element up in the current document.
 */
const page$ = () => screen.getByTestId('category-detail-page');
/**
 * The page sets `data-loading` to undefined once loaded and React then leaves the attribute out,
 * so its absence marks the end of a load.
 */
const loaded = () => waitFor(() => expect(page$()).not.toHaveAttribute('data-loading'));
/**
 * Counts offer rows only; separator, error and empty rows carry another `data-row`.
 */
const cards = () =>
  document.querySelectorAll(`[data-row="${MainPageType.RETAILER_SPECIAL_OFFER}"]`);
const rowTypes = () =>
  [...screen.getByTestId('category-rows').children].map((row) => row.getAttribute('data-row'));
const infinite = () =>
  document.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
/**
 * The page disables the scroller when the list is complete, and also while `useRowsInSteps` still
 * has rows to draw.
 */
const loadMoreEnabled = () => !infinite().disabled;

/**
 * Plays the scroll reaching the end. The page calls `complete()` on the event's target after
 * `loadMore`, so waiting for that call waits for the whole step, failed pages included.
 */
async function pullUp() {
  const complete = vi.fn();
  // `configurable` lets a second pull in the same test define `complete` again on the same
  // element; without it the redefinition would throw.
  Object.defineProperty(infinite(), 'complete', { value: complete, configurable: true });
  await act(async () => {
    infinite().dispatchEvent(new CustomEvent('ionInfinite'));
  });
  await waitFor(() => expect(complete).toHaveBeenCalled());
}

/**
 * The refresher takes `complete` from the event's detail, not from the element. The async `act`
 * lets the reload and its redraw settle before the test goes on.
 */
async function pullDown() {
  const complete = vi.fn();
  await act(async () => {
    screen
      .getByTestId('pull-to-refresh')
      .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  });
}

/**
 * Searches inside the button row only, so equal text elsewhere on the page cannot match.
 */
const subCategory = (name: string) =>
  within(screen.getByTestId('sub-categories')).getByRole('button', { name });

afterAll(() => di.reset());

describe('CategoryDetailPage', () => {
  it('opens a category under the loader, with its sub-categories, the header naming it', async () => {
    const { requests } = setUp();
    open({ id: '5' });
    expect(page$()).toHaveAttribute('data-loading');
    await loaded();
    expect(cards()).toHaveLength(20);
    expect(screen.getByTestId('category-page-header')).toHaveTextContent('تسوق');
    const buttons = within(screen.getByTestId('sub-categories')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['مراكز التسوق', 'منافذ البيع']);
    expect(buttons.every((b) => b.getAttribute('aria-pressed') === 'false')).toBe(true);
    // The sub-category buttons cost no retailer request of their own.
    expect(requests).toEqual(['5:1']);
    expect(loadMoreEnabled()).toBe(true);
  });

  it('pages the category to its end, then offers no more', async () => {
    const { requests } = setUp();
    open({ id: '5' });
    await loaded();
    await pullUp();
    // 20 rows from the first page and 4 from the second: a further page is appended and does not
    // replace the rows.
    expect(cards()).toHaveLength(24);
    // Each page ends with its own end row, so the two pages stand two separators apart.
    expect(rowTypes().filter((type) => type === MainPageType.NONE)).toHaveLength(2);
    expect(requests).toEqual(['5:1', '5:2']);
    expect(loadMoreEnabled()).toBe(false);
  });

  it('pages a chosen sub-category on its own counter and stops at its own last page', async () => {
    const { requests } = setUp();
    open({ id: '5' });
    await loaded();

    // A one-page sub-category ends at once, though the category itself has a second page.
    fireEvent.click(subCategory('منافذ البيع'));
    // Already true right after the click, because the presenter shows the loader before its first
    // await.
    expect(page$()).toHaveAttribute('data-loading');
    await loaded();
    expect(subCategory('منافذ البيع')).toHaveAttribute('aria-pressed', 'true');
    expect(cards()).toHaveLength(5);
    // 5 rows fit in one page, so the end is judged by the sub-category's page count and not by the
    // 2 pages of category '5'.
    expect(loadMoreEnabled()).toBe(false);

    fireEvent.click(subCategory('مراكز التسوق'));
    await loaded();
    expect(cards()).toHaveLength(20);
    expect(loadMoreEnabled()).toBe(true);
    await pullUp();
    // The 22 rows of '51' come as 20 and then 2, so its counter started at page 1 although '52'
    // was loaded before it.
    expect(cards()).toHaveLength(22);
    expect(loadMoreEnabled()).toBe(false);

    // A refresh starts the chosen sub-category over from its first page.
    await pullDown();
    expect(cards()).toHaveLength(20);
    expect(loadMoreEnabled()).toBe(true);
    // The last entry is '51:1' and not '5:1': the refresh follows the chosen sub-category,
    // although the page was opened with '5'.
    expect(requests).toEqual(['5:1', '52:1', '51:1', '51:2', '51:1']);
  });

  it('keeps the rows when a further page fails, ends them with one error, and asks for that page again', async () => {
    const { requests, failing } = setUp();
    open({ id: 'c1', kind: COLLECTION_CATEGORY_DETAIL, title: 'عروض الصيف' });
    await loaded();
    expect(screen.getByTestId('category-page-header')).toHaveTextContent('عروض الصيف');
    expect(screen.queryByTestId('sub-categories')).toBeNull();
    // Added after the first load, so only the further page fails.
    failing.add('c1:2');
    await pullUp();
    expect(cards()).toHaveLength(20);
    expect(rowTypes().at(-1)).toBe(MainPageType.ERROR);
    expect(screen.getAllByText('errorStateText')).toHaveLength(1);
    // The failed page neither ends the list nor moves its counter on, which is why the next pull
    // asks for 'c1:2' again.
    expect(loadMoreEnabled()).toBe(true);
    await pullUp();
    expect(cards()).toHaveLength(24);
    // The error row goes away once the repeated page arrives, leaving 20 + 4 offers.
    expect(rowTypes()).not.toContain(MainPageType.ERROR);
    expect(requests).toEqual(['c1:1', 'c1:2', 'c1:2']);
  });

  it('shows the empty view for the exclusive offers when there are none, with nothing to load after', async () => {
    const { requests } = setUp();
    open({ id: 'exclusive', type: 'exclusiveOffers' });
    await loaded();
    expect(screen.getByText('emptyState')).toBeInTheDocument();
    expect(screen.queryByTestId('sub-categories')).toBeNull();
    expect(loadMoreEnabled()).toBe(false);
    // The exclusive offers come from their own source, so the retailer list of the repo is not
    // asked.
    expect(requests).toEqual([]);
  });

  it('drops the reply of a page that was left while it loaded', async () => {
    const { held, useCase } = setUp();
    // Set before the page opens, so that its very first retailer request is the one held back.
    held.reply = deferred();
    const { unmount } = open({ id: '5' });
    // Two sub-categories in the use case show that opening is under way while the rows are still
    // awaited; unmounting earlier would test less.
    await waitFor(() => expect(useCase.subCategoriesList).toHaveLength(2));
    unmount();
    // This reply would bring 20 rows. None may reach the use case, which outlives the page and
    // would show them to the next one opened.
    await act(async () => held.reply!.resolve(page('5', 1)));
    expect(useCase.categoryRetailers).toHaveLength(0);
  });

  it.each([
    [ProgramType.OFFERS_ONLY, 10],
    [ProgramType.OFFERS_WITH_TIMELINE_LIGHT, 50],
  ])(
    'for %s starts %i below the top of the sheet; its back button leaves',
    async (programType, margin) => {
      setUp(programType);
      const { onBackPress } = open({ id: '5' });
      await loaded();
      // The margin scales with the screen height: 10 or 50 design units times `heightRatio`.
      expect(page$().style.marginTop).toBe(`${margin * sizes.heightRatio}px`);
      fireEvent.click(screen.getByTestId('category-detail-back'));
      expect(onBackPress).toHaveBeenCalledTimes(1);
    },
  );
});
