/*
 * Draws the home tab from the presenter's state and the member's programme type. Programmes with
 * one sheet get that sheet alone; the two programmes with both get a background sheet and a front
 * sheet, each in a layer moved by its own animation controller. Taps go to the presenter, which
 * changes its state and, for a swap, calls back through the view object to run the controllers.
 * The presenter has to be initialized before its state is first read for drawing.
 */
import './home.css';

import { type CSSProperties, useState } from 'react';

import { useNotifier } from '../../../../core/change_notifier';
import { di } from '../../../../core/locator';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import type { CategoryDetailType } from '../../../../domain/enum/category_detail_type';
import { ProgramType } from '../../../../domain/enum/program_type';
import { usePresenter, useViewBinding } from '../../../base/presenter_scope';
import { useViewContext } from '../../../base/use_view_context';
import { UserUseCaseToken } from '../../../di/tokens';
import { useLocalizations } from '../../../locale/localizations_provider';
import { HomePresenterToken } from '../../../multiprovider/tabs/home/home_provider';
import { sizes } from '../../../res/resources';
import { useSystemBack } from '../../../routes/use_system_back';
import { plainSnackBars } from '../../page_views';
import { usePageRefresh } from '../../use_page_refresh';
import { useTextFieldActive } from '../tabs_text_field';
import { BravoContainer } from './bravo/bravo_container';
import { DiscountContainer } from './discount/discount_container';
import type { HomeView } from './home_contract';
import { HomeComponents } from './home_components';
import { BravoSheet, HomeDiscountPageState, MainPageState } from './home_states';
import { elasticInOut, useAnimationController } from './sheet_animation';

/**
 * Both durations are longer than the presenter's swap delay of 200 ms, so the sheets are still
 * moving when they change places: the back one is then 200 / 300 of the way through its run, the
 * front one 200 / 320.
 */
const BACK_SHEET_MS = 300;
const FRONT_SHEET_MS = 320;
/**
 * Travel is a share of the longest side. On a side of 800 the back sheet goes down 136 pixels and
 * the front one 40.
 */
const BACK_SHEET_TRAVEL = 0.17;
const FRONT_SHEET_TRAVEL = 0.05;

const categoryClicks = 'category_clicks';

export interface HomePageProps {
  /** Redraws the shell around the home tab. */
  readonly onRefreshShell: () => void;
}

