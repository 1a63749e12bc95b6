import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type { MainModel } from '../../../data/models/main/main_model';
import type { Favorite } from '../../../data/models/retailer/favourite_retailers';
import type { Retailers } from '../../../data/models/retailer/retailer_categories';
import type { RetailerRepo } from '../../../data/repositories/retailer/retailer_repo';
import { CategoryEntity } from '../../entities/category_entity';
import { FavouriteRetailer } from '../../entities/favourite_retailer';
import { FavouriteRetailersEntity } from '../../entities/favourite_retailers_entity';
import { DataEntity, MainEntity } from '../../entities/main_entity';
import { MainPageType } from '../../entities/main_page_type';
import { RetailerEntity } from '../../entities/retailer_entity';
import { SpecialOfferEntity } from '../../entities/special_offer_entity';
import { RetailerDetailCategoryType } from '../../enum/category_type';
import { FavouriteRetailersType } from '../../enum/favourite_retailers_type';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { BaseUseCase, PageInfo } from '../base/base_use_case';
import type { ClientUseCase } from '../client/client_use_case';
import type { UserUseCase } from '../user/user_use_case';

/** What the catalogue needs of the exclusive offers: their ready rows for the "exclusive" category. */
export interface ExclusiveOffersSource {
  getExclusiveOffers(): Promise<RetailerEntity[]>;
}

/** The category id that stands for the member's exclusive offers. */
const EXCLUSIVE_CATEGORY_ID = 'exclusive';
/** The category whose retailers are the earn-points tab. */
const EARN_POINTS_CATEGORY_ID = 'EEo';

const DISABLED_MESSAGES: readonly string[] = [
  'user not active or disabled',
  'Your program has been disabled for more details. Please contact your company administrator',
];
const NOT_SUPPORTED_MESSAGE = 'program not supported';

/** Rows a failed home load leaves at the end of the sections; a later failure replaces its own. */
const HOME_MARKERS: readonly MainPageType[] = [
  MainPageType.ERROR,
  MainPageType.DEACTIVATE_CLIENTS,
  MainPageType.END_MEMBER_SHIP,
];

/** Layouts by the panel's "layout" text; a "collection" panel in the square-list layout comes first. */
const LAYOUTS: ReadonlyMap<string, MainPageType> = new Map([
  ['horizontalList', MainPageType.RETAILER_HORIZONTAL_LIST],
  ['categories', MainPageType.CATEGORIES],
  ['retailerCard', MainPageType.RETAILER_CARD],
  ['cards', MainPageType.CARDS],
  ['horizontalSquareList', MainPageType.HORIZONTAL_SQUARE_LIST],
  ['adBanner', MainPageType.ADD_BANNER],
  ['retailersViewPager', MainPageType.RETAILER_VIEW_PAGER],
  ['collectionsSquareViewPager', MainPageType.COLLECTION_SQUARE_VIEW_PAGER],
  ['retailer', MainPageType.RETAILER],
  ['collection', MainPageType.COLLECTION],
  ['collections_wide', MainPageType.COLLECTIONS_WIDE],
  ['categories_square', MainPageType.CATEGORIES_SQUARE],
  ['retailers_wide', MainPageType.RETAILERS_WIDE],
  ['retailers_dots', MainPageType.RETAILERS_DOTS],
  ['collections_square', MainPageType.COLLECTIONS_SQUARE],
  ['advertisement_wide', MainPageType.ADVERTISEMENT_WIDE],
]);

const CATEGORY_KEYS: readonly PaginatedAPIs[] = [
  PaginatedAPIs.CATEGORY_DETAIL_LIST,
  PaginatedAPIs.SUB_CATEGORY_DETAIL_LIST,
  PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST,
];

const errorRow = () => RetailerEntity.retailer(MainPageType.ERROR, { data: [] });
const emptyRow = () => RetailerEntity.retailer(MainPageType.EMPTY, { data: [] });
const endRow = () => RetailerEntity.retailer(MainPageType.NONE, { data: '' });
const offerRow = (retailer: Retailers) =>
  RetailerEntity.retailer(MainPageType.RETAILER_SPECIAL_OFFER, {
    data: SpecialOfferEntity.map(retailer),
  });
const favouriteRow = (type: FavouriteRetailersType, retailer = FavouriteRetailer.empty()) =>
  FavouriteRetailersEntity.map(retailer, type);

