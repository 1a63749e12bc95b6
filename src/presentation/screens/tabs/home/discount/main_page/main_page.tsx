import { IonContent } from '../../../../../widgets/ionic';
import type { CSSProperties } from 'react';

import { di } from '../../../../../../core/locator';
import type { RetailerEntity } from '../../../../../../domain/entities/retailer_entity';
import type { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import { LoadingState } from '../../../../../base/loading_state';
import { usePageOwnedPresenter } from '../../../../../base/presenter_scope';
import { fullScreenLoader } from '../../../../../commons/full_screen_loader';
import { RetailerUseCaseToken, UserUseCaseToken } from '../../../../../di/tokens';
import { ProgressLoader } from '../../../../../extensions/progress_loader';
import { useAppNavigator } from '../../../../../routes/navigator';
import { usePageRefresh } from '../../../../use_page_refresh';
import { MainPageHeader } from '../../widgets/main_page_header';
import { sheetBoxStyle } from '../discount_sheet_style';
import { IdleWaterDropRefresher } from '../../widgets/idle_water_drop_refresher';
import type { MainPageView } from './main_page_contract';
import { MainPageViewPresenterImpl } from './main_page_presenter_impl';
import { HomeSectionList } from './home_section_list';
import type { SectionActions } from './main_page_sections';

/** What the discount sheet hands the main page at every draw. */
export interface MainPageProps {
  /** The home rows, the very list `RetailerUseCase` keeps, ending with a `NONE` row. */
  readonly sections: readonly RetailerEntity[];
  /** A category card: its shown name, its id and which list to open. */
  readonly onCategoryTap: (name: string, id: string, kind: CategoryDetailType) => void;
  /** A collection (or category) to open with a title of its own. */
  readonly onCollectionCategoryClick: (id: string, kind: CategoryDetailType, title: string) => void;
  /** Handed on by the discount sheet; the main page never calls it. */
  readonly onMainCategoryTap: () => void;
  /** An advertisement's button: its action type and target id. */
  readonly onAddButtonClick: (type: string, id: string) => void;
  /** Shown on the exclusive-offers card of a categories section. */
  readonly exclusiveOffersCount: number;
}

/**
 * The discount main page: the header over the home sections, each drawn by its kind, with
 * pull-to-refresh. It loads nothing itself: the shell has loaded the rows before it shows.
 * Browser tests find it by `data-testid="main-page"` and each row by `data-section`.
 */
export default function MainPage(props: MainPageProps) {
  const { sections, onCategoryTap, onCollectionCategoryClick, onAddButtonClick } = props;
  const navigator = useAppNavigator();
  const refresh = usePageRefresh();
  const view: MainPageView = { refresh };
  const presenter = usePageOwnedPresenter(
    (v: MainPageView) =>
      new MainPageViewPresenterImpl(v, di.get(RetailerUseCaseToken), di.get(UserUseCaseToken)),
    view,
  );

  // A plain text argument opens a default retailer page without title or QR code.
  const actions: SectionActions = {
    exclusiveOffersCount: props.exclusiveOffersCount,
    openRetailer: (retailerId) => navigator.pushNamed('/retailerPage', retailerId),
    onCategoryTap,
    onCollectionCategoryClick,
    onAddButtonClick,
  };

  const scaffold = (
    <>
      <MainPageHeader />
      <IonContent
        scrollY
        style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
      >
        <IdleWaterDropRefresher onRefresh={() => presenter.discountRefresh()} />
        <HomeSectionList
          sections={sections}
          typeAt={(index) => presenter.sectionTypeAt(index)}
          actions={actions}
        />
      </IonContent>
    </>
  );

  return (
    <div data-testid="main-page" style={sheetBoxStyle(presenter.programType())}>
      {ProgressLoader.fullScreenLoader(scaffold, fullScreenLoader(), LoadingState.loaded)}
    </div>
  );
}
