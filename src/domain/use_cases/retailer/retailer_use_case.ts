import type { Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import type { RetailerRepo } from '../../../data/repositories/retailer/retailer_repo';
import type { CategoryEntity } from '../../entities/category_entity';
import type { FavouriteRetailersEntity } from '../../entities/favourite_retailers_entity';
import { MainPageType } from '../../entities/main_page_type';
import type { RetailerEntity } from '../../entities/retailer_entity';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { BaseUseCase } from '../base/base_use_case';
import type { ClientUseCase } from '../client/client_use_case';
import type { UserUseCase } from '../user/user_use_case';

/** What the catalogue needs of the exclusive offers: their ready rows for the "exclusive" category. */
export interface ExclusiveOffersSource {
  getExclusiveOffers(): Promise<RetailerEntity[]>;
}

/**
 * The shared catalogue: the home sections, the category and collection rows, the sub-categories,
 * the favourites and the earn-points rows, with every load that fills them.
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

  constructor(
    readonly repo: RetailerRepo,
    private readonly userUseCase: UserUseCase,
    private readonly clientUseCase: ClientUseCase,
    private readonly exclusiveOffersUseCase: ExclusiveOffersSource,
  ) {
    super();
  }

  async initializeRetailers(): Promise<void> {
    throw new Error('not built yet');
  }

  getRetailerType(
    layout: string | null | undefined,
    type: string | null | undefined,
  ): MainPageType {
    void layout;
    void type;
    return MainPageType.NONE;
  }

  async refreshRetailers(): Promise<Outcome<Success>> {
    throw new Error('not built yet');
  }

  async getCategoryDetail(args: { categoryId: string; type: string }): Promise<void> {
    void args;
    throw new Error('not built yet');
  }

  async getCollectionCategoryDetail(args: { categoryId: string }): Promise<void> {
    void args;
    throw new Error('not built yet');
  }

  async getSubcategoryList(args: { subCategoryId: string }): Promise<void> {
    void args;
    throw new Error('not built yet');
  }

  async refreshRetailersDataForSelectedCategory(args: { categoryId: string }): Promise<void> {
    void args;
    throw new Error('not built yet');
  }

  async refreshCollectionCategoryDetail(args: { categoryId: string }): Promise<void> {
    void args;
    throw new Error('not built yet');
  }

  setSelectedCategoryName({ value }: { value: string }): void {
    this.subCategoryName = value;
  }

  /** The earn-points list ("EEo" from its caller), first page. */
  async getRetailers(args: { categoryId: string }): Promise<Outcome<Success>> {
    void args;
    throw new Error('not built yet');
  }

  async getFavouriteRetailers(): Promise<Outcome<Success>> {
    throw new Error('not built yet');
  }

  async removeFavouriteRetailer(args: {
    index: number;
    retailerId: string;
  }): Promise<Outcome<Success>> {
    void args;
    throw new Error('not built yet');
  }

  /**
   * Appends the next page of `list`. `undefined` when nothing was asked for, and for the
   * category and collection lists, which report through their rows.
   */
  async loadNextPage(list: PaginatedAPIs): Promise<Outcome<Success> | undefined> {
    void list;
    throw new Error('not built yet');
  }

  /**
   * The page showing `list` is gone: a reply still on its way for it is dropped. The category,
   * sub-category and collection lists share one set of rows, so leaving one leaves all three.
   */
  leaveList(list: PaginatedAPIs): void {
    void list;
  }

  /** While a sub-category is chosen, the category page's stop test reads its own counter. */
  override paginationCompleted(list: PaginatedAPIs): boolean {
    return super.paginationCompleted(list);
  }

  clearOnSignOut(): void {}
}