function replace<T>(list: T[], rows: readonly T[]): void {
  list.splice(0, list.length, ...rows);
}

/** A page that arrives takes the place of the error row a failed attempt left. */
function dropTrailingError<T extends { type: unknown }>(list: T[], error: unknown): void {
  if (list.at(-1)?.type === error) list.pop();
}

/** One error row ends a list that keeps its rows, however many attempts failed. */
function endWithError<T extends { type: unknown }>(list: T[], error: unknown, row: () => T): void {
  if (list.at(-1)?.type !== error) list.push(row());
}

/**
 * The shared catalogue: the home sections, the category and collection rows, the sub-categories,
 * the favourites and the earn-points rows, with every load that fills them.
 *
 * Each row list has a run number, moved on whenever the list is opened again, refreshed or left
 * (the home sections' only at sign-out); a reply that comes back to a list whose run has moved on
 * belongs to a page that is no longer shown, or to the last member, and is dropped.
 */
export class RetailerUseCase extends BaseUseCase {
  /** Rows of the category, sub-category, collection or exclusive page opened last. */
  readonly categoryRetailers: RetailerEntity[] = [];
  /** The home sections; one list object for the whole run. */
  readonly mainData: RetailerEntity[] = [];
  readonly favouriteRetailers: FavouriteRetailersEntity[] = [];
  readonly earnPointsRetailersList: RetailerEntity[] = [];
  readonly subCategoriesList: CategoryEntity[] = [];
  /** The message of the last home load that failed with a status other than 403. */
  mainApiErrorMessage = '';
  selectedCategoryId = '';
  /** The chosen sub-category's name; empty while the whole category is shown. */
  subCategoryName = '';
  totalExclusiveOfferCount = 0;
  userDeactivated = false;
  deactivatedClients = false;
  programNotSupported = false;

  private homeRun = 0;
  private categoryRun = 0;
  private earnPointsRun = 0;
  // The run whose first page is on its way: no further page is asked for behind it.
  private earnPointsFirstRun = -1;
  private favouritesRun = 0;
  private earnPointsCategoryId = EARN_POINTS_CATEGORY_ID;

  constructor(
    readonly repo: RetailerRepo,
    private readonly userUseCase: UserUseCase,
    private readonly clientUseCase: ClientUseCase,
    private readonly exclusiveOffersUseCase: ExclusiveOffersSource,
  ) {
    super();
  }

  // ---- Home ----

  async initializeRetailers(): Promise<void> {
    this.totalExclusiveOfferCount = 0;
    this.subCategoryName = '';
    this.clearFlags();
    await this.initializeMainData();
  }

  async refreshRetailers(): Promise<Outcome<Success>> {
    this.mainData.length = 0;
    return this.initializeMainData();
  }

  /** The section kind of a home panel, from its "layout" and "type" texts. */
  getRetailerType(
    layout: string | null | undefined,
    type: string | null | undefined,
  ): MainPageType {
    if (type === 'collection' && layout === 'horizontalSquareList') return MainPageType.COLLECTION;
    return (layout != null && LAYOUTS.get(layout)) || MainPageType.NONE;
  }

  /**
   * The main data again, for the member's balance after a spend whose outcome is unknown. The
   * home sections stay until a success replaces them; a failure keeps the server's message.
   */
  reloadBalance(): Promise<Outcome<Success>> {
    return this.loadMainData();
  }

  private async initializeMainData(): Promise<Outcome<Success>> {
    const outcome = await this.loadMainData();
    return outcome.ok ? outcome : fail(new Failure());
  }

  private async loadMainData(): Promise<Outcome<Success>> {
    const run = this.homeRun;
    const outcome = await this.repo.mainAPI();
    // Signed out meanwhile: the reply is the last member's.
    if (run !== this.homeRun) return fail(new Failure());
    if (!outcome.ok) {
      this.refusedOrFailed(outcome.failure);
      return outcome;
    }
    const reply = outcome.value;
    const { user, client } = reply;
    // Without the member or the company nothing can be drawn: a failed load, whatever its status.
    if (!user || !client) {
      this.refusedOrFailed(new Failure());
      return fail(new Failure());
    }
    this.clearFlags();
    this.userUseCase.initializeUserData({ user, pointsData: reply.pointsData });
    this.clientUseCase.initializeClientData(client);
    this.totalExclusiveOfferCount = reply.exclusives.length;
    this.populateMainData(reply);
    return ok(new Success());
  }

