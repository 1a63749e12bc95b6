/*
 * Renders `MainPage` over fake use cases and checks it from the outside: which rows are drawn and
 * when, the space after them, where taps go, what a failed refresh leaves and how far down the
 * sheet starts. `setUp` registers the fakes in `di`, renders the page and, unless told otherwise,
 * scrolls so that the later rows are drawn too. The fake's `mainData` array is both the `sections`
 * prop and the list the presenter reads, so a refresh has to change that array in place.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { di } from '../../../../../../core/locator';
import { fail } from '../../../../../../core/outcome';
import { Failure } from '../../../../../../core/failure';
import { MainPageType as T } from '../../../../../../domain/entities/main_page_type';
import { RetailerEntity } from '../../../../../../domain/entities/retailer_entity';
import { UserInfoEntity } from '../../../../../../domain/entities/user_info_entity';
import { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import { ProgramType } from '../../../../../../domain/enum/program_type';
import type { RetailerUseCase } from '../../../../../../domain/use_cases/retailer/retailer_use_case';
import type { UserUseCase } from '../../../../../../domain/use_cases/user/user_use_case';
import { RetailerUseCaseToken, UserUseCaseToken } from '../../../../../di/tokens';
import { sizes } from '../../../../../res/resources';
import { item, pairedSection, section } from '../../widgets/home_section_fixtures';
import { REFRESH_COMPLETE_MS } from '../../widgets/water_drop_refresher';
import { scrollNear, withSeenObservers } from '../../../../../../test/intersection';
import { preloadPager } from '../../../../../widgets/pager';
import MainPage, { type MainPageProps } from './main_page';

withSeenObservers();

const pushNamed = vi.fn();
// Vitest hoists this mock above the imports, before `pushNamed` has its value. That works because
// the constant is read only when a component calls `useAppNavigator()`, not when the factory runs.
vi.mock('../../../../../routes/navigator', () => ({ useAppNavigator: () => ({ pushNamed }) }));

const { COLLECTION_CATEGORY_DETAIL, CATEGORY_DETAIL } = CategoryDetailType;

/** One home row of each kind, as the use case keeps them, ending with the trailing row. */
function homeRows(): RetailerEntity[] {
  // A function rather than a shared value, so each row gets a section object of its own.
  const retailers = () => section([item('101'), item('102')]);
  // The `type` and `id` given here are what the banner's tap must hand back:
  // `onAddButtonClick('collections', 'c1')`.
  const banner = () => section([item('c1', { type: 'collections', buttonTitle: 'تصفح' })]);
  const row = (type: T, data?: unknown) => RetailerEntity.retailer(type, { data });
  return [
    row(T.RETAILER_HORIZONTAL_LIST, retailers()),
    row(T.CATEGORIES, section([item('1'), item('exclusive')])),
    row(T.RETAILER_CARD, retailers()),
    row(T.CARDS, retailers()),
    row(T.HORIZONTAL_SQUARE_LIST, retailers()),
    row(T.COLLECTION, retailers()),
    row(T.ADD_BANNER, banner()),
    row(T.RETAILER_VIEW_PAGER, retailers()),
    row(T.RETAILER, retailers()),
    row(T.COLLECTION_SQUARE_VIEW_PAGER, pairedSection([item('c1'), item('c2'), item('c3')])),
    row(T.COLLECTIONS_WIDE, retailers()),
    row(T.CATEGORIES_SQUARE, retailers()),
    row(T.RETAILERS_WIDE, retailers()),
    row(T.RETAILERS_DOTS, retailers()),
    row(T.COLLECTIONS_SQUARE, retailers()),
    row(T.ADVERTISEMENT_WIDE, banner()),
    row(T.ERROR, 'Internet connection error!'),
    row(T.EMPTY),
    row(T.DEACTIVATE_CLIENTS, 'user not active or disabled'),
    row(T.END_MEMBER_SHIP, 'program not supported'),
    row(T.RETAILER_SPECIAL_OFFER),
    row(T.NONE),
  ];
}

function setUp({ programType = ProgramType.OFFERS_WITH_TIMELINE, scrolled = true } = {}) {
  // Made afresh for each test, because the fake refresh below empties the list.
  const mainData = homeRows();
  const retailerUseCase = {
    mainData,
    refreshRetailers: vi.fn(async () => {
      // The page holds this very array as its `sections` prop. Assigning a new array instead would
      // leave the old rows on the screen after the refresh.
      mainData.length = 0;
      mainData.push(RetailerEntity.retailer(T.ERROR, { data: 'offline' }));
      return fail(new Failure({}));
    }),
  };
  // Clears what an earlier test registered. Both use cases must be registered before the render,
  // since the page takes them from `di` to build its presenter.
  di.reset();
  di.registerLazySingleton(
    RetailerUseCaseToken,
    () => retailerUseCase as unknown as RetailerUseCase,
  );
  di.registerLazySingleton(
    UserUseCaseToken,
    () => ({ userInfoEntity: new UserInfoEntity({ programType }) }) as unknown as UserUseCase,
  );
  const props: MainPageProps = {
    sections: mainData,
    onCategoryTap: vi.fn(),
    onCollectionCategoryClick: vi.fn(),
    onMainCategoryTap: vi.fn(),
    onAddButtonClick: vi.fn(),
    exclusiveOffersCount: 3,
  };
  const view = render(<MainPage {...props} />);
  // The member scrolls on: the rows after the first screen are drawn too.
  if (scrolled) scrollNear();
  return { props, retailerUseCase, mainData, ...view };
}