/** The home tab: the discount sheet, the Bravo sheet, or both with one behind the other. */
export default function HomePage({ onRefreshShell }: HomePageProps) {
  const backSheet = useAnimationController(BACK_SHEET_MS);
  const frontSheet = useAnimationController(FRONT_SHEET_MS);
  const presenter = useNotifier(usePresenter(HomePresenterToken));
  const context = useViewContext();
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const onTextFieldActive = useTextFieldActive();
  // The initializer form of useState creates one instance and keeps it across redraws.
  const [components] = useState(() => new HomeComponents());

  const view: HomeView = {
    showLoading: refresh,
    hideLoading: refresh,
    refresh,
    ...plainSnackBars(),
    // The two controllers are started together, and likewise turned back together in expand;
    // neither waits for the other.
    collapse: () => {
      backSheet.forward();
      frontSheet.forward();
    },
    expand: () => {
      backSheet.reverse();
      frontSheet.reverse();
    },
  };
  // Before the first draw: the front sheet it sets is what this page must start with (another
  // tab or an earlier visit may have left the other sheet in front), and it notifies no one.
  useState(() => void presenter.initialize({ context }));
  useViewBinding(presenter, view);

  // Read anew on each draw. It may be undefined, hence the optional access below.
  const member = di.get(UserUseCaseToken).userInfoEntity;
  const programType = member?.programType;
  const both =
    programType === ProgramType.OFFERS_WITH_TIMELINE ||
    programType === ProgramType.OFFERS_WITH_TIMELINE_LIGHT;
  // Only programmes with both sheets follow the presenter's mainPageState. For the rest the
  // programme alone decides: TIMELINE_ONLY gives false, OFFERS_ONLY gives true.
  const discountInFront = both
    ? presenter.mainPageState === MainPageState.DISCOUNT
    : programType !== ProgramType.TIMELINE_ONLY;

  // The system back action goes back within the sheet in front, as its own back button does,
  // before it leaves the shell: from a category list to the main page, from a Bravo page to
  // the timeline (the light programme has no timeline: its form is the only Bravo page).
  const bravoBack = () => {
    presenter.onBravoBackButton();
    onRefreshShell();
  };
  // True on a category list and on the retailer-category page alike, since onBackPress leads from
  // either to MAIN.
  const discountBack = presenter.homeDiscountPageState !== HomeDiscountPageState.MAIN;
  const bravoBackShown =
    programType !== ProgramType.OFFERS_WITH_TIMELINE_LIGHT &&
    presenter.bravoSheet !== BravoSheet.POST;
  // The condition follows the sheet in front alone. A category left open on the discount sheet
  // does not count while the Bravo sheet covers it.
  useSystemBack('state', discountInFront ? discountBack : bravoBackShown, () => {
    if (discountInFront) presenter.onBackPress();
    else bravoBack();
  });

  const discountSheet = () => (
    <DiscountContainer
      data={presenter.getData()}
      homeDiscountPageState={presenter.homeDiscountPageState}
      type={presenter.selectedType}
      id={presenter.selectedCategoryId}
      categoryDetailType={presenter.categoryDetailType}
      getSelectedTypeTitle={presenter.selectedTitle}
      getTotalExclusiveOffersCount={presenter.getTotalExclusiveOffersCount()}
      onMainCategoryTap={() => presenter.onMainCategoryTap()}
      onCategoryTap={(type: string, id: string, kind: CategoryDetailType) => {
        // Logging is not awaited, so the list opens without waiting for analytics.
        void presenter.logEvent({
          eventName: categoryClicks,
          parameters: { name: 'category_id', value: String(id) },
        });
        presenter.onCategoryTap(type, id, kind);
      }}
      onCollectionCategoryClick={(id: string, kind: CategoryDetailType, title: string) => {
        void presenter.logEvent({
          eventName: categoryClicks,
          parameters: { name: 'category_id', value: String(id) },
        });
        // No type is passed on: a collection is opened from inside a list, and the type chosen
        // earlier stays selected.
        presenter.setCategoryId({ categoryId: id, categoryType: kind, title });
      }}
      onBackPress={() => presenter.onBackPress()}
      onAddButtonClick={(type: string, id: string) => presenter.onAddButtonClick({ type, id })}
    />
  );

  const bravoSheet = () => {
    // Asked first: for the light programme it puts the sheet back on the create-post form.
    const page = presenter.getBravoSheetType();
    // The rows are read after getBravoSheetType because getData picks its list by the same
    // bravoSheet field. For the light programme standing on POST, the other order would pair the
    // create-post form with the timeline's rows. onCreatePost can be passed without a wrapper
    // because the presenter defines it as a bound arrow function.
    return (
      <BravoContainer
        bravoSheet={page}
        selectedPost={presenter.selectedPost}
        rows={presenter.getData()}
        onCreatePost={presenter.onCreatePostButtonTap}
        onPostTap={(post: PostEntity) => {
          // The post is stored first because setSelectedPost notifies no one; the call after it
          // does, and by then the detail page has its post.
          presenter.setSelectedPost(post);
          presenter.onPostDetailButtonTap();
        }}
        onBack={bravoBack}
        onTextFieldActive={onTextFieldActive}
        onError={(message: string) => presenter.onError(message)}
      />
    );
  };

  // With one sheet there is nothing to swap, so neither the background header nor the sliding
  // layers are drawn.
  if (!both) {
    return (
      <div className="home-page" data-testid="home-page">
        {programType === ProgramType.TIMELINE_ONLY ? bravoSheet() : discountSheet()}
      </div>
    );
  }

  const programName = member?.pointsProgramName;
  // The heading belongs to the sheet behind: the member's programme name when the Bravo sheet is
  // there, the discount title otherwise. The fallback text replaces only a null or undefined name;
  // an empty one is shown as it is.
  const heading = discountInFront
    ? (programName ?? translate('bravoHeaderTitle'))
    : translate('discountHeaderTitle1');
  const longestSide = sizes.longestSide;
  // Turns a controller's value from 0 to 1 into a shift downwards. At 0.5 the curve gives 0.5, so
  // a travel of 0.17 on a side of 800 yields 68 pixels. The curve overshoots on the way, so the
  // shift can briefly pass the full travel or go slightly above the resting place.
  const slide = (controller: { value: number }, travel: number): CSSProperties => ({
    transform: `translateY(${elasticInOut(controller.value) * travel * longestSide}px)`,
  });
  return (
    <div className="home-page" data-testid="home-page" data-front-sheet={presenter.mainPageState}>
      <div className="home-page__layer" style={slide(backSheet, BACK_SHEET_TRAVEL)}>
        {components.getBackgroundSheet({
          onBackgroundButtonTap: () => void presenter.onBackgroundButtonTap(),
          sheetState: presenter.mainPageState,
          heading,
          subHeading: translate('bravoHeaderSubTitle'),
        })}
      </div>
      <div className="home-page__layer" style={slide(frontSheet, FRONT_SHEET_TRAVEL)}>
        {discountInFront ? discountSheet() : bravoSheet()}
      </div>
    </div>
  );
}
