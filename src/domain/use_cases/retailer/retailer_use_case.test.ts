/*
 * Exercises the retailer use case over a scripted repository: the home load, the category,
 * collection, earn-points and favourites lists, and sign-out. Builders make replies by decoding
 * JSON through the real models, and a test queues them on the mocks before it calls the use case.
 * Results are read mostly as the sequence of row types, where marker rows stand for a page's end,
 * an empty list or an error. Behaviour shared by the four paged lists is written once and run from
 * a table. Replies held back with `deferred` let a test reload, leave or sign out while a request
 * is still on its way.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { parseJsonObject } from '../../../data/models/json/reader';
import { MainModel } from '../../../data/models/main/main_model';
import { Category } from '../../../data/models/retailer/category';
import { FavouriteRetailers } from '../../../data/models/retailer/favourite_retailers';
import { RetailerCategories } from '../../../data/models/retailer/retailer_categories';
import type { RetailerRepo } from '../../../data/repositories/retailer/retailer_repo';
import type { FavouriteRetailersEntity } from '../../entities/favourite_retailers_entity';
import type { MainEntity } from '../../entities/main_entity';
import { MainPageType } from '../../entities/main_page_type';
import { RetailerEntity } from '../../entities/retailer_entity';
import type { SpecialOfferEntity } from '../../entities/special_offer_entity';
import { FavouriteRetailersType } from '../../enum/favourite_retailers_type';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { ProgramType } from '../../enum/program_type';
import { ClientUseCase } from '../client/client_use_case';
import type { LocaleUseCase } from '../locale/locale_use_case';
import { UserUseCase } from '../user/user_use_case';
import { RetailerUseCase } from './retailer_use_case';

/**
 * Going through text drops undefined fields and gives the models a fresh object, as a reply's body
 * would.
 */
const json = (value: object) => parseJsonObject(JSON.stringify(value));

/**
 * A promise the test settles by hand. The executor runs at once inside `new Promise`, so `resolve`
 * is set before the function returns, which is what the `!` promises the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// ---- Replies ----

const member = {
  name: 'سارة عبد الله',
  points: 1250,
  client_departments: [],
  regions: [],
  template: { offers: 1, points: 1, timeline: true, family: 0 },
};
const company = { name: 'شركة النور', theme: { primary: '#123456' } };
/**
 * With `items` 0 the panel has a layout but no rows. Ids join layout and index, so
 * `panel('categories', 3)` holds categories-0 to categories-2.
 */
const panel = (layout: string, items = 2, type = 'retailer') => ({
  layout,
  type,
  title: layout,
  data: Array.from({ length: items }, (_, i) => ({ id: `${layout}-${i}`, name: 'متجر' })),
});
/**
 * `extra` is spread last, so a test can replace a default part, for example with `user: null`.
 */
const mainReply = (extra: Record<string, unknown> = {}) =>
  ok(MainModel.fromJson(json({ user: member, client: company, panels: [], ...extra })));
const refused = (statusCode: number, message: string) =>
  fail<MainModel>(new Failure({ statusCode, message }));

/**
 * Shared by all tests and never reset, so two separately built pages never have an id in common.
 * Tests should read ids from the rows instead of expecting fixed numbers.
 */
let nextRetailerId = 1;
/** A page of `count` retailers as the retailer list reply gives it. */
const retailerPage = (count: number, page = 1, pages = 1) =>
  ok(
    RetailerCategories.fromJson(
      json({
        page,
        pages,
        retailers: Array.from({ length: count }, () => ({
          id: String(nextRetailerId++),
          name: 'مطعم الواحة',
          title: 'خصم ٢٠٪ على الوجبات',
          type: 'discount',
          value: '20',
        })),
      }),
    ),
  );
const favouritePage = (count: number, page = 1, pagesCount = 1) =>
  ok(
    FavouriteRetailers.fromJson(
      json({
        page,
        per_page: 10,
        pages_count: pagesCount,
        retailers: Array.from({ length: count }, () => {
          // One number gives both ids: 7 becomes row id 'f7' and retailer id '7'. The favourites
          // tests compare and remove by the second.
          const id = String(nextRetailerId++);
          return { id: `f${id}`, retailer_id: id, retailer_name: 'مقهى' };
        }),
      }),
    ),
  );
/**
 * Typed with `never` because a failure has no value, whichever list it answers for.
 */
const offline = () => fail<never>(Failure.local('Internet connection error!'));

// ---- The use case over a scripted repository ----

type Repo = { [K in keyof RetailerRepo]: ReturnType<typeof vi.fn> };

/**
 * The defaults describe complete lists: one page of 20 retailers or 10 favourites. The user and
 * client use cases are real ones, so a test can read what a home load stored in them.
 */
