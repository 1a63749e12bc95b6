/*
 * Tests the home presenter on its own, with fakes for its use cases, analytics, link launcher,
 * navigator and view. Each test builds a fresh presenter through home(), drives it by the calls
 * the page would make, and checks the resulting state, the calls that reached the fakes and often
 * the number of notifications. That number matters because it shows which calls change state
 * silently. The swap test runs on fake timers, so its 200 ms pass without real waiting.
 */
import { ok } from '../../../../core/outcome';
import { UserInfoEntity } from '../../../../domain/entities/user_info_entity';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import { CategoryDetailType } from '../../../../domain/enum/category_detail_type';
import { ProgramType } from '../../../../domain/enum/program_type';
import { RetailerPageType } from '../../../../domain/enum/retailer_page_type';
import type { ViewContext } from '../../../base/view_context';
import type { AppNavigator } from '../../../routes/navigator';
import { RetailerScreenArguments } from '../../../routes/route_arguments';
import { recordingView } from '../../account_fakes';
import type { HomeView } from './home_contract';
import { HomePresenterImpl, SHEET_SWAP_DELAY_MS } from './home_presenter_impl';
import { BravoSheet, HomeDiscountPageState, MainPageState } from './home_states';

// Five distinct lists: each answer is checked by identity.
const lists = {
  main: [] as never[],
  category: [] as never[],
  posts: [] as never[],
  createPost: [] as never[],
  postDetail: [] as never[],
};

/**
 * Pass null for a member who has not loaded. Undefined would not do, since it selects the default
 * programme.
 */
function home(programType: ProgramType | null = ProgramType.OFFERS_WITH_TIMELINE) {
  const user = {
    userInfoEntity: programType === null ? undefined : new UserInfoEntity({ programType }),
  };
  const urLauncher = { launchUrl: vi.fn(async () => ok(undefined)) };
  const analyticsService = { logEvent: vi.fn(async () => {}) };
  // Plain objects are enough here because the constructor asks only for the few members the
  // presenter uses.
  const presenter = new HomePresenterImpl({
    homeUseCase: {
      getMainData: () => lists.main,
      getRetailerCategoryData: () => lists.category,
      getBravoPost: () => lists.posts,
      getCreatePost: () => lists.createPost,
      getPostDetail: () => lists.postDetail,
      getTotalExclusiveOffers: () => 4,
    },
    userUseCase: user,
    urLauncher,
    analyticsService,
  });
  const view = recordingView<HomeView>();
  // Attached before the listener is added, so the count starts from a presenter that is ready for
  // use.
  presenter.attachView(view);
  let notified = 0;
  presenter.addListener(() => notified++);
  // Only pushNamed is faked, hence the cast; a test that reaches any other navigator method would
  // fail.
  const navigator = { pushNamed: vi.fn() } as unknown as AppNavigator;
  const context: ViewContext = { navigator, translate: (key) => key };
  return {
    presenter,
    view,
    urLauncher,
    analyticsService,
    navigator,
    context,
    // A function rather than a number, so that a test reads the current count and not the one at
    // the time home() returned.
    notified: () => notified,
  };
}

/**
 * Gathers the fields into one object so that a test can match several at once and see them side by
 * side on failure.
 */
const state = (presenter: HomePresenterImpl) => ({
  front: presenter.mainPageState,
  discount: presenter.homeDiscountPageState,
  bravo: presenter.bravoSheet,
  type: presenter.selectedType,
  id: presenter.selectedCategoryId,
  title: presenter.selectedTitle,
  kind: presenter.categoryDetailType,
});

// onBravoBackButton writes to console.debug. The spy keeps the test output quiet and lets a test
// check the message.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
// Real timers come back here rather than at the end of the swap test, so a failure there cannot
// leave fake timers to the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('initialize', () => {
  it.each([
    [ProgramType.TIMELINE_ONLY, MainPageState.BRAVO],
    [ProgramType.OFFERS_ONLY, MainPageState.DISCOUNT],
    [ProgramType.OFFERS_WITH_TIMELINE, MainPageState.DISCOUNT],
  ])('puts the right sheet in front for %s, and only that', async (programType, front) => {
    // Both sheets are first moved off their starting pages and BRAVO is put in front, so the
    // checks show that initialize sets the front sheet and leaves the pages alone.
    const { presenter, context, notified } = home(programType);
    presenter.onCategoryTap('Food', '3', CategoryDetailType.CATEGORY_DETAIL);
    presenter.onCreatePostButtonTap();
    presenter.mainPageState = MainPageState.BRAVO;
    await presenter.initialize({ context });
    expect(presenter.mainPageState).toBe(front);
    expect(presenter.homeDiscountPageState).toBe(HomeDiscountPageState.CATEGORY_DETAIL);
    expect(presenter.bravoSheet).toBe(BravoSheet.CREATE_POST);
    // The two notifications come from the category tap and the create-post tap; initialize adds
    // none.
    expect(notified()).toBe(2);
  });

  // BRAVO differs from the presenter's starting value, so the last check would catch a front sheet
  // changed before the failure.
  it('fails and changes nothing before the member has loaded', async () => {
    const { presenter, context } = home(null);
    presenter.mainPageState = MainPageState.BRAVO;
    await expect(presenter.initialize({ context })).rejects.toThrow();
    expect(presenter.mainPageState).toBe(MainPageState.BRAVO);
  });
});

