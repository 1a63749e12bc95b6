import type { CategoryEntity } from '../../../../../../domain/entities/category_entity';
import type { RetailerEntity } from '../../../../../../domain/entities/retailer_entity';
import type { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import type { ProgramType } from '../../../../../../domain/enum/program_type';

/** What the category list offers its presenter. */
export interface CategoryDetailPageView {
  /** Covers the page with the full-screen loader. */
  showLoading(): void;
  hideLoading(): void;
  refreshUI(): void;
}

export interface CategoryDetailPagePresenter {
  /** The first load of the category or collection; ends with the loader hidden. */
  init(args: { categoryDetailType: CategoryDetailType; type: string; id: string }): Promise<void>;
  /** Loads a sub-category's first page under the full-screen loader. */
  getSubCategoryList(args: { subCategoryId: string }): Promise<void>;
  setSelectedEntity(args: { categoryEntity: CategoryEntity }): void;
  refreshData(args: { categoryDetailType: CategoryDetailType }): Promise<void>;
  loadMore(args: { categoryDetailType: CategoryDetailType }): Promise<void>;
  paginationCompleted(args: { categoryDetailType: CategoryDetailType }): boolean;
  /** The page is gone: a reply still on its way for its list is dropped. */
  leave(): void;
  /** The sub-category whose button is drawn selected; empty until one is tapped. */
  readonly selectedEntity: CategoryEntity;
  /** The rows of the list, the use case's own. */
  readonly rows: readonly RetailerEntity[];
  /** The open category's sub-categories, the use case's own. */
  readonly subCategories: readonly CategoryEntity[];
  programType(): ProgramType | null | undefined;
}