function setUp() {
  const repo = {
    mainAPI: vi.fn(async () => mainReply()),
    getCategories: vi.fn(async () => ok<Category[]>([])),
    getRetailers: vi.fn(async () => retailerPage(20)),
    getFavoriteRetailers: vi.fn(async () => favouritePage(10)),
    unFavoriteRetailer: vi.fn(async () => ok(new Success())),
  } as unknown as Repo;
  const userUseCase = new UserUseCase({ getLocale: () => 'ar' } as unknown as LocaleUseCase);
  const clientUseCase = new ClientUseCase();
  // Already ends with its own NONE row, so the exclusive category is expected to show these two
  // rows as they are.
  const exclusiveRows = [
    RetailerEntity.retailer(MainPageType.RETAILER_SPECIAL_OFFER, { data: 'exclusive card' }),
    RetailerEntity.retailer(MainPageType.NONE, { data: '' }),
  ];
  const exclusives = { getExclusiveOffers: vi.fn(async () => exclusiveRows) };
  const useCase = new RetailerUseCase(
    repo as unknown as RetailerRepo,
    userUseCase,
    clientUseCase,
    exclusives,
  );
  return { useCase, repo, userUseCase, clientUseCase, exclusives, exclusiveRows };
}

/**
 * Reduces rows to their types, which is enough to check order, page ends and markers without
 * comparing the data in them.
 */
const types = (rows: readonly { type: unknown }[]) => rows.map((row) => row.type);
const R = MainPageType.RETAILER_SPECIAL_OFFER;
const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);

