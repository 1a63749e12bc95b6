import { di } from '../../../../../core/locator';
import type { RetailerEntity } from '../../../../../domain/entities/retailer_entity';
import type { CategoryDetailType } from '../../../../../domain/enum/category_detail_type';
import { FullScreenLoader } from '../../../../commons/full_screen_loader';
import { UserUseCaseToken } from '../../../../di/tokens';
import { lazyScreen } from '../../../../routes/lazy_screen';
import { HomeDiscountPageState } from '../home_states';
import { CategoryPageHeader } from './category_detail/category_page_header';
import { sheetBoxStyle } from './discount_sheet_style';
import MainPage from './main_page/main_page';
import RetailerCategoryPage from './retailer_category_page/retailer_category_page';

export interface DiscountContainerProps {
  readonly data: readonly unknown[];
  readonly homeDiscountPageState: HomeDiscountPageState;
  readonly type: string;
  readonly id: string;
  readonly categoryDetailType: CategoryDetailType;
  readonly getSelectedTypeTitle: string;
  readonly getTotalExclusiveOffersCount: number;
  readonly onMainCategoryTap: () => void;
  readonly onCategoryTap: (type: string, id: string, kind: CategoryDetailType) => void;
  readonly onCollectionCategoryClick: (id: string, kind: CategoryDetailType, title: string) => void;
  readonly onBackPress: () => void;
  readonly onAddButtonClick: (type: string, id: string) => void;
}

// A category's list, with its paging parts, loads when the member first opens one: the start
// draws only the main page. Until it is there the sheet keeps its box and the list's header,
// whose back button leaves it.
const CategoryDetailPage = lazyScreen(() => import('./category_detail/category_detail_page'), {
  frame: ({ onBackPress, title, type }, content) => (
    <div
      data-testid="category-detail-page"
      style={{
        ...sheetBoxStyle(di.get(UserUseCaseToken).userInfoEntity?.programType),
        transform: 'translateZ(0)',
      }}
    >
      <CategoryPageHeader onBackPress={onBackPress} title={title || type} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>{content}</div>
    </div>
  ),
  loading: <FullScreenLoader />,
});

// The main page never calls it; nothing leads to the retailer-category page from here.
const noMainCategoryTap = () => {};

/** The discount sheet: the main page of sections, a category or collection list, or neither. */
export function DiscountContainer(props: DiscountContainerProps) {
  switch (props.homeDiscountPageState) {
    case HomeDiscountPageState.MAIN:
      return (
        <MainPage
          sections={props.data as readonly RetailerEntity[]}
          exclusiveOffersCount={props.getTotalExclusiveOffersCount}
          onCategoryTap={props.onCategoryTap}
          onCollectionCategoryClick={props.onCollectionCategoryClick}
          onAddButtonClick={props.onAddButtonClick}
          onMainCategoryTap={noMainCategoryTap}
        />
      );
    case HomeDiscountPageState.CATEGORY_DETAIL:
      return (
        <CategoryDetailPage
          type={props.type}
          onBackPress={props.onBackPress}
          id={props.id}
          categoryDetailType={props.categoryDetailType}
          title={props.getSelectedTypeTitle}
        />
      );
    case HomeDiscountPageState.RETAILER_CATEGORY:
      return <RetailerCategoryPage />;
    default:
      return <div />;
  }
}
