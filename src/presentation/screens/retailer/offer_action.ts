import type { RetailerView } from './retailer_contract';

/** One offer action: the page it started on, and that page's progress loader. */
export class Action {
  private loaderShown = false;

  constructor(
    readonly view: RetailerView | undefined,
    private readonly page: number,
    private readonly currentPage: () => number,
  ) {}

  /** Whether the page it started on is still the one showing. */
  isCurrent(): boolean {
    return this.page === this.currentPage();
  }

  async showLoader(): Promise<void> {
    this.loaderShown = true;
    await this.view?.showProgressLoading();
  }

  async hideLoader(): Promise<void> {
    if (!this.loaderShown) return;
    this.loaderShown = false;
    await this.view?.hideProgressLoading();
  }
}