describe('RetailerUseCase home load', () => {
  it.each([
    ['horizontalSquareList', 'collection', MainPageType.COLLECTION],
    ['horizontalSquareList', 'retailer', MainPageType.HORIZONTAL_SQUARE_LIST],
    ['horizontalList', 'collection', MainPageType.RETAILER_HORIZONTAL_LIST],
    ['categories', null, MainPageType.CATEGORIES],
    ['retailerCard', null, MainPageType.RETAILER_CARD],
    ['cards', null, MainPageType.CARDS],
    ['adBanner', null, MainPageType.ADD_BANNER],
    ['retailersViewPager', null, MainPageType.RETAILER_VIEW_PAGER],
    ['collectionsSquareViewPager', null, MainPageType.COLLECTION_SQUARE_VIEW_PAGER],
    ['retailer', null, MainPageType.RETAILER],
    ['collection', null, MainPageType.COLLECTION],
    ['collections_wide', null, MainPageType.COLLECTIONS_WIDE],
    ['categories_square', null, MainPageType.CATEGORIES_SQUARE],
    ['retailers_wide', null, MainPageType.RETAILERS_WIDE],
    ['retailers_dots', null, MainPageType.RETAILERS_DOTS],
    ['collections_square', null, MainPageType.COLLECTIONS_SQUARE],
    ['advertisement_wide', null, MainPageType.ADVERTISEMENT_WIDE],
    ['HorizontalList', null, MainPageType.NONE],
    ['carousel', null, MainPageType.NONE],
    [null, 'collection', MainPageType.NONE],
  ])('layout %s of type %s is %s', (layout, type, expected) => {
    // The type matters for `horizontalSquareList`: 'collection' and 'retailer' give different
    // sections. The match is case-sensitive, as 'HorizontalList' falls to NONE, and a null layout
    // is NONE even when the type is 'collection'.
    expect(setUp().useCase.getRetailerType(layout, type)).toBe(expected);
  });

  it('builds one section per panel with items, then the footer row', async () => {
    const { useCase, repo, userUseCase, clientUseCase } = setUp();
    // Three panels cover three outcomes: a known layout with items, a known layout without any,
    // and a layout nobody knows but with one item.
    repo.mainAPI.mockResolvedValue(
      mainReply({
        panels: [panel('categories', 3), panel('cards', 0), panel('carousel', 1)],
        exclusives: times(4, { id: '9' }),
      }),
    );

    await useCase.initializeRetailers();

    // The empty 'cards' panel leaves no section. The unknown 'carousel' does leave one, as the
    // first NONE; the second NONE is the footer.
    expect(types(useCase.mainData)).toEqual([
      MainPageType.CATEGORIES,
      MainPageType.NONE,
      MainPageType.NONE,
    ]);
    const categories = useCase.mainData[0].data as MainEntity;
    // Three items were sent and four are expected: when the reply has exclusives, an 'exclusive'
    // entry is added at the end of the categories. Opening that id later takes its own path.
    expect(categories.data.map((item) => item.id)).toEqual([
      'categories-0',
      'categories-1',
      'categories-2',
      'exclusive',
    ]);
    expect(categories.data[3]).toMatchObject({ name: 'حصري', totalCount: 0 });
    // The footer is told apart from the carousel's NONE by its place at the end, and it carries no
    // data.
    expect(useCase.mainData[2].data).toBeUndefined();
    expect(useCase.totalExclusiveOfferCount).toBe(4);
    expect(userUseCase.userInfoEntity?.name).toBe('سارة عبد الله');
    // Follows from the member's template above: offers and points on, timeline true, family 0.
    expect(userUseCase.userInfoEntity?.programType).toBe(ProgramType.OFFERS_WITH_TIMELINE);
    expect(clientUseCase.clientInfoEntity?.name).toBe('شركة النور');
  });

  const disabled =
    'Your program has been disabled for more details. Please contact your company administrator';
  // The flags stand in the order userDeactivated, deactivatedClients, programNotSupported.
  // Refusals are recognised by their exact text: 'program not supported' sets the last flag and
  // leaves a marker, while the same words with a capital P leave no row, no flag and no message.
  it.each([
    [403, 'user not active or disabled', MainPageType.DEACTIVATE_CLIENTS, [true, true, false], ''],
    [403, disabled, MainPageType.DEACTIVATE_CLIENTS, [true, true, false], ''],
    [403, 'program not supported', MainPageType.END_MEMBER_SHIP, [false, false, true], ''],
    [403, 'Program not supported', undefined, [false, false, false], ''],
    [500, 'Server error', MainPageType.ERROR, [false, false, false], 'Server error'],
    [
      0,
      'Internet connection error!',
      MainPageType.ERROR,
      [false, false, false],
      'Internet connection error!',
    ],
  ])('a %i "%s" reply leaves %s', async (status, message, marker, flags, errorMessage) => {
    const { useCase, repo } = setUp();
    repo.mainAPI.mockResolvedValue(refused(status, message));

    const outcome = await useCase.refreshRetailers();

    // The caller gets an empty `Failure` whatever the reply said. The reason has to be read from
    // the marker row, the flags or `mainApiErrorMessage`.
    expect(outcome).toEqual(fail(new Failure()));
    expect(types(useCase.mainData)).toEqual(marker ? [marker] : []);
    // A refusal's marker carries the message as its data, whereas an ERROR row carries an empty
    // list and leaves the text to `mainApiErrorMessage`.
    if (marker && marker !== MainPageType.ERROR) expect(useCase.mainData[0].data).toBe(message);
    if (marker === MainPageType.ERROR) expect(useCase.mainData[0].data).toEqual([]);
    expect([
      useCase.userDeactivated,
      useCase.deactivatedClients,
      useCase.programNotSupported,
    ]).toEqual(flags);
    expect(useCase.mainApiErrorMessage).toBe(errorMessage);
  });

  it.each([
    ['user', { user: null }],
    ['client', { client: null }],
  ])('a success reply without "%s" is a failed load', async (_, missing) => {
    const { useCase, repo, userUseCase } = setUp();
    await useCase.initializeRetailers();
    // Kept to compare by identity: the 'client' case does bring a valid user, and even then the
    // stored member must not be replaced by a half-complete reply.
    const before = userUseCase.userInfoEntity;
    repo.mainAPI.mockResolvedValue(mainReply({ ...missing, panels: [panel('cards')] }));

    expect(await useCase.refreshRetailers()).toEqual(fail(new Failure()));

    // After `refreshRetailers` the ERROR row stands alone. The next test shows
    // `initializeRetailers` keeping loaded sections in front of its marker.
    expect(types(useCase.mainData)).toEqual([MainPageType.ERROR]);
    expect(userUseCase.userInfoEntity).toBe(before);
  });

  it('a failed load keeps the sections of a success and replaces the marker of an earlier failure', async () => {
    const { useCase, repo } = setUp();
    repo.mainAPI.mockResolvedValueOnce(mainReply({ panels: [panel('cards')] }));
    await useCase.initializeRetailers();

    repo.mainAPI.mockResolvedValueOnce(refused(500, 'Server error'));
    await useCase.initializeRetailers();
    repo.mainAPI.mockResolvedValueOnce(refused(403, 'program not supported'));
    await useCase.initializeRetailers();

    // CARDS and the footer come from the first reply. The ERROR row of the 500 is gone, so
    // repeated failures do not pile up markers.
    expect(types(useCase.mainData)).toEqual([
      MainPageType.CARDS,
      MainPageType.NONE,
      MainPageType.END_MEMBER_SHIP,
    ]);
    // The shell reads the refusal's message from the last entry.
    expect(useCase.mainData.at(-1)?.data).toBe('program not supported');
    expect(useCase.programNotSupported).toBe(true);

    repo.mainAPI.mockResolvedValueOnce(mainReply({ panels: [panel('adBanner')] }));
    await useCase.initializeRetailers();
    // A success replaces everything, old sections and marker alike, and takes the flag back.
    expect(types(useCase.mainData)).toEqual([MainPageType.ADD_BANNER, MainPageType.NONE]);
    expect(useCase.programNotSupported).toBe(false);
  });

  it('starts each load with no exclusive count and no flags, and keeps one sections list', async () => {
    const { useCase, repo } = setUp();
    // Compared by identity at the end, so the array has to be refilled in place; assigning a new
    // one would leave holders of the old list with stale sections.
    const list = useCase.mainData;
    repo.mainAPI.mockResolvedValueOnce(mainReply({ exclusives: [{ id: '1' }] }));
    await useCase.initializeRetailers();
    repo.mainAPI.mockResolvedValueOnce(refused(403, 'user not active or disabled'));
    await useCase.initializeRetailers();
    const reply = deferred<Outcome<MainModel>>();
    repo.mainAPI.mockReturnValueOnce(reply.promise);

    const load = useCase.initializeRetailers();

    // Checked before the reply is resolved and without any await in between, so the reset must
    // happen synchronously at the start of the load. The count was 1 after the first load and the
    // flag true after the second.
    expect(useCase.totalExclusiveOfferCount).toBe(0);
    expect(useCase.userDeactivated).toBe(false);
    reply.resolve(mainReply());
    await load;
    expect(useCase.mainData).toBe(list);
  });
});

