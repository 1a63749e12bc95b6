import type { MainPageType } from '../../../../../../domain/entities/main_page_type';
import type { ProgramType } from '../../../../../../domain/enum/program_type';
import type { RetailerUseCase } from '../../../../../../domain/use_cases/retailer/retailer_use_case';
import type { UserUseCase } from '../../../../../../domain/use_cases/user/user_use_case';
import type { MainPageView, MainPageViewPresenter } from './main_page_contract';

/** The main page's own presenter: made by the page, it lives exactly as long as the page. */
export class MainPageViewPresenterImpl implements MainPageViewPresenter {
  constructor(
    private readonly view: MainPageView,
    private readonly retailerUseCase: Pick<RetailerUseCase, 'mainData' | 'refreshRetailers'>,
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
  ) {}

  async discountRefresh(): Promise<void> {
    // A failed reload leaves its marker rows in the list; they are what the page shows.
    await this.retailerUseCase.refreshRetailers();
    this.view.refresh();
  }

  sectionTypeAt(index: number): MainPageType | undefined {
    return this.retailerUseCase.mainData[index]?.type;
  }

  programType(): ProgramType | null | undefined {
    return this.userUseCase.userInfoEntity?.programType;
  }
}
