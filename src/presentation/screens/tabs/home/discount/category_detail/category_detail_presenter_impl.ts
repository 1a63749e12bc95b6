/*
 * Turns the page's actions into calls on the retailer use case and tells the view when to draw.
 * `init` comes first, because it keeps the id that `refreshData` reloads and the kind whose list
 * `leave` gives up. The rows and sub-categories are read straight from the use case, so React does
 * not notice their change; each load therefore ends with a call on the view. The first load and a
 * sub-category end by hiding the loader, a refresh and a further page by a plain redraw.
 */
import { CategoryEntity } from '../../../../../../domain/entities/category_entity';
import type { RetailerEntity } from '../../../../../../domain/entities/retailer_entity';
import { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import { PaginatedAPIs } from '../../../../../../domain/enum/paginated_apis';
import type { ProgramType } from '../../../../../../domain/enum/program_type';
import type { RetailerUseCase } from '../../../../../../domain/use_cases/retailer/retailer_use_case';
import type { UserUseCase } from '../../../../../../domain/use_cases/user/user_use_case';
import type {
  CategoryDetailPagePresenter,
  CategoryDetailPageView,
} from './category_detail_contract';

/**
 * Only the members used here, so a test can pass a plain object instead of a whole use case.
 */
export type CategoryRetailers = Pick<
  RetailerUseCase,
  | 'categoryRetailers'
  | 'subCategoriesList'
  | 'getCategoryDetail'
  | 'getCollectionCategoryDetail'
  | 'getSubcategoryList'
  | 'refreshRetailersDataForSelectedCategory'
  | 'refreshCollectionCategoryDetail'
  | 'setSelectedCategoryName'
  | 'loadNextPage'
  | 'paginationCompleted'
  | 'leaveList'
>;

/** Which paged list a kind of detail page shows. */
function listOf(categoryDetailType: CategoryDetailType): PaginatedAPIs {
  // Any kind other than the collection falls to the category list, which sub-categories share with
  // their category.
  return categoryDetailType === CategoryDetailType.COLLECTION_CATEGORY_DETAIL
    ? PaginatedAPIs.COLLECTION_CATEGORY_DETAIL_LIST
    : PaginatedAPIs.CATEGORY_DETAIL_LIST;
}

/**
 * The category list's own presenter: made by its page, it lives as long as the page. The rows
 * stay in `RetailerUseCase`, which reports failures as rows, so nothing here is caught.
 */
export class CategoryDetailPagePresenterImpl implements CategoryDetailPagePresenter {
  /**
   * Empty until `init`, and unchanged when a sub-category is chosen.
   */
  private categoryId = '';
  private categoryDetailType = CategoryDetailType.CATEGORY_DETAIL;

  constructor(
    private readonly view: CategoryDetailPageView,
    private readonly retailerUseCase: CategoryRetailers,
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
    public selectedEntity: CategoryEntity = CategoryEntity.empty(),
  ) {}

  /**
   * Read anew at each draw, so a list the use case has replaced is never kept here.
   */
  get rows(): readonly RetailerEntity[] {
    return this.retailerUseCase.categoryRetailers;
  }

  get subCategories(): readonly CategoryEntity[] {
    return this.retailerUseCase.subCategoriesList;
  }

  programType(): ProgramType | null | undefined {
    // Undefined while there is no user info.
    return this.userUseCase.userInfoEntity?.programType;
  }

  async init({
    categoryDetailType,
    type,
    id,
  }: {
    categoryDetailType: CategoryDetailType;
    type: string;
    id: string;
  }): Promise<void> {
    // Both are kept before the first await, so a page left during its first load still leaves the
    // right list.
    this.categoryId = id;
    this.categoryDetailType = categoryDetailType;
    if (categoryDetailType === CategoryDetailType.CATEGORY_DETAIL) {
      await this.retailerUseCase.getCategoryDetail({ type, categoryId: id });
    } else {
      await this.retailerUseCase.getCollectionCategoryDetail({ categoryId: id });
    }
    this.view.hideLoading();
  }

  async getSubCategoryList({ subCategoryId }: { subCategoryId: string }): Promise<void> {
    // Runs synchronously, within the tap itself, so the loader is up before the request starts.
    this.view.showLoading();
    await this.retailerUseCase.getSubcategoryList({ subCategoryId });
    this.view.hideLoading();
  }

  setSelectedEntity({ categoryEntity }: { categoryEntity: CategoryEntity }): void {
    // Asks for no redraw of its own. The page calls this right after `getSubCategoryList`, whose
    // `showLoading` has a draw pending that then shows the new selection.
    this.selectedEntity = categoryEntity;
    this.retailerUseCase.setSelectedCategoryName({ value: categoryEntity.name });
  }

  async refreshData({
    categoryDetailType,
  }: {
    categoryDetailType: CategoryDetailType;
  }): Promise<void> {
    if (categoryDetailType === CategoryDetailType.CATEGORY_DETAIL) {
      // Passes the opened category's id even when a sub-category is chosen; the use case picks the
      // list to reload.
      await this.retailerUseCase.refreshRetailersDataForSelectedCategory({
        categoryId: this.categoryId,
      });
    } else {
      await this.retailerUseCase.refreshCollectionCategoryDetail({ categoryId: this.categoryId });
    }
    this.view.refreshUI();
  }

  async loadMore({
    categoryDetailType,
  }: {
    categoryDetailType: CategoryDetailType;
  }): Promise<void> {
    // With no sub-category chosen the name is empty, and it is handed over again so that the use
    // case pages the category itself. A chosen one has already set its name in
    // `setSelectedEntity`.
    if (
      categoryDetailType === CategoryDetailType.CATEGORY_DETAIL &&
      this.selectedEntity.name === ''
    ) {
      this.retailerUseCase.setSelectedCategoryName({ value: this.selectedEntity.name });
    }
    await this.retailerUseCase.loadNextPage(listOf(categoryDetailType));
    this.view.refreshUI();
  }

  paginationCompleted({ categoryDetailType }: { categoryDetailType: CategoryDetailType }): boolean {
    return this.retailerUseCase.paginationCompleted(listOf(categoryDetailType));
  }

  leave(): void {
    // Uses the kept kind, since the page's cleanup passes no arguments.
    this.retailerUseCase.leaveList(listOf(this.categoryDetailType));
  }
}