describe('RetailerUseCase categories', () => {
  // Parents are 7, 8 and 7, so opening category 7 must keep 11 and 13 and leave out 12.
  const categories = [
    new Category({ id: '11', name: 'برغر', parentId: '7' }),
    new Category({ id: '12', name: 'بيتزا', parentId: '8' }),
    new Category({ id: '13', name: 'قهوة', parentId: '7' }),
  ];

  it('opens a category with its sub-categories and pages its retailers', async () => {
    const { useCase, repo } = setUp();
    repo.getCategories.mockResolvedValue(ok(categories));
    repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 1, 2));

    await useCase.getCategoryDetail({ categoryId: '7', type: 'مطاعم' });

    expect(repo.getCategories).toHaveBeenCalledWith({ type: 'مطاعم' });
    expect(repo.getRetailers).toHaveBeenCalledWith({ categoryId: '7', page: 1 });
    expect(useCase.subCategoriesList.map((c) => c.id)).toEqual(['11', '13']);
    // A page is its rows plus one closing NONE, here 21 entries. The further page is appended
    // behind that NONE instead of replacing it, which gives 27 entries after 5 more rows.
    expect(types(useCase.categoryRetailers)).toEqual([...times(20, R), MainPageType.NONE]);
    const card = useCase.categoryRetailers[0].data as SpecialOfferEntity;
    expect(card).toMatchObject({ name: 'مطعم الواحة', value: '20' });

    repo.getRetailers.mockResolvedValueOnce(retailerPage(5, 2, 2));
    await useCase.loadNextPage(PaginatedAPIs.CATEGORY_DETAIL_LIST);

    expect(repo.getRetailers).toHaveBeenLastCalledWith({ categoryId: '7', page: 2 });
    expect(types(useCase.categoryRetailers)).toEqual([
      ...times(20, R),
      MainPageType.NONE,
      ...times(5, R),
      MainPageType.NONE,
    ]);
    // Page 2 of 2 has arrived, so the call below must send nothing and the request count stays at
    // 2.
    expect(useCase.paginationCompleted(PaginatedAPIs.CATEGORY_DETAIL_LIST)).toBe(true);
    await useCase.loadNextPage(PaginatedAPIs.CATEGORY_DETAIL_LIST);
    expect(repo.getRetailers).toHaveBeenCalledTimes(2);
  });

  it('gives an empty first page one empty row, and a failed categories request one error row', async () => {
    const { useCase, repo } = setUp();
    repo.getRetailers.mockResolvedValue(retailerPage(0, 1, 1));
    await useCase.getCategoryDetail({ categoryId: '7', type: 'x' });
    expect(types(useCase.categoryRetailers)).toEqual([MainPageType.EMPTY]);

    repo.getCategories.mockResolvedValue(offline());
    await useCase.getCategoryDetail({ categoryId: '7', type: 'x' });
    expect(types(useCase.categoryRetailers)).toEqual([MainPageType.ERROR]);
    // Still the single request of the first opening: when the categories fail, the retailers are
    // not asked for. The earlier EMPTY row is replaced too.
    expect(repo.getRetailers).toHaveBeenCalledTimes(1);
  });

  it('serves the exclusive category from the exclusive offers, whole', async () => {
    const { useCase, repo, exclusives, exclusiveRows } = setUp();
    await useCase.getCategoryDetail({ categoryId: 'exclusive', type: 'حصري' });

    expect(useCase.categoryRetailers).toEqual(exclusiveRows);
    expect(useCase.paginationCompleted(PaginatedAPIs.CATEGORY_DETAIL_LIST)).toBe(true);
    await useCase.loadNextPage(PaginatedAPIs.CATEGORY_DETAIL_LIST);
    await useCase.refreshRetailersDataForSelectedCategory({ categoryId: 'exclusive' });

    // Once for opening and once for the refresh. The `loadNextPage` between them adds no call,
    // because these offers arrive whole and the list counts as complete.
    expect(exclusives.getExclusiveOffers).toHaveBeenCalledTimes(2);
    expect(repo.getCategories).not.toHaveBeenCalled();
    expect(repo.getRetailers).not.toHaveBeenCalled();
  });

  it('pages and completes a chosen sub-category on its own counter', async () => {
    const { useCase, repo } = setUp();
    repo.getCategories.mockResolvedValue(ok(categories));
    repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 1, 3));
    await useCase.getCategoryDetail({ categoryId: '7', type: 'x' });

    repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 1, 2));
    // The request is started first and the name set before it is awaited, so setting the name must
    // not make the reply count as outdated.
    const choose = useCase.getSubcategoryList({ subCategoryId: '13' });
    useCase.setSelectedCategoryName({ value: 'قهوة' });
    await choose;
    expect(repo.getRetailers).toHaveBeenLastCalledWith({ categoryId: '13', page: 1 });
    // Choosing 13 narrows the retailers but not the row of sub-categories, so the member can still
    // switch to 11.
    expect(useCase.subCategoriesList.map((c) => c.id)).toEqual(['11', '13']);

    repo.getRetailers.mockResolvedValueOnce(retailerPage(3, 2, 2));
    await useCase.loadNextPage(PaginatedAPIs.CATEGORY_DETAIL_LIST);
    expect(repo.getRetailers).toHaveBeenLastCalledWith({ categoryId: '13', page: 2 });
    // The category itself has a third page; the sub-category has none.
    expect(useCase.paginationCompleted(PaginatedAPIs.CATEGORY_DETAIL_LIST)).toBe(true);
    await useCase.loadNextPage(PaginatedAPIs.CATEGORY_DETAIL_LIST);
    // One request for the category and two for the sub-category; the fourth attempt stops at the
    // end of the sub-category's pages.
    expect(repo.getRetailers).toHaveBeenCalledTimes(3);

    // Opened again, the category shows whole and pages on its own counter.
    repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 1, 3));
    await useCase.getCategoryDetail({ categoryId: '7', type: 'x' });
    // Page 1 of 3 again. Had the sub-category's finished counter (2 of 2) been left in charge, the
    // category could not page on.
    expect(useCase.paginationCompleted(PaginatedAPIs.CATEGORY_DETAIL_LIST)).toBe(false);
  });

  type Opened = { useCase: RetailerUseCase; repo: Repo };
  // A tuple holds the case name, how to open the list, how to refresh it, and the arguments
  // expected in the request besides the page.
  const refreshCases: [
    string,
    (s: Opened) => Promise<void>,
    (s: Opened) => Promise<void>,
    object,
  ][] = [
    [
      'a category',
      ({ useCase }) => useCase.getCategoryDetail({ categoryId: '7', type: 'x' }),
      ({ useCase }) => useCase.refreshRetailersDataForSelectedCategory({ categoryId: '7' }),
      { categoryId: '7' },
    ],
    [
      'a sub-category',
      async ({ useCase }) => {
        await useCase.getCategoryDetail({ categoryId: '7', type: 'x' });
        const choose = useCase.getSubcategoryList({ subCategoryId: '13' });
        // With a sub-category chosen, the refresh below is still called with the parent's id 7,
        // yet the request is expected for 13.
        useCase.setSelectedCategoryName({ value: 'قهوة' });
        await choose;
      },
      ({ useCase }) => useCase.refreshRetailersDataForSelectedCategory({ categoryId: '7' }),
      { categoryId: '13' },
    ],
    [
      'a collection',
      ({ useCase }) => useCase.getCollectionCategoryDetail({ categoryId: '40' }),
      ({ useCase }) => useCase.refreshCollectionCategoryDetail({ categoryId: '40' }),
      { collectionId: '40' },
    ],
  ];

  it.each(refreshCases)(
    'a refresh of %s pages on from the page it reloaded',
    async (_, open, refresh, of) => {
      const setup = setUp();
      const { useCase, repo } = setup;
      // The key under which the list pages: the collection case is recognised by its
      // `collectionId` argument.
      const list =
        'collectionId' in of
          ? PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST
          : PaginatedAPIs.CATEGORY_DETAIL_LIST;
      // Set as the standing answer and not as a one-time one, because opening the sub-category
      // case sends two retailer requests.
      repo.getRetailers.mockResolvedValue(retailerPage(20, 1, 3));
      await open(setup);
      repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 2, 3));
      await useCase.loadNextPage(list);

      repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 1, 3));
      await refresh(setup);
      expect(repo.getRetailers).toHaveBeenLastCalledWith({ ...of, page: 1 });
      // 21 entries, not 42: the refresh replaces both loaded pages with the first one. The counter
      // must go back with them, so the next request is page 2 and not 3.
      expect(types(useCase.categoryRetailers)).toEqual([...times(20, R), MainPageType.NONE]);

      repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 2, 3));
      await useCase.loadNextPage(list);
      expect(repo.getRetailers).toHaveBeenLastCalledWith({ ...of, page: 2 });
    },
  );
});

