/*
 * Holds the home tab's state and the rules for moving between its sheets and their pages. Most
 * handlers set a few fields and then notify, and the page redraws from those fields; getData
 * chooses the rows from the same fields, so page and rows stay in step. Swapping the sheets also
 * goes through the view, which slides them down and up around a timed change of the front one.
 * initialize must come first: it chooses the starting sheet and stores the context that navigation
 * needs.
 */
import {
  AnalyticsEvents,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../../../analytics/analytics_service';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import { CategoryDetailType } from '../../../../domain/enum/category_detail_type';
import { ProgramType } from '../../../../domain/enum/program_type';
import { RetailerPageType } from '../../../../domain/enum/retailer_page_type';
import type { HomeUseCase } from '../../../../domain/use_cases/home/home_use_case';
import type { URLauncherUseCase } from '../../../../domain/use_cases/url_launcher/url_launcher_use_case';
import type { UserUseCase } from '../../../../domain/use_cases/user/user_use_case';
import { BasePresenter } from '../../../base/base_presenter';
import type { ViewContext } from '../../../base/view_context';
import { RetailerScreenArguments } from '../../../routes/route_arguments';
import type { HomePresenter, HomeView } from './home_contract';
import { BravoSheet, HomeDiscountPageState, MainPageState } from './home_states';

/** How long the sheets slide down before they swap places. */
export const SHEET_SWAP_DELAY_MS = 200;

/**
 * The use case methods called here. Narrowing to them lets a test pass a small plain object.
 */
type HomeLists =
  | 'getMainData'
  | 'getRetailerCategoryData'
  | 'getBravoPost'
  | 'getCreatePost'
  | 'getPostDetail'
  | 'getTotalExclusiveOffers';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class HomePresenterImpl extends BasePresenter<HomeView> implements HomePresenter {
  /**
   * The page of each sheet is kept apart from the choice of front sheet, so a sheet comes back
   * from behind on the page where it was left.
   */
  mainPageState = MainPageState.DISCOUNT;
  homeDiscountPageState = HomeDiscountPageState.MAIN;
  bravoSheet = BravoSheet.POST;
  selectedType = '';
  selectedCategoryId = '';
  selectedTitle = '';
  categoryDetailType = CategoryDetailType.CATEGORY_DETAIL;
  selectedPost: PostEntity | undefined;
  /**
   * Undefined until initialize has run; navigation is skipped while it is.
   */
  private context?: ViewContext;

  private readonly homeUseCase: Pick<HomeUseCase, HomeLists>;
  private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>;
  private readonly urLauncher: Pick<URLauncherUseCase, 'launchUrl'>;
  private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>;

  constructor(args: {
    homeUseCase: Pick<HomeUseCase, HomeLists>;
    userUseCase: Pick<UserUseCase, 'userInfoEntity'>;
    urLauncher: Pick<URLauncherUseCase, 'launchUrl'>;
    analyticsService: Pick<AnalyticsService, 'logEvent'>;
  }) {
    super();
    this.homeUseCase = args.homeUseCase;
    this.userUseCase = args.userUseCase;
    this.urLauncher = args.urLauncher;
    this.analyticsService = args.analyticsService;
  }

  /**
   * A missing member is an error, whereas null is a valid answer for a member without a programme
   * type.
   */
  private get programType(): ProgramType | null {
    const user = this.userUseCase.userInfoEntity;
    if (!user) throw new Error('The home tab needs the signed-in member');
    return user.programType;
  }

  async initialize({ context }: { context: ViewContext }): Promise<void> {
    // Read before anything is assigned, because the getter may throw. The context and front sheet
    // then stay as they were, and since the method is async the caller gets a rejected promise.
    const programType = this.programType;
    this.context = context;
    // Every programme type but TIMELINE_ONLY, null included, starts with the discount sheet. No
    // listener is told, as the page calls this before its first draw.
    this.mainPageState =
      programType === ProgramType.TIMELINE_ONLY ? MainPageState.BRAVO : MainPageState.DISCOUNT;
  }

  onCategoryTap(type: string, id: string, kind: CategoryDetailType): void {
    this.selectedType = type;
    this.selectedCategoryId = id;
    this.homeDiscountPageState = HomeDiscountPageState.CATEGORY_DETAIL;
    this.categoryDetailType = kind;
    this.notifyListeners();
  }

  /**
   * Opens a list with a title of its own and keeps selectedType from the earlier choice.
   */
  setCategoryId(args: { categoryId: string; categoryType: CategoryDetailType; title: string }) {
    this.selectedCategoryId = args.categoryId;
    this.selectedTitle = args.title;
    this.homeDiscountPageState = HomeDiscountPageState.CATEGORY_DETAIL;
    this.categoryDetailType = args.categoryType;
    this.notifyListeners();
  }

  onMainCategoryTap(): void {
    this.homeDiscountPageState = HomeDiscountPageState.RETAILER_CATEGORY;
    this.notifyListeners();
  }

  /**
   * Only the title is cleared; the type, id and kind of the last list stay until another one is
   * opened.
   */
  onBackPress(): void {
    this.homeDiscountPageState = HomeDiscountPageState.MAIN;
    this.selectedTitle = '';
    this.notifyListeners();
  }

  /** Bound: handed out as the create-post callback. */
  readonly onCreatePostButtonTap = (): void => {
    this.bravoSheet = BravoSheet.CREATE_POST;
    this.notifyListeners();
  };

  onPostDetailButtonTap(): void {
    this.bravoSheet = BravoSheet.POST_DETAIL;
    this.notifyListeners();
  }

  onBravoBackButton(): void {
    console.debug(`Bravo sheet state before : ${this.bravoSheet}`);
    // Already on the timeline: returning here spares the listeners a redraw with nothing new in
    // it.
    if (this.bravoSheet === BravoSheet.POST) return;
    this.bravoSheet = BravoSheet.POST;
    this.notifyListeners();
  }

  getBravoSheetType(): BravoSheet {
    // The light programme has no timeline: its Bravo sheet is always the create-post form.
    if (this.programType === ProgramType.OFFERS_WITH_TIMELINE_LIGHT) {
      // Written without notifying, because the page calls this while it draws. Since
      // onBravoBackButton may have set POST, the form is restored on each call.
      this.bravoSheet = BravoSheet.CREATE_POST;
    }
    return this.bravoSheet;
  }

  /**
   * Does not notify. Call it before onPostDetailButtonTap, whose notification then shows the
   * chosen post.
   */
  setSelectedPost(post: PostEntity): void {
    this.selectedPost = post;
  }

  async onBackgroundButtonTap(): Promise<void> {
    // The slide starts before the wait, so the swap falls in the middle of the movement.
    this.view?.collapse();
    this.notifyListeners();
    await delay(SHEET_SWAP_DELAY_MS);
    // The front sheet is switched before expand, so it is the new one that slides up. The current
    // value is read after the wait, not before it.
    this.mainPageState =
      this.mainPageState === MainPageState.BRAVO ? MainPageState.DISCOUNT : MainPageState.BRAVO;
    this.view?.expand();
    this.notifyListeners();
  }

  /**
   * The banner's type decides what its id means: a retailer, a list or, for "url", the address to
   * open. A type without a case here does nothing.
   */
  onAddButtonClick({ type, id }: { type: string; id: string }): void {
    switch (type) {
      case 'retailer':
        this.context?.navigator.pushNamed(
          '/retailerPage',
          new RetailerScreenArguments({ retailerId: id }),
        );
        break;
      case 'collections':
        this.openList(id, CategoryDetailType.COLLECTION_CATEGORY_DETAIL);
        break;
      case 'vouchers':
        this.context?.navigator.pushNamed(
          '/retailerPage',
          new RetailerScreenArguments({
            retailerId: id,
            retailerPageType: RetailerPageType.VOUCHER,
          }),
        );
        break;
      case 'categories':
        this.openList(id, CategoryDetailType.CATEGORY_DETAIL);
        break;
      case 'url':
        void this.urLauncher.launchUrl(id);
        break;
    }
  }

  /**
   * Shared by the two list banners. It leaves selectedType and selectedTitle alone, as a banner
   * supplies neither.
   */
  private openList(id: string, kind: CategoryDetailType): void {
    this.selectedCategoryId = id;
    this.homeDiscountPageState = HomeDiscountPageState.CATEGORY_DETAIL;
    this.categoryDetailType = kind;
    this.notifyListeners();
  }

  getData(): readonly unknown[] {
    const home = this.homeUseCase;
    // The front sheet is asked first, so the page of the covered sheet has no effect.
    // CATEGORY_DETAIL and RETAILER_CATEGORY both read the retailer-category list.
    if (this.mainPageState === MainPageState.DISCOUNT) {
      return this.homeDiscountPageState === HomeDiscountPageState.MAIN
        ? home.getMainData()
        : home.getRetailerCategoryData();
    }
    // Each of the three pages has a case that returns, so there is no default; a new page needs
    // its own case here.
    switch (this.bravoSheet) {
      case BravoSheet.POST:
        return home.getBravoPost();
      case BravoSheet.CREATE_POST:
        return home.getCreatePost();
      case BravoSheet.POST_DETAIL:
        return home.getPostDetail();
    }
  }

  getTotalExclusiveOffersCount(): number {
    return this.homeUseCase.getTotalExclusiveOffers();
  }

  /**
   * The eventName argument is not used: whatever name the caller gives, the event goes out as the
   * category-click event.
   */
  logEvent({ parameters }: { eventName: string; parameters: AnalyticsParameters }): Promise<void> {
    return this.analyticsService.logEvent({
      eventName: AnalyticsEvents.categoryClicks,
      parameters,
    });
  }

  onError(message: string): void {
    this.view?.showErrorSnackBar(message);
  }
}