  private refusedOrFailed(failure: Failure): void {
    const message = failure.message ?? '';
    if (failure.statusCode === 403) {
      if (DISABLED_MESSAGES.includes(message)) {
        this.userDeactivated = true;
        this.deactivatedClients = true;
        this.putHomeMarker(MainPageType.DEACTIVATE_CLIENTS, message);
      } else if (message === NOT_SUPPORTED_MESSAGE) {
        this.programNotSupported = true;
        this.putHomeMarker(MainPageType.END_MEMBER_SHIP, message);
      }
      return;
    }
    this.mainApiErrorMessage = message;
    this.putHomeMarker(MainPageType.ERROR, []);
  }

  /** The marker is always the last entry: the shell reads a refusal's message from it. */
  private putHomeMarker(type: MainPageType, data: unknown): void {
    const last = this.mainData.at(-1);
    if (last && HOME_MARKERS.includes(last.type)) this.mainData.pop();
    this.mainData.push(RetailerEntity.retailer(type, { data }));
  }

  private populateMainData(reply: MainModel): void {
    const sections: RetailerEntity[] = [];
    for (const panel of reply.panels) {
      if (panel.data.length === 0) continue;
      const type = this.getRetailerType(panel.layout, panel.type);
      const section = MainEntity.map(panel);
      if (type === MainPageType.CATEGORIES) {
        section.data.push(
          new DataEntity({ id: EXCLUSIVE_CATEGORY_ID, name: 'حصري', totalCount: 0 }),
        );
      }
      sections.push(RetailerEntity.retailer(type, { data: section }));
    }
    sections.push(RetailerEntity.retailer(MainPageType.NONE));
    replace(this.mainData, sections);
  }

  private clearFlags(): void {
    this.userDeactivated = false;
    this.deactivatedClients = false;
    this.programNotSupported = false;
  }

  // ---- Categories, sub-categories and collections ----

  async getCategoryDetail({
    categoryId,
    type,
  }: {
    categoryId: string;
    type: string;
  }): Promise<void> {
    const run = this.openCategoryRows();
    this.initializePageInfo(PaginatedAPIs.CATEGORY_DETAIL_LIST);
    this.selectedCategoryId = categoryId;
    // A category opens whole; the sub-category counter answers only once one is chosen again.
    this.subCategoryName = '';
    this.subCategoriesList.length = 0;
    if (categoryId === EXCLUSIVE_CATEGORY_ID) {
      await this.loadExclusiveRows(run);
      return;
    }
    const categories = await this.repo.getCategories({ type });
    if (run !== this.categoryRun) return;
    if (!categories.ok) {
      this.categoryRetailers.push(errorRow());
      return;
    }
    replace(
      this.subCategoriesList,
      categories.value
        .filter((category) => category.parentId === this.selectedCategoryId)
        .map((category) => CategoryEntity.map(category, RetailerDetailCategoryType.CATEGORY)),
    );
    await this.loadFirstPage(run, PaginatedAPIs.CATEGORY_DETAIL_LIST, { categoryId });
  }

  async getCollectionCategoryDetail({ categoryId }: { categoryId: string }): Promise<void> {
    const run = this.openCategoryRows();
    this.initializePageInfo(PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST);
    this.subCategoriesList.length = 0;
    this.selectedCategoryId = categoryId;
    this.subCategoryName = '';
    await this.loadFirstPage(run, PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST, {
      collectionId: categoryId,
    });
  }

  async getSubcategoryList({ subCategoryId }: { subCategoryId: string }): Promise<void> {
    this.selectedCategoryId = subCategoryId;
    const run = this.openCategoryRows();
    this.initializePageInfo(PaginatedAPIs.SUB_CATEGORY_DETAIL_LIST);
    await this.loadFirstPage(run, PaginatedAPIs.SUB_CATEGORY_DETAIL_LIST, {
      categoryId: subCategoryId,
    });
  }

  /** Reloads the open category, or its chosen sub-category, from page 1. */
  async refreshRetailersDataForSelectedCategory({
    categoryId,
  }: {
    categoryId: string;
  }): Promise<void> {
    const run = this.openCategoryRows();
    if (categoryId === EXCLUSIVE_CATEGORY_ID) {
      await this.loadExclusiveRows(run);
      return;
    }
    const list = this.categoryCounter();
    this.initializePageInfo(list);
    await this.loadFirstPage(run, list, { categoryId: this.selectedCategoryId });
  }