/** Each paged list of the use case, opened with a first page of `rows` of `pages`. */
interface PagedList {
  name: string;
  key: PaginatedAPIs;
  /**
   * Names the repository mock that serves the list, so a shared test can script and count it
   * through `repo[list.request]`.
   */
  request: 'getRetailers' | 'getFavoriteRetailers';
  page: (count: number, page: number, pages: number) => Outcome<unknown>;
  open: (useCase: RetailerUseCase) => Promise<unknown>;
  rows: (useCase: RetailerUseCase) => { type: unknown }[];
  row: unknown;
  /**
   * The entries that close a page with rows: one NONE for the retailer lists, nothing for
   * favourites.
   */
  end: unknown[];
  error: unknown;
  /** A page decoded from `body` as the list's reply model reads it. */
  reply: (body: object) => Outcome<unknown>;
  /** What a first page without rows shows, and what a further one adds. */
  emptyFirst: unknown[];
  /**
   * The lists differ here: category and collection add a NONE, earn-points an EMPTY row,
   * favourites nothing.
   */
  emptyFurther: unknown[];
}
const retailerReply = (body: object) => ok(RetailerCategories.fromJson(json(body)));
const favouriteReply = (body: object) => ok(FavouriteRetailers.fromJson(json(body)));
const pagedLists: PagedList[] = [
  {
    name: 'category',
    key: PaginatedAPIs.CATEGORY_DETAIL_LIST,
    request: 'getRetailers',
    page: retailerPage,
    open: (u) => u.getCategoryDetail({ categoryId: '7', type: 'x' }),
    rows: (u) => u.categoryRetailers,
    row: R,
    end: [MainPageType.NONE],
    error: MainPageType.ERROR,
    reply: retailerReply,
    emptyFirst: [MainPageType.EMPTY],
    emptyFurther: [MainPageType.NONE],
  },
  {
    name: 'collection',
    key: PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST,
    request: 'getRetailers',
    page: retailerPage,
    // A collection fills the same `categoryRetailers` array as a category but pages under its own
    // key.
    open: (u) => u.getCollectionCategoryDetail({ categoryId: '40' }),
    rows: (u) => u.categoryRetailers,
    row: R,
    end: [MainPageType.NONE],
    error: MainPageType.ERROR,
    reply: retailerReply,
    emptyFirst: [MainPageType.EMPTY],
    emptyFurther: [MainPageType.NONE],
  },
  {
    name: 'earn-points',
    key: PaginatedAPIs.EARN_POINT_LIST,
    request: 'getRetailers',
    page: retailerPage,
    open: (u) => u.getRetailers({ categoryId: 'EEo' }),
    rows: (u) => u.earnPointsRetailersList,
    row: R,
    end: [MainPageType.NONE],
    error: MainPageType.ERROR,
    reply: retailerReply,
    emptyFirst: [MainPageType.EMPTY],
    emptyFurther: [MainPageType.EMPTY],
  },
  {
    name: 'favourites',
    key: PaginatedAPIs.FAVOURITE_RETAILERS,
    request: 'getFavoriteRetailers',
    page: favouritePage,
    open: (u) => u.getFavouriteRetailers(),
    rows: (u) => u.favouriteRetailers,
    row: FavouriteRetailersType.FAVOURITE_RETAILERS,
    end: [],
    error: FavouriteRetailersType.ERROR,
    reply: favouriteReply,
    emptyFirst: [FavouriteRetailersType.EMPTY],
    emptyFurther: [],
  },
];