describe('transitions', () => {
  it('opens a category, then a collection with its title, and goes back', () => {
    const { presenter, notified } = home();
    presenter.onCategoryTap('Food', '3', CategoryDetailType.CATEGORY_DETAIL);
    expect(state(presenter)).toMatchObject({
      discount: HomeDiscountPageState.CATEGORY_DETAIL,
      type: 'Food',
      id: '3',
      title: '',
      kind: CategoryDetailType.CATEGORY_DETAIL,
    });
    // The type is not among the arguments, so "Food" has to survive from the first tap.
    presenter.setCategoryId({
      categoryId: 'c1',
      categoryType: CategoryDetailType.COLLECTION_CATEGORY_DETAIL,
      title: 'عروض الصيف',
    });
    expect(state(presenter)).toMatchObject({
      type: 'Food',
      id: 'c1',
      title: 'عروض الصيف',
      kind: CategoryDetailType.COLLECTION_CATEGORY_DETAIL,
    });
    // Going back clears the title but keeps the type and id of the last list.
    presenter.onBackPress();
    expect(state(presenter)).toMatchObject({
      discount: HomeDiscountPageState.MAIN,
      type: 'Food',
      id: 'c1',
      title: '',
    });
    presenter.onMainCategoryTap();
    expect(presenter.homeDiscountPageState).toBe(HomeDiscountPageState.RETAILER_CATEGORY);
    // One notification for each of the four calls: category, collection, back and main category.
    expect(notified()).toBe(4);
  });

  it('moves the Bravo sheet between its pages; back on the timeline changes nothing', () => {
    const { presenter, notified } = home();
    // The sheet starts on the timeline, so this first back returns early and notifies no one.
    presenter.onBravoBackButton();
    expect(notified()).toBe(0);
    presenter.onCreatePostButtonTap();
    expect(presenter.bravoSheet).toBe(BravoSheet.CREATE_POST);
    presenter.onBravoBackButton();
    expect(presenter.bravoSheet).toBe(BravoSheet.POST);
    const post = {} as PostEntity;
    presenter.setSelectedPost(post);
    presenter.onPostDetailButtonTap();
    expect(presenter.bravoSheet).toBe(BravoSheet.POST_DETAIL);
    expect(presenter.selectedPost).toBe(post);
    presenter.onBravoBackButton();
    expect(presenter.bravoSheet).toBe(BravoSheet.POST);
    // Create post, back, post detail and back make four. Setting the selected post adds none, and
    // neither does the first back.
    expect(notified()).toBe(4);
    // The message is written before the state changes, so the last back reports POST_DETAIL and
    // not POST.
    expect(console.debug).toHaveBeenCalledWith('Bravo sheet state before : POST_DETAIL');
  });

  it('keeps the light programme on the create-post form', () => {
    const { presenter } = home(ProgramType.OFFERS_WITH_TIMELINE_LIGHT);
    presenter.onCreatePostButtonTap();
    // Back does set the sheet to POST even here; it is getBravoSheetType that puts the form back
    // when asked.
    presenter.onBravoBackButton();
    expect(presenter.getBravoSheetType()).toBe(BravoSheet.CREATE_POST);
    expect(home().presenter.getBravoSheetType()).toBe(BravoSheet.POST);
  });

  it('collapses, swaps after 200 ms while the sheets move, then expands: both ways', async () => {
    vi.useFakeTimers();
    const { presenter, view, notified } = home();
    // Not awaited yet: the call runs up to its delay, so the collapse and the first notification
    // can be checked before any time passes.
    const swap = presenter.onBackgroundButtonTap();
    expect(view.names()).toEqual(['collapse']);
    expect(notified()).toBe(1);
    // Stops at 199 ms, where the old sheet must still be in front; the one millisecond after it
    // completes the delay. The async form also lets the code that awaits the timer run.
    await vi.advanceTimersByTimeAsync(SHEET_SWAP_DELAY_MS - 1);
    expect(presenter.mainPageState).toBe(MainPageState.DISCOUNT);
    await vi.advanceTimersByTimeAsync(1);
    await swap;
    expect(presenter.mainPageState).toBe(MainPageState.BRAVO);
    expect(view.names()).toEqual(['collapse', 'expand']);
    expect(notified()).toBe(2);

    // The second swap starts from BRAVO and must return to DISCOUNT, which shows that the method
    // toggles and does not set a fixed sheet.
    const back = presenter.onBackgroundButtonTap();
    await vi.advanceTimersByTimeAsync(SHEET_SWAP_DELAY_MS);
    await back;
    expect(presenter.mainPageState).toBe(MainPageState.DISCOUNT);
  });
});

