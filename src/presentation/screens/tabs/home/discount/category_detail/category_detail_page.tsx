import '../../widgets/home_sections.css';

import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '../../../../../widgets/ionic';
import { type CSSProperties, useEffect, useState } from 'react';

import { di } from '../../../../../../core/locator';
import { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import { LoadingState } from '../../../../../base/loading_state';
import { usePageOwnedPresenter } from '../../../../../base/presenter_scope';
import { fullScreenLoader } from '../../../../../commons/full_screen_loader';
import { RetailerUseCaseToken, UserUseCaseToken } from '../../../../../di/tokens';
import { ProgressLoader } from '../../../../../extensions/progress_loader';
import { sizes } from '../../../../../res/resources';
import { usePageRefresh } from '../../../../use_page_refresh';
import { RetailerListRow } from '../../widgets/retailer_list_row';
import { WaterDropRefresher } from '../../widgets/water_drop_refresher';
import { useRowsInSteps } from '../../../../../widgets/rows_in_steps';
import { sheetBoxStyle } from '../discount_sheet_style';
import type { CategoryDetailPageView } from './category_detail_contract';
import { CategoryDetailPagePresenterImpl } from './category_detail_presenter_impl';
import { CategoryItem } from './category_item';
import { CategoryPageHeader } from './category_page_header';

/** What the discount sheet hands the category detail page at every draw. */
export interface CategoryDetailPageProps {
  /** The shown name of the tapped category; the header text when `title` is empty. */
  readonly type: string;
  /** The header's back action. */
  readonly onBackPress: () => void;
  /** The category or collection id; "exclusive" names the exclusive-offers category. */
  readonly id: string;
  readonly categoryDetailType: CategoryDetailType;
  /** A collection's own name, or the empty text. */
  readonly title: string;
}

/**
 * The offers of one category (with its sub-category buttons) or of one collection, paged, with
 * pull-to-refresh. The rows live in `RetailerUseCase`; the page draws them after each step.
 */
export default function CategoryDetailPage(props: CategoryDetailPageProps) {
  const { type, onBackPress, id, categoryDetailType, title } = props;
  const refreshUI = usePageRefresh();
  const [loadingState, setLoadingState] = useState(LoadingState.loading);
  const view: CategoryDetailPageView = {
    showLoading: () => setLoadingState(LoadingState.loading),
    hideLoading: () => setLoadingState(LoadingState.loaded),
    refreshUI,
  };
  const presenter = usePageOwnedPresenter(
    (v: CategoryDetailPageView) =>
      new CategoryDetailPagePresenterImpl(
        v,
        di.get(RetailerUseCaseToken),
        di.get(UserUseCaseToken),
      ),
    view,
  );

  // The first load starts with the page; the page it was opened with keeps it to the end.
  const [opened] = useState({ categoryDetailType, type, id });
  useEffect(() => {
    void presenter.init(opened);
    return () => presenter.leave();
  }, [presenter, opened]);

  const chooseSubCategory = (subCategoryId: string, index: number) => {
    void presenter.getSubCategoryList({ subCategoryId });
    const chosen = presenter.subCategories[index];
    if (chosen) presenter.setSelectedEntity({ categoryEntity: chosen });
  };

  const rows = presenter.rows;
  const drawn = useRowsInSteps(rows.length);
  const gap = 16 * sizes.heightRatio;
  const list = (
    <IonContent
      scrollY
      style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
    >
      <WaterDropRefresher onRefresh={() => presenter.refreshData({ categoryDetailType })} />
      <div data-testid="category-rows" style={{ display: 'flex', flexDirection: 'column', gap }}>
        {drawn.slice(rows).map((entity, index) => (
          <div key={index} data-row={entity.type}>
            <RetailerListRow entity={entity} />
          </div>
        ))}
        {drawn.end}
      </div>
      <IonInfiniteScroll
        disabled={presenter.paginationCompleted({ categoryDetailType }) || !drawn.allDrawn}
        onIonInfinite={(event) => {
          void presenter.loadMore({ categoryDetailType }).then(() => event.target.complete());
        }}
      >
        <IonInfiniteScrollContent loadingSpinner="crescent" />
      </IonInfiniteScroll>
    </IonContent>
  );

  const body =
    categoryDetailType === CategoryDetailType.CATEGORY_DETAIL ? (
      <>
        {presenter.subCategories.length > 0 ? (
          <CategoryItem
            subCategories={presenter.subCategories}
            onSubCategoryClick={chooseSubCategory}
            selected={presenter.selectedEntity}
          />
        ) : null}
        <div aria-hidden style={{ height: gap, flexShrink: 0 }} />
        {list}
      </>
    ) : (
      list
    );

  const scaffold = (
    <>
      <CategoryPageHeader onBackPress={onBackPress} title={title || type} />
      {body}
    </>
  );

  return (
    <div
      data-testid="category-detail-page"
      data-loading={loadingState === LoadingState.loading || undefined}
      // The transform keeps the loader inside this sheet: it covers the page, not the tabs.
      style={{ ...sheetBoxStyle(presenter.programType()), transform: 'translateZ(0)' }}
    >
      {ProgressLoader.fullScreenLoader(scaffold, fullScreenLoader(), loadingState)}
    </div>
  );
}