describe.each(pagedLists)('RetailerUseCase $name list', (list) => {
  // The rows of one page with its closing entries: `pageOf(3)` is four entries for a category and
  // three for favourites.
  const pageOf = (count: number) => [...times(count, list.row), ...list.end];

  it('keeps the rows after a failed further page, ends them with one error row and asks for that page again', async () => {
    const { useCase, repo } = setUp();
    repo[list.request].mockResolvedValueOnce(list.page(10, 1, 3));
    await list.open(useCase);

    repo[list.request].mockResolvedValue(offline());
    await useCase.loadNextPage(list.key);
    await useCase.loadNextPage(list.key);
    // Two failures in a row leave one error row, so the second attempt must remove or reuse the
    // first one's.
    expect(types(list.rows(useCase))).toEqual([...pageOf(10), list.error]);

    repo[list.request].mockResolvedValue(list.page(4, 2, 3));
    await useCase.loadNextPage(list.key);
    expect(repo[list.request].mock.lastCall?.[0]).toMatchObject({ page: 2 });
    // One opening, two failed attempts and one success. The failures must not move the counter on,
    // or page 2 would be skipped and its rows never shown.
    expect(repo[list.request]).toHaveBeenCalledTimes(4);
    expect(types(list.rows(useCase))).toEqual([...pageOf(10), ...pageOf(4)]);
  });

  it('drops a reply for a list opened again or left since its request went out', async () => {
    const { useCase, repo } = setUp();
    const late = deferred<Outcome<unknown>>();
    repo[list.request].mockReturnValueOnce(late.promise);
    const first = list.open(useCase);
    // Opening a category first awaits its sub-categories, so the retailer request is not out yet
    // when `open` returns its promise. Without this wait the second opening could take the
    // held-back reply.
    await vi.waitFor(() => expect(repo[list.request]).toHaveBeenCalled());
    repo[list.request].mockResolvedValueOnce(list.page(3, 1, 2));
    await list.open(useCase);
    // The late reply would show 10 rows and declare the list complete at page 1 of 1; the 3 rows
    // and the page count of the newer opening must stand.
    late.resolve(list.page(10, 1, 1));
    await first;
    expect(types(list.rows(useCase))).toEqual(pageOf(3));

    const next = deferred<Outcome<unknown>>();
    repo[list.request].mockReturnValueOnce(next.promise);
    const loading = useCase.loadNextPage(list.key);
    // Leaving keeps the rows already shown and only disowns the request on its way.
    useCase.leaveList(list.key);
    next.resolve(list.page(10, 2, 2));
    await loading;
    expect(types(list.rows(useCase))).toEqual(pageOf(3));
    // The dropped page was given back: pulling up asks for it again.
    repo[list.request].mockResolvedValueOnce(list.page(1, 2, 2));
    await useCase.loadNextPage(list.key);
    expect(repo[list.request].mock.lastCall?.[0]).toMatchObject({ page: 2 });
  });

  it('ends the list at a reply that leaves out its page numbers', async () => {
    const { useCase, repo } = setUp();
    // The cast gets a null past the builder's number type, so the decoded reply is one without
    // usable page numbers.
    const none = null as unknown as number;
    repo[list.request].mockResolvedValueOnce(list.page(10, none, none));
    await list.open(useCase);
    await useCase.loadNextPage(list.key);
    expect(repo[list.request]).toHaveBeenCalledTimes(1);
    expect(useCase.paginationCompleted(list.key)).toBe(true);
  });

  describe.each([
    ['{}', {}],
    ['a null list', { retailers: null }],
  ])('answered with %s', (_what, body) => {
    // Some lists return an outcome from opening and others resolve to nothing. Undefined counts as
    // success here, and the row check that follows would still reveal an error row.
    const succeeded = (outcome: unknown) => (outcome as Outcome<unknown> | undefined)?.ok ?? true;

    it('shows a first page without rows as the empty list', async () => {
      const { useCase, repo } = setUp();
      repo[list.request].mockResolvedValueOnce(list.reply(body));
      expect(succeeded(await list.open(useCase))).toBe(true);
      expect(types(list.rows(useCase))).toEqual(list.emptyFirst);
      // Nothing says there is more: the list ends there.
      await useCase.loadNextPage(list.key);
      expect(repo[list.request]).toHaveBeenCalledTimes(1);
    });

    it('keeps the rows shown and ends them as an empty further page does', async () => {
      const { useCase, repo } = setUp();
      repo[list.request].mockResolvedValueOnce(list.page(10, 1, 3));
      await list.open(useCase);
      // `body` is spread last but has no page fields, so this is page 2 of 3 with its retailers
      // absent or null. Such a reply has to be read as an empty page and not as a failure.
      repo[list.request].mockResolvedValueOnce(list.reply({ page: 2, pages: 3, ...body }));
      expect(succeeded(await useCase.loadNextPage(list.key))).toBe(true);
      expect(types(list.rows(useCase))).toEqual([...pageOf(10), ...list.emptyFurther]);
    });
  });

  it('asks for nothing while the list holds no rows', async () => {
    const { useCase, repo } = setUp();
    // The list was never opened, so there is no page to continue from and no category to ask for.
    await useCase.loadNextPage(list.key);
    expect(repo[list.request]).not.toHaveBeenCalled();
  });
});

