/*
 * Checks the presenter without React, by the exact order of the calls it makes. The use case and
 * the view write into one shared log, so a test sees not only that a load ran but whether the
 * loader or the redraw came before or after it. Tests that care about a later step empty the log
 * after their preparation. The rows themselves play no part here, since the presenter only passes
 * them through.
 */
import { CategoryEntity } from '../../../../../../domain/entities/category_entity';
import { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import { PaginatedAPIs } from '../../../../../../domain/enum/paginated_apis';
import type { Call } from '../../../../account_fakes';
import type { CategoryDetailPageView } from './category_detail_contract';
import {
  type CategoryRetailers,
  CategoryDetailPagePresenterImpl,
} from './category_detail_presenter_impl';

const { CATEGORY_DETAIL, COLLECTION_CATEGORY_DETAIL } = CategoryDetailType;

/** A use case and a view that write their calls into one log, so their order shows. */
function setUp() {
  const log: Call[] = [];
  // Makes an async fake that logs its name and arguments when called and then resolves with
  // nothing.
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      log.push([name, ...args]);
    };
  const retailers = {
    categoryRetailers: [],
    subCategoriesList: [
      new CategoryEntity('11', 'مقاهي', '', '1'),
      new CategoryEntity('12', 'وجبات سريعة', '', '1'),
    ],
    getCategoryDetail: record('getCategoryDetail'),
    getCollectionCategoryDetail: record('getCollectionCategoryDetail'),
    getSubcategoryList: record('getSubcategoryList'),
    refreshRetailersDataForSelectedCategory: record('refreshRetailersDataForSelectedCategory'),
    refreshCollectionCategoryDetail: record('refreshCollectionCategoryDetail'),
    setSelectedCategoryName: (args: unknown) => log.push(['setSelectedCategoryName', args]),
    loadNextPage: async (list: PaginatedAPIs) => {
      log.push(['loadNextPage', list]);
      return undefined;
    },
    // Only the collection list counts as complete, so the answer itself tells which list the
    // presenter asked about.
    paginationCompleted: (list: PaginatedAPIs) =>
      list === PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST,
    leaveList: (list: PaginatedAPIs) => log.push(['leaveList', list]),
  } satisfies CategoryRetailers;
  const view: CategoryDetailPageView = {
    showLoading: () => log.push(['showLoading']),
    hideLoading: () => log.push(['hideLoading']),
    refreshUI: () => log.push(['refreshUI']),
  };
  // No user info is needed, as these tests do not read the program type.
  const presenter = new CategoryDetailPagePresenterImpl(view, retailers, {
    userInfoEntity: undefined,
  });
  return { presenter, log, retailers };
}

describe('CategoryDetailPagePresenterImpl', () => {
  it.each([
    [CATEGORY_DETAIL, ['getCategoryDetail', { type: 'مطاعم', categoryId: '1' }]],
    [COLLECTION_CATEGORY_DETAIL, ['getCollectionCategoryDetail', { categoryId: '1' }]],
  ])('opens a %s list, then hides the loader', async (categoryDetailType, load) => {
    const { presenter, log } = setUp();
    await presenter.init({ categoryDetailType, type: 'مطاعم', id: '1' });
    // No `showLoading` is expected, because the page already starts in its loading state.
    expect(log).toEqual([load, ['hideLoading']]);
  });

  it('loads a chosen sub-category under the loader and draws its button selected', async () => {
    const { presenter, log, retailers } = setUp();
    await presenter.init({ categoryDetailType: CATEGORY_DETAIL, type: 'مطاعم', id: '1' });
    // Empties the array in place; the fakes hold this same array, so a new one would stay empty.
    log.length = 0;
    // Left unawaited so that the selection below happens while the load is running, in the order
    // the page's tap handler uses.
    const loading = presenter.getSubCategoryList({ subCategoryId: '12' });
    presenter.setSelectedEntity({ categoryEntity: retailers.subCategoriesList[1] });
    await loading;
    // The name is set before `hideLoading`, so the button is already selected when the list comes
    // back into view.
    expect(log).toEqual([
      ['showLoading'],
      ['getSubcategoryList', { subCategoryId: '12' }],
      ['setSelectedCategoryName', { value: 'وجبات سريعة' }],
      ['hideLoading'],
    ]);
    expect(presenter.selectedEntity.id).toBe('12');
  });

  it('refreshes the opened category by its own id, the collection by its id, without the loader', async () => {
    for (const [categoryDetailType, reload] of [
      [CATEGORY_DETAIL, 'refreshRetailersDataForSelectedCategory'],
      [COLLECTION_CATEGORY_DETAIL, 'refreshCollectionCategoryDetail'],
    ] as const) {
      const { presenter, log } = setUp();
      await presenter.init({ categoryDetailType, type: '', id: 'c6' });
      log.length = 0;
      await presenter.refreshData({ categoryDetailType });
      // `refreshData` is given no id, so 'c6' can only come from what `init` kept. The redraw
      // comes last, when the new rows are in place.
      expect(log).toEqual([[reload, { categoryId: 'c6' }], ['refreshUI']]);
    }
  });

  it.each([
    [
      'a category without a chosen sub-category names none first',
      CATEGORY_DETAIL,
      false,
      [
        ['setSelectedCategoryName', { value: '' }],
        ['loadNextPage', PaginatedAPIs.CATEGORY_DETAIL_LIST],
        ['refreshUI'],
      ],
    ],
    [
      'a chosen sub-category keeps its name',
      CATEGORY_DETAIL,
      true,
      [['loadNextPage', PaginatedAPIs.CATEGORY_DETAIL_LIST], ['refreshUI']],
    ],
    [
      'a collection',
      COLLECTION_CATEGORY_DETAIL,
      false,
      [['loadNextPage', PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST], ['refreshUI']],
    ],
  ])('loads more: %s', async (_, categoryDetailType, chosen, expected) => {
    const { presenter, log, retailers } = setUp();
    // Choosing also logs `setSelectedCategoryName`; the log is emptied afterwards so that only the
    // calls of `loadMore` are compared.
    if (chosen) presenter.setSelectedEntity({ categoryEntity: retailers.subCategoriesList[0] });
    log.length = 0;
    await presenter.loadMore({ categoryDetailType });
    expect(log).toEqual(expected);
  });

  // The kind reaches the presenter in two ways: `paginationCompleted` gets it as an argument,
  // while `leave` relies on the one kept by `init`.
  it('asks about and leaves the list of its kind', async () => {
    const { presenter, log } = setUp();
    expect(presenter.paginationCompleted({ categoryDetailType: CATEGORY_DETAIL })).toBe(false);
    expect(presenter.paginationCompleted({ categoryDetailType: COLLECTION_CATEGORY_DETAIL })).toBe(
      true,
    );
    // Without this call `leave` would fall back on the initial kind and leave the category list
    // instead.
    await presenter.init({ categoryDetailType: COLLECTION_CATEGORY_DETAIL, type: '', id: 'c1' });
    presenter.leave();
    expect(log.at(-1)).toEqual(['leaveList', PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST]);
  });
});
