/*
 * Sets out both sides of the home tab: what the page must be able to do for its presenter, and
 * what the presenter offers the page. The page reads the state fields while drawing and reports
 * taps through the methods; the presenter answers by changing those fields and by asking the view
 * to move the sheets.
 */
import type { PostEntity } from '../../../../domain/entities/post_entity';
import type { CategoryDetailType } from '../../../../domain/enum/category_detail_type';
import type { AnalyticsParameters } from '../../../../analytics/analytics_service';
import type { BasePresenter } from '../../../base/base_presenter';
import type { BaseView } from '../../../base/base_view';
import type { ViewContext } from '../../../base/view_context';
import type { BravoSheet, HomeDiscountPageState, MainPageState } from './home_states';

/** What the home tab's presenter asks of the home page. */
export interface HomeView extends BaseView {
  /** Both sheets start sliding down. */
  collapse(): void;
  /** Both sheets slide back up from where they are. */
  expand(): void;
}

/**
 * The fields are read-only to the page, so state changes go through the methods.
 */
export interface HomePresenter extends BasePresenter<HomeView> {
  readonly mainPageState: MainPageState;
  readonly homeDiscountPageState: HomeDiscountPageState;
  readonly bravoSheet: BravoSheet;
  readonly selectedType: string;
  readonly selectedCategoryId: string;
  readonly selectedTitle: string;
  readonly categoryDetailType: CategoryDetailType;
  readonly selectedPost: PostEntity | undefined;

  initialize(args: { context: ViewContext }): Promise<void>;
  onCategoryTap(type: string, id: string, kind: CategoryDetailType): void;
  /**
   * Unlike onCategoryTap this takes a title and no type: the selected type stays as it was.
   */
  setCategoryId(args: {
    categoryId: string;
    categoryType: CategoryDetailType;
    title: string;
  }): void;
  onMainCategoryTap(): void;
  onBackPress(): void;
  onCreatePostButtonTap(): void;
  onPostDetailButtonTap(): void;
  onBravoBackButton(): void;
  getBravoSheetType(): BravoSheet;
  setSelectedPost(post: PostEntity): void;
  /**
   * Resolves once the sheets have swapped places.
   */
  onBackgroundButtonTap(): Promise<void>;
  onAddButtonClick(args: { type: string; id: string }): void;
  getData(): readonly unknown[];
  getTotalExclusiveOffersCount(): number;
  logEvent(args: { eventName: string; parameters: AnalyticsParameters }): Promise<void>;
  onError(message: string): void;
}