describe('RetailerUseCase earn-points list', () => {
  it('keeps its rows and paging when a pull-down fails, with one error row however often', async () => {
    const { useCase, repo } = setUp();
    repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 1, 3));
    await useCase.getRetailers({ categoryId: 'EEo' });
    repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 2, 3));
    await useCase.loadNextPage(PaginatedAPIs.EARN_POINT_LIST);

    repo.getRetailers.mockResolvedValue(offline());
    const outcome = await useCase.getRetailers({ categoryId: 'EEo' });
    await useCase.getRetailers({ categoryId: 'EEo' });

    // The narrowing by `!outcome.ok` also guards the check: on a success the expression is false
    // and does not match the text. Unlike favourites, this list hands the failure's message to its
    // caller.
    expect(!outcome.ok && outcome.failure.message).toBe('Internet connection error!');
    // Two loaded pages of 21 entries each. The two failed pull-downs add a single ERROR behind
    // them.
    const pages = [...times(20, R), MainPageType.NONE, ...times(20, R), MainPageType.NONE];
    expect(types(useCase.earnPointsRetailersList)).toEqual([...pages, MainPageType.ERROR]);
    repo.getRetailers.mockResolvedValue(retailerPage(0, 3, 3));
    await useCase.loadNextPage(PaginatedAPIs.EARN_POINT_LIST);
    // Page 3 follows from the kept position at 2 of 3. Had the failed pull-downs reset the paging
    // to page 1, page 2 would be loaded a second time.
    expect(repo.getRetailers).toHaveBeenLastCalledWith({ categoryId: 'EEo', page: 3 });
    // An empty further page is an empty row here.
    expect(types(useCase.earnPointsRetailersList)).toEqual([...pages, MainPageType.EMPTY]);
  });

  it('asks for no further page while a pull-down is on its way', async () => {
    const { useCase, repo } = setUp();
    repo.getRetailers.mockResolvedValueOnce(retailerPage(20, 1, 3));
    await useCase.getRetailers({ categoryId: 'EEo' });
    const pull = deferred<Outcome<unknown>>();
    repo.getRetailers.mockReturnValueOnce(pull.promise);
    const pulling = useCase.getRetailers({ categoryId: 'EEo' });
    // Awaited while the pull-down is still open, so it has to return at once. If it waited for the
    // pull-down the test would hang, as `pull` is resolved only afterwards.
    await useCase.loadNextPage(PaginatedAPIs.EARN_POINT_LIST);
    pull.resolve(offline());
    await pulling;
    expect(repo.getRetailers.mock.calls.map(([args]) => args.page)).toEqual([1, 1]);
    // The kept rows page on from where they were.
    await useCase.loadNextPage(PaginatedAPIs.EARN_POINT_LIST);
    expect(repo.getRetailers).toHaveBeenLastCalledWith({ categoryId: 'EEo', page: 2 });
  });

  it('replaces its rows when a pull-down succeeds', async () => {
    const { useCase, repo } = setUp();
    await useCase.getRetailers({ categoryId: 'EEo' });
    repo.getRetailers.mockResolvedValueOnce(retailerPage(2, 1, 1));
    expect(await useCase.getRetailers({ categoryId: 'EEo' })).toEqual(ok(new Success()));
    // The 20 earlier rows are gone: a successful pull-down replaces the list, where a further page
    // would add to it.
    expect(types(useCase.earnPointsRetailersList)).toEqual([R, R, MainPageType.NONE]);
  });
});