  async refreshCollectionCategoryDetail({ categoryId }: { categoryId: string }): Promise<void> {
    const run = this.openCategoryRows();
    this.subCategoriesList.length = 0;
    this.selectedCategoryId = categoryId;
    this.initializePageInfo(PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST);
    await this.loadFirstPage(run, PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST, {
      collectionId: categoryId,
    });
  }

  setSelectedCategoryName({ value }: { value: string }): void {
    this.subCategoryName = value;
  }

  /**
   * The category page asks about the category's list whatever it shows: a chosen sub-category
   * answers on its own counter, and the exclusive offers come whole, with no page to follow.
   */
  override paginationCompleted(list: PaginatedAPIs): boolean {
    if (list !== PaginatedAPIs.CATEGORY_DETAIL_LIST) return super.paginationCompleted(list);
    if (this.selectedCategoryId === EXCLUSIVE_CATEGORY_ID) return true;
    return super.paginationCompleted(this.categoryCounter());
  }

  /** The counter of what the category page shows: the chosen sub-category's, or the category's. */
  private categoryCounter(): PaginatedAPIs {
    return this.subCategoryName === ''
      ? PaginatedAPIs.CATEGORY_DETAIL_LIST
      : PaginatedAPIs.SUB_CATEGORY_DETAIL_LIST;
  }

  /** Empties the category rows for a new load and starts their new run. */
  private openCategoryRows(): number {
    this.categoryRetailers.length = 0;
    this.settle(CATEGORY_KEYS);
    return ++this.categoryRun;
  }

  private async loadExclusiveRows(run: number): Promise<void> {
    const rows = await this.exclusiveOffersUseCase.getExclusiveOffers();
    if (run === this.categoryRun) replace(this.categoryRetailers, rows);
  }

  private async loadFirstPage(
    run: number,
    list: PaginatedAPIs,
    of: { categoryId?: string; collectionId?: string },
  ): Promise<void> {
    const outcome = await this.repo.getRetailers({ ...of, page: 1 });
    if (run !== this.categoryRun) return;
    if (!outcome.ok) {
      this.categoryRetailers.push(errorRow());
      return;
    }
    this.updateFromReply(list, 1, outcome.value.page, outcome.value.pages);
    this.populateRetailerData(outcome.value.retailers, PaginatedAPIs.NONE);
  }

  private async loadNextCategoryPage(list: PaginatedAPIs): Promise<undefined> {
    const collection = list === PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST;
    if (this.categoryRetailers.length === 0 || this.paginationCompleted(list)) return;
    const counter = collection ? list : this.categoryCounter();
    const page = this.nextPageNumber(counter);
    if (page === undefined) return;
    const run = this.categoryRun;
    const id = this.selectedCategoryId;
    const outcome = await this.repo.getRetailers(
      collection ? { collectionId: id, page } : { categoryId: id, page },
    );
    if (run !== this.categoryRun) return;
    if (!outcome.ok) {
      this.pageFailed(counter);
      endWithError(this.categoryRetailers, MainPageType.ERROR, errorRow);
      return;
    }
    this.updateFromReply(counter, page, outcome.value.page, outcome.value.pages);
    dropTrailingError(this.categoryRetailers, MainPageType.ERROR);
    // A retried first page fills an emptied list as a first page does.
    const first = this.categoryRetailers.length === 0;
    this.populateRetailerData(outcome.value.retailers, first ? PaginatedAPIs.NONE : counter);
  }

  /** Appends a page of retailer rows and its end row; an empty first page is one empty row. */
  private populateRetailerData(
    retailers: Retailers[] | null | undefined,
    paginatedAPIs: PaginatedAPIs,
  ): void {
    if (paginatedAPIs === PaginatedAPIs.NONE && !retailers?.length) {
      this.categoryRetailers.push(emptyRow());
      return;
    }
    for (const retailer of retailers ?? []) this.categoryRetailers.push(offerRow(retailer));
    this.categoryRetailers.push(endRow());
  }

  // ---- Earn points ----