/**
 * Queries the document anew on each call, so it sees rows drawn since. Despite the type, the
 * result is undefined when no such row is drawn, as for a later row before scrolling.
 */
const rowOf = (type: T, at = 0) =>
  document.querySelectorAll<HTMLElement>(`[data-section="${type}"]`)[at];
/**
 * `:scope >` keeps to the row's own children, so a hidden icon deep inside a section is not taken
 * for the space, and `:last-child` requires the space to come after the section. The result is
 * null when the row has none.
 */
const separatorOf = (row: HTMLElement) =>
  row.querySelector<HTMLElement>(':scope > [aria-hidden="true"]:last-child');

// The pagers' own code, which the app fetches after the first screen, is there already.
beforeAll(() => preloadPager());
// The mock outlives each test, and the tap test compares its whole list of calls, so calls left
// from another test would break it.
beforeEach(() => pushNamed.mockClear());
afterAll(() => di.reset());

describe('MainPage', () => {
  it('draws a first screen of sections before anything else, the rest as they come near', () => {
    setUp({ scrolled: false });
    // A function, so that the second call below also finds the rows added by scrolling.
    const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-section]')];
    // Four of the 22 rows, matching `FIRST_SECTIONS` in the section list; changing that number
    // means changing this expectation.
    expect(drawn().map((row) => row.dataset.section)).toEqual([
      T.RETAILER_HORIZONTAL_LIST,
      T.CATEGORIES,
      T.RETAILER_CARD,
      T.CARDS,
    ]);
    scrollNear();
    expect(drawn()).toHaveLength(homeRows().length);
  });

  // Each case gives the kind, the test id of its view and the space in design units. Several kinds
  // share a view and differ in space: the square list leaves 30 for `HORIZONTAL_SQUARE_LIST`, 16
  // for `COLLECTION` and 24 for `COLLECTIONS_SQUARE`.
  it.each([
    [T.RETAILER_HORIZONTAL_LIST, 'home-horizontal-list', 0],
    [T.CATEGORIES, 'home-categories', 0],
    [T.RETAILER_CARD, 'home-retailer-card', 24],
    [T.CARDS, 'home-cards', 24],
    [T.HORIZONTAL_SQUARE_LIST, 'home-horizontal-square-list', 30],
    [T.COLLECTION, 'home-horizontal-square-list', 16],
    [T.ADD_BANNER, 'home-ad-banner', 24],
    [T.RETAILER_VIEW_PAGER, 'home-retailers-view-pager', 24],
    [T.RETAILER, 'home-retailers-view-pager', 16],
    [T.COLLECTION_SQUARE_VIEW_PAGER, 'home-collections-square-view-pager', 16],
    [T.COLLECTIONS_WIDE, 'home-horizontal-list', 24],
    [T.CATEGORIES_SQUARE, 'home-categories', 24],
    [T.RETAILERS_WIDE, 'home-retailer-card', 24],
    [T.RETAILERS_DOTS, 'home-cards', 24],
    [T.COLLECTIONS_SQUARE, 'home-horizontal-square-list', 24],
    [T.ADVERTISEMENT_WIDE, 'home-ad-banner', 24],
  ])('draws a %s row as %s, followed by %i of space', (type, view, space) => {
    setUp();
    const row = rowOf(type);
    expect(within(row).getByTestId(view)).toBeInTheDocument();
    const separator = separatorOf(row);
    // A space of 0 means no spacer element at all, not one of zero height. Other spaces are
    // scaled: 24 at a height ratio of 0.5 would be 12px.
    if (space === 0) expect(separator).toBeNull();
    else expect(separator!.style.height).toBe(`${space * sizes.heightRatio}px`);
  });

  it('draws the error view for an error row and nothing for the other markers; the last row has no space after it', () => {
    setUp();
    // The error view is drawn without the row's data, so the expected text is the view's own and
    // not the message stored in the row.
    expect(within(rowOf(T.ERROR)).getByText('errorStateText')).toBeInTheDocument();
    for (const marker of [
      T.EMPTY,
      T.DEACTIVATE_CLIENTS,
      T.END_MEMBER_SHIP,
      T.RETAILER_SPECIAL_OFFER,
    ]) {
      const row = rowOf(marker);
      // The one child is the spacer: these kinds draw no content but still leave their 16 units.
      expect(row.children).toHaveLength(1);
      expect(separatorOf(row)!.style.height).toBe(`${16 * sizes.heightRatio}px`);
    }
    // `NONE` has the same 16 units as the other markers, but as the last row it leaves them out.
    expect(rowOf(T.NONE).children).toHaveLength(0);
  });

  it('hands each tap to its own road', () => {
    const { props } = setUp();
    // `at` picks a button within the row, not a row: `tapIn(T.COLLECTIONS_WIDE, 1)` taps the
    // second card of that section, item `102`.
    const tapIn = (type: T, at = 0) =>
      fireEvent.click(within(rowOf(type)).getAllByRole('button')[at]);

    tapIn(T.RETAILER_HORIZONTAL_LIST);
    tapIn(T.COLLECTIONS_WIDE, 1);
    tapIn(T.COLLECTION);
    tapIn(T.COLLECTION_SQUARE_VIEW_PAGER, 2);
    // The whole call list is compared, so both the order of the taps and the absence of further
    // calls count.
    expect(vi.mocked(props.onCollectionCategoryClick).mock.calls).toEqual([
      ['101', COLLECTION_CATEGORY_DETAIL, 'مطعم الواحة 101'],
      ['102', COLLECTION_CATEGORY_DETAIL, 'مطعم الواحة 102'],
      // A square collection card names its page by the item's description.
      ['101', COLLECTION_CATEGORY_DETAIL, 'سعر الموظفين طوال العام'],
      ['c3', COLLECTION_CATEGORY_DETAIL, 'مطعم الواحة c3'],
    ]);

    tapIn(T.CATEGORIES, 1);
    expect(props.onCategoryTap).toHaveBeenCalledWith(
      'exclusiveOffers',
      'exclusive',
      CATEGORY_DETAIL,
    );

    tapIn(T.ADD_BANNER);
    tapIn(T.ADVERTISEMENT_WIDE);
    // Both banner kinds go through the same view and action. The count is needed because the next
    // check passes as soon as one call matches.
    expect(props.onAddButtonClick).toHaveBeenCalledTimes(2);
    expect(props.onAddButtonClick).toHaveBeenCalledWith('collections', 'c1');

    // These six kinds open a retailer, each through its first button, item `101`. The exact
    // comparison below also proves that the earlier taps on collections, categories and banners
    // navigated nowhere.
    for (const type of [
      T.RETAILER_CARD,
      T.RETAILERS_WIDE,
      T.HORIZONTAL_SQUARE_LIST,
      T.COLLECTIONS_SQUARE,
      T.RETAILER_VIEW_PAGER,
      T.RETAILER,
    ]) {
      tapIn(type);
    }
    // A plain text argument: the default retailer page, no title, no QR code.
    expect(pushNamed.mock.calls).toEqual(Array(6).fill(['/retailerPage', '101']));
    expect(props.onMainCategoryTap).not.toHaveBeenCalled();
  });

  it('after a failed pull-to-refresh shows the header and the error alone, then closes the header', async () => {
    const { retailerUseCase } = setUp();
    const complete = vi.fn();
    // Waits for the refresher, which need not be there on the first draw.
    const refresher = await screen.findByTestId('pull-to-refresh');
    // The event is sent by hand with the `complete` callback that Ionic would supply. The async
    // `act` lets the reload and the redraw settle before the checks.
    await act(async () => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    expect(retailerUseCase.refreshRetailers).toHaveBeenCalledTimes(1);
    // Takes every child of the list, so a leftover row, or an element without `data-section`,
    // would fail the comparison as well.
    const rows = screen.getByTestId('main-page-sections').children;
    expect([...rows].map((row) => row.getAttribute('data-section'))).toEqual([T.ERROR]);
    expect(screen.getByTestId('main-page-header')).toHaveTextContent('discountHeaderTitle1');
    // The header must still be open here, when the new rows already show; it closes later.
    expect(complete).not.toHaveBeenCalled();
    // `waitFor` gives up after one second by default, so the limit is the closing delay plus a
    // second to spare.
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1), {
      timeout: REFRESH_COMPLETE_MS + 1000,
    });
  });

  // Covers both branches of `sheetTopMargin`: 10 units for the two programmes that it treats as
  // standing alone, 50 for others.
  it.each([
    [ProgramType.OFFERS_ONLY, 10],
    [ProgramType.FAMILY_ACCOUNT, 10],
    [ProgramType.OFFERS_WITH_TIMELINE, 50],
    [ProgramType.OFFERS_WITH_TIMELINE_LIGHT, 50],
  ])('for %s starts %i below the top of the sheet', (programType, margin) => {
    setUp({ programType });
    expect(screen.getByTestId('main-page').style.marginTop).toBe(`${margin * sizes.heightRatio}px`);
  });
});