describe('RetailerUseCase favourites', () => {
  // Uses the retailer's id and not the favourite's own, since that is what
  // `removeFavouriteRetailer` is given.
  const ids = (rows: FavouriteRetailersEntity[]) => rows.map((row) => row.retailer.retailerId);

  it('a failed first page is one error row, an empty Failure, and no further page', async () => {
    const { useCase, repo } = setUp();
    repo.getFavoriteRetailers.mockResolvedValue(offline());
    // The offline message does not reach the caller here; the error row is the sign of the
    // failure. That row does not count as a loaded page, so pulling up sends nothing.
    expect(await useCase.getFavouriteRetailers()).toEqual(fail(new Failure()));
    expect(types(useCase.favouriteRetailers)).toEqual([FavouriteRetailersType.ERROR]);
    await useCase.loadNextPage(PaginatedAPIs.FAVOURITE_RETAILERS);
    expect(repo.getFavoriteRetailers).toHaveBeenCalledTimes(1);
  });

  it('a single page completes the list; an empty one is one empty row', async () => {
    const { useCase, repo } = setUp();
    await useCase.getFavouriteRetailers();
    expect(useCase.paginationCompleted(PaginatedAPIs.FAVOURITE_RETAILERS)).toBe(true);
    // An empty list can report 0 pages while being on page 1, and this must still end as one EMPTY
    // row.
    repo.getFavoriteRetailers.mockResolvedValue(favouritePage(0, 1, 0));
    await useCase.getFavouriteRetailers();
    expect(types(useCase.favouriteRetailers)).toEqual([FavouriteRetailersType.EMPTY]);
  });

  it('removes the removed row once the server agrees, and only it', async () => {
    const { useCase, repo } = setUp();
    repo.getFavoriteRetailers.mockResolvedValue(favouritePage(5));
    await useCase.getFavouriteRetailers();
    const [a, b, c, d, e] = ids(useCase.favouriteRetailers);

    expect(await useCase.removeFavouriteRetailer({ index: 2, retailerId: c })).toEqual(
      ok(new Success()),
    );
    // Only c, the middle one of five, is gone and the order of the rest is kept.
    expect(ids(useCase.favouriteRetailers)).toEqual([a, b, d, e]);

    const refusedRemoval = fail(new Failure({ statusCode: 404, message: 'Not found' }));
    repo.unFavoriteRetailer.mockResolvedValueOnce(refusedRemoval);
    expect(await useCase.removeFavouriteRetailer({ index: 0, retailerId: a })).toEqual(
      refusedRemoval,
    );
    // The refusal is returned with its status and message, and the row stays: a row may go only
    // after the server has agreed.
    expect(ids(useCase.favouriteRetailers)).toEqual([a, b, d, e]);

    // The list was loaded again while the removal was on its way: no row of the new list goes.
    const answer = deferred<Outcome<Success>>();
    repo.unFavoriteRetailer.mockReturnValueOnce(answer.promise);
    const removing = useCase.removeFavouriteRetailer({ index: 0, retailerId: a });
    // The same reply answers again, so retailer a is back at index 0. Index and id both match the
    // pending removal, and still the reloaded list must not lose a row to it.
    await useCase.getFavouriteRetailers();
    const reloaded = ids(useCase.favouriteRetailers);
    answer.resolve(ok(new Success()));
    await removing;
    expect(ids(useCase.favouriteRetailers)).toEqual(reloaded);
  });
});

describe('RetailerUseCase sign-out', () => {
  it('forgets every row, list, flag, message, count, selection and page, and drops replies on their way', async () => {
    const { useCase, repo } = setUp();
    // The tests' steps from here fill each kind of state first, since an empty result after
    // sign-out proves something only where there was a value before. The one empty exclusive is
    // enough to make a count of 1.
    repo.mainAPI.mockResolvedValue(mainReply({ panels: [panel('cards')], exclusives: [{}] }));
    await useCase.initializeRetailers();
    repo.getCategories.mockResolvedValue(ok([new Category({ id: '11', parentId: '7' })]));
    await useCase.getCategoryDetail({ categoryId: '7', type: 'x' });
    useCase.setSelectedCategoryName({ value: 'قهوة' });
    await useCase.getRetailers({ categoryId: 'EEo' });
    await useCase.getFavouriteRetailers();
    repo.mainAPI.mockResolvedValue(refused(500, 'Server error'));
    await useCase.initializeRetailers();
    const late = deferred<Outcome<MainModel>>();
    repo.mainAPI.mockReturnValueOnce(late.promise);
    const loading = useCase.initializeRetailers();
    // Set by hand after the load has begun, because the start of a load resets the flags and would
    // undo it.
    useCase.userDeactivated = true;

    useCase.clearOnSignOut();
    // Arrives after the sign-out with a valid member and a panel. If it were taken, `mainData`
    // would fill again with the data of someone who has left.
    late.resolve(mainReply({ panels: [panel('cards')] }));
    await loading;

    expect(useCase).toMatchObject({
      mainData: [],
      categoryRetailers: [],
      favouriteRetailers: [],
      earnPointsRetailersList: [],
      subCategoriesList: [],
      mainApiErrorMessage: '',
      selectedCategoryId: '',
      subCategoryName: '',
      totalExclusiveOfferCount: 0,
      userDeactivated: false,
      deactivatedClients: false,
      programNotSupported: false,
    });
    for (const key of Object.values(PaginatedAPIs)) {
      // NONE serves as the reference for a list that was never paged, so keys added to the enum
      // later are covered without changing this test.
      expect(useCase.pageInfo(key)).toEqual(useCase.pageInfo(PaginatedAPIs.NONE));
    }
  });
});