  /**
   * The first page of the earn-points list. A failed load keeps the rows already shown, ends
   * them with one error row and puts the paging back, so pulling up goes on behind those rows.
   */
  async getRetailers({ categoryId }: { categoryId: string }): Promise<Outcome<Success>> {
    const run = ++this.earnPointsRun;
    this.earnPointsCategoryId = categoryId;
    const before = this.settled(PaginatedAPIs.EARN_POINT_LIST);
    this.initializePageInfo(PaginatedAPIs.EARN_POINT_LIST);
    this.earnPointsFirstRun = run;
    const outcome = await this.repo.getRetailers({ categoryId, page: 1 });
    if (this.earnPointsFirstRun === run) this.earnPointsFirstRun = -1;
    if (run !== this.earnPointsRun) return outcome.ok ? ok(new Success()) : outcome;
    if (!outcome.ok) {
      this.paginationMap.set(PaginatedAPIs.EARN_POINT_LIST, before);
      endWithError(this.earnPointsRetailersList, MainPageType.ERROR, errorRow);
      return outcome;
    }
    this.earnPointsRetailersList.length = 0;
    this.updateFromReply(PaginatedAPIs.EARN_POINT_LIST, 1, outcome.value.page, outcome.value.pages);
    this.populateEarnPointsRetailerData(outcome.value.retailers);
    return ok(new Success());
  }

  private async loadNextEarnPointsPage(): Promise<Outcome<Success> | undefined> {
    const list = PaginatedAPIs.EARN_POINT_LIST;
    if (this.earnPointsRetailersList.length === 0 || this.paginationCompleted(list)) return;
    if (this.earnPointsFirstRun === this.earnPointsRun) return;
    const page = this.nextPageNumber(list);
    if (page === undefined) return;
    const run = this.earnPointsRun;
    const outcome = await this.repo.getRetailers({ categoryId: this.earnPointsCategoryId, page });
    if (run !== this.earnPointsRun) return outcome.ok ? ok(new Success()) : outcome;
    if (!outcome.ok) {
      this.pageFailed(list);
      endWithError(this.earnPointsRetailersList, MainPageType.ERROR, errorRow);
      return outcome;
    }
    this.updateFromReply(list, page, outcome.value.page, outcome.value.pages);
    dropTrailingError(this.earnPointsRetailersList, MainPageType.ERROR);
    this.populateEarnPointsRetailerData(outcome.value.retailers);
    return ok(new Success());
  }

  /** As for the category rows, except that any empty page is one empty row. */
  private populateEarnPointsRetailerData(retailers: Retailers[] | null | undefined): void {
    if (!retailers?.length) {
      this.earnPointsRetailersList.push(emptyRow());
      return;
    }
    for (const retailer of retailers) this.earnPointsRetailersList.push(offerRow(retailer));
    this.earnPointsRetailersList.push(endRow());
  }

  // ---- Favourites ----

  async getFavouriteRetailers(): Promise<Outcome<Success>> {
    const run = ++this.favouritesRun;
    this.favouriteRetailers.length = 0;
    this.initializePageInfo(PaginatedAPIs.FAVOURITE_RETAILERS);
    const outcome = await this.repo.getFavoriteRetailers({ page: 1 });
    if (run !== this.favouritesRun) return outcome.ok ? ok(new Success()) : fail(new Failure());
    if (!outcome.ok) {
      this.favouriteRetailers.push(favouriteRow(FavouriteRetailersType.ERROR));
      return fail(new Failure());
    }
    const reply = outcome.value;
    this.updateFromReply(PaginatedAPIs.FAVOURITE_RETAILERS, 1, reply.page, reply.pagesCount);
    this.populateFavouriteRetailersData(reply.retailers);
    return ok(new Success());
  }

  async removeFavouriteRetailer({
    index,
    retailerId,
  }: {
    index: number;
    retailerId: string;
  }): Promise<Outcome<Success>> {
    const run = this.favouritesRun;
    const outcome = await this.repo.unFavoriteRetailer({ retailerId });
    if (!outcome.ok) return outcome;
    if (run === this.favouritesRun) this.refreshFavouriteRetailersList(index, retailerId);
    return ok(new Success());
  }

  /** Removes the removed retailer's row: the one at `index`, unless the rows moved meanwhile. */
  private refreshFavouriteRetailersList(index: number, retailerId: string): void {
    const list = this.favouriteRetailers;
    const at =
      list[index]?.retailer.retailerId === retailerId
        ? index
        : list.findIndex((row) => row.retailer.retailerId === retailerId);
    if (at >= 0) list.splice(at, 1);
  }