describe('banner buttons', () => {
  it('opens the retailer screen: default mode for "retailer", voucher mode for "vouchers"', async () => {
    const { presenter, navigator, context } = home();
    // Without this the presenter has no context, and the retailer buttons would do nothing.
    await presenter.initialize({ context });
    presenter.onAddButtonClick({ type: 'retailer', id: '101' });
    presenter.onAddButtonClick({ type: 'vouchers', id: '104' });
    expect(navigator.pushNamed).toHaveBeenNthCalledWith(
      1,
      '/retailerPage',
      new RetailerScreenArguments({ retailerId: '101' }),
    );
    // Both types share one route; only the page type in the arguments tells vouchers from the
    // default.
    expect(navigator.pushNamed).toHaveBeenNthCalledWith(
      2,
      '/retailerPage',
      new RetailerScreenArguments({
        retailerId: '104',
        retailerPageType: RetailerPageType.VOUCHER,
      }),
    );
  });

  it.each([
    ['collections', CategoryDetailType.COLLECTION_CATEGORY_DETAIL],
    ['categories', CategoryDetailType.CATEGORY_DETAIL],
  ])('opens the list of a "%s" banner and keeps the selected type', (type, kind) => {
    const { presenter } = home();
    // Leaves "Food" selected and the kind on collection, then goes back to MAIN. The banner must
    // therefore reopen the list, and for "categories" change the kind as well, without touching
    // the type.
    presenter.onCategoryTap('Food', '3', CategoryDetailType.COLLECTION_CATEGORY_DETAIL);
    presenter.onBackPress();
    presenter.onAddButtonClick({ type, id: '7' });
    expect(state(presenter)).toMatchObject({
      discount: HomeDiscountPageState.CATEGORY_DETAIL,
      id: '7',
      type: 'Food',
      kind,
    });
  });

  it('opens a "url" banner outside the app, and does nothing for any other type', async () => {
    const { presenter, urLauncher, navigator, context, notified } = home();
    // With the context in place, the check that nothing was pushed cannot pass merely for want of
    // a navigator.
    await presenter.initialize({ context });
    presenter.onAddButtonClick({ type: 'url', id: 'https://example.test/news' });
    presenter.onAddButtonClick({ type: 'offer', id: '9' });
    expect(urLauncher.launchUrl).toHaveBeenCalledWith('https://example.test/news');
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    // Neither banner changes the presenter's state, so no redraw is asked for.
    expect(notified()).toBe(0);
  });
});

describe('what the sheets read', () => {
  // With the discount sheet in front, both pages other than MAIN read the same category list. The
  // last row leaves the discount sheet on a category while BRAVO is in front, to show that the
  // covered sheet's page has no say.
  it.each([
    [MainPageState.DISCOUNT, HomeDiscountPageState.MAIN, BravoSheet.POST, lists.main],
    [
      MainPageState.DISCOUNT,
      HomeDiscountPageState.CATEGORY_DETAIL,
      BravoSheet.POST,
      lists.category,
    ],
    [
      MainPageState.DISCOUNT,
      HomeDiscountPageState.RETAILER_CATEGORY,
      BravoSheet.POST,
      lists.category,
    ],
    [MainPageState.BRAVO, HomeDiscountPageState.MAIN, BravoSheet.POST, lists.posts],
    [MainPageState.BRAVO, HomeDiscountPageState.MAIN, BravoSheet.CREATE_POST, lists.createPost],
    [
      MainPageState.BRAVO,
      HomeDiscountPageState.CATEGORY_DETAIL,
      BravoSheet.POST_DETAIL,
      lists.postDetail,
    ],
  ])('%s / %s / %s', (front, discount, bravo, list) => {
    const { presenter } = home();
    // The fields are set directly, so each row tests the choice of list apart from the transitions
    // that lead there.
    presenter.mainPageState = front;
    presenter.homeDiscountPageState = discount;
    presenter.bravoSheet = bravo;
    expect(presenter.getData()).toBe(list);
  });

  it('counts the exclusive offers, sends "category_clicks" whatever the name, shows errors', async () => {
    const { presenter, view, analyticsService } = home();
    expect(presenter.getTotalExclusiveOffersCount()).toBe(4);
    // The name "x" is passed on purpose: the service must still receive "category_clicks", with
    // the parameters unchanged.
    await presenter.logEvent({ eventName: 'x', parameters: { name: 'category_id', value: '3' } });
    expect(analyticsService.logEvent).toHaveBeenCalledWith({
      eventName: 'category_clicks',
      parameters: { name: 'category_id', value: '3' },
    });
    presenter.onError('Could not like the post');
    // Compares the whole record of calls, so the error must be the only thing asked of the view.
    expect(view.calls).toEqual([['showErrorSnackBar', 'Could not like the post']]);
  });
});