  private async loadNextFavouritesPage(): Promise<Outcome<Success> | undefined> {
    const list = PaginatedAPIs.FAVOURITE_RETAILERS;
    const first = this.favouriteRetailers[0]?.type;
    if (first === undefined || first !== FavouriteRetailersType.FAVOURITE_RETAILERS) return;
    if (this.paginationCompleted(list)) return;
    const page = this.nextPageNumber(list);
    if (page === undefined) return;
    const run = this.favouritesRun;
    const outcome = await this.repo.getFavoriteRetailers({ page });
    if (run !== this.favouritesRun) return outcome.ok ? ok(new Success()) : fail(new Failure());
    if (!outcome.ok) {
      this.pageFailed(list);
      endWithError(this.favouriteRetailers, FavouriteRetailersType.ERROR, () =>
        favouriteRow(FavouriteRetailersType.ERROR),
      );
      return fail(new Failure());
    }
    this.updateFromReply(list, page, outcome.value.page, outcome.value.pagesCount);
    dropTrailingError(this.favouriteRetailers, FavouriteRetailersType.ERROR);
    this.populateFavouriteRetailersData(outcome.value.retailers);
    return ok(new Success());
  }

  private populateFavouriteRetailersData(favourites: Favorite[] | null | undefined): void {
    const page = this.currentPageNumber(PaginatedAPIs.FAVOURITE_RETAILERS);
    if (page === 1 && !favourites?.length) {
      this.favouriteRetailers.push(favouriteRow(FavouriteRetailersType.EMPTY));
      return;
    }
    for (const favourite of favourites ?? []) {
      this.favouriteRetailers.push(
        favouriteRow(FavouriteRetailersType.FAVOURITE_RETAILERS, FavouriteRetailer.map(favourite)),
      );
    }
  }

  // ---- Paging of every list ----

  /**
   * Appends the next page of `list`. `undefined` when nothing was asked for, and for the
   * category and collection lists, which report through their rows.
   */
  async loadNextPage(list: PaginatedAPIs): Promise<Outcome<Success> | undefined> {
    switch (list) {
      case PaginatedAPIs.FAVOURITE_RETAILERS:
        return this.loadNextFavouritesPage();
      case PaginatedAPIs.EARN_POINT_LIST:
        return this.loadNextEarnPointsPage();
      case PaginatedAPIs.CATEGORY_DETAIL_LIST:
      case PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST:
        return this.loadNextCategoryPage(list);
      default:
        return undefined;
    }
  }

  /**
   * The page showing `list` is gone: a reply still on its way for it is dropped. The category,
   * sub-category and collection lists share one set of rows, so leaving one leaves all three.
   * The rows stay until the list is opened again.
   */
  leaveList(list: PaginatedAPIs): void {
    switch (list) {
      case PaginatedAPIs.CATEGORY_DETAIL_LIST:
      case PaginatedAPIs.SUB_CATEGORY_DETAIL_LIST:
      case PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST:
        this.categoryRun++;
        this.settle(CATEGORY_KEYS);
        break;
      case PaginatedAPIs.EARN_POINT_LIST:
        this.earnPointsRun++;
        this.settle([list]);
        break;
      case PaginatedAPIs.FAVOURITE_RETAILERS:
        this.favouritesRun++;
        this.settle([list]);
        break;
      default:
        break;
    }
  }

  /** The paging of `list` as it stands once a page still on its way is given up. */
  private settled(list: PaginatedAPIs): PageInfo {
    const info = this.pageInfo(list);
    return info.isLoading ? new PageInfo(info.currentPage - 1, info.totalPages, false) : info;
  }

  /** Gives back the page numbers of dropped requests, so the lists page on from what they show. */
  private settle(lists: readonly PaginatedAPIs[]): void {
    for (const list of lists) if (this.loadingStatus(list)) this.pageFailed(list);
  }

  /** The next member starts from nothing: no sections, rows, flags, messages or paging. */
  clearOnSignOut(): void {
    this.homeRun++;
    this.categoryRun++;
    this.earnPointsRun++;
    this.favouritesRun++;
    this.mainData.length = 0;
    this.categoryRetailers.length = 0;
    this.favouriteRetailers.length = 0;
    this.earnPointsRetailersList.length = 0;
    this.subCategoriesList.length = 0;
    this.mainApiErrorMessage = '';
    this.selectedCategoryId = '';
    this.subCategoryName = '';
    this.totalExclusiveOfferCount = 0;
    this.earnPointsCategoryId = EARN_POINTS_CATEGORY_ID;
    this.clearFlags();
    this.paginationMap.clear();
  }
}
