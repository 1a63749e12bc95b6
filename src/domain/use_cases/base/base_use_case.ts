import { PaginatedAPIs } from '../../enum/paginated_apis';

/** Paging state of one list. */
export class PageInfo {
  constructor(
    /** The page last handed out or last reported by a reply; 0 before the first reply. */
    readonly currentPage: number = 0,
    /** The page count the last reply reported; 0 before the first reply. */
    readonly totalPages: number = 0,
    /** True between handing out a page number and that page's reply or failure. */
    readonly isLoading: boolean = false,
  ) {}
}

const fresh = new PageInfo();

/**
 * Page-by-page loading shared by the paged use cases: one `PageInfo` per list.
 *
 * A page number is handed out only while no page of that list is on its way, so a scroll that
 * fires twice cannot ask for two pages at once; a failed page gives its number back so the
 * next attempt asks for the same page again.
 */
export class BaseUseCase {
  protected readonly paginationMap = new Map<PaginatedAPIs, PageInfo>();

  /** The stored state of a list; a list never initialised reads as 0 of 0. */
  pageInfo(list: PaginatedAPIs): PageInfo {
    return this.paginationMap.get(list) ?? fresh;
  }

  initializePageInfo(list: PaginatedAPIs): void {
    this.paginationMap.set(list, new PageInfo());
  }

  update(list: PaginatedAPIs, currentPage: number, totalPages: number): void {
    this.paginationMap.set(list, new PageInfo(currentPage, totalPages, false));
  }

  /**
   * The number of the page to ask for next, or `undefined` while a page of this list is still
   * loading. Marks the list as loading until `update` or `pageFailed`.
   */
  nextPageNumber(list: PaginatedAPIs): number | undefined {
    const info = this.pageInfo(list);
    if (info.isLoading) return undefined;
    const next = info.currentPage + 1;
    this.paginationMap.set(list, new PageInfo(next, info.totalPages, true));
    return next;
  }

  /** The request for the page handed out last failed: take its number back. */
  pageFailed(list: PaginatedAPIs): void {
    const info = this.pageInfo(list);
    if (!info.isLoading) return;
    this.paginationMap.set(list, new PageInfo(info.currentPage - 1, info.totalPages, false));
  }

  /**
   * Records the paging of a reply to the request for page `asked`. A reply that leaves out its
   * page counts as that page, and one that leaves out its page count as the last page, so a
   * short reply ends the list instead of asking for its first page again.
   */
  protected updateFromReply(
    list: PaginatedAPIs,
    asked: number,
    page: number | null | undefined,
    pages: number | null | undefined,
  ): void {
    const { currentPage, totalPages } = reportedPaging(page, pages, asked);
    this.update(list, currentPage, totalPages);
  }

  currentPageNumber(list: PaginatedAPIs): number {
    return this.pageInfo(list).currentPage;
  }

  loadingStatus(list: PaginatedAPIs): boolean {
    return this.pageInfo(list).isLoading;
  }

  /** Complete when the last page has arrived; 0 of 0 means nothing has arrived yet. */
  paginationCompleted(list: PaginatedAPIs): boolean {
    const { currentPage, totalPages } = this.pageInfo(list);
    if (currentPage === 0 && totalPages === 0) return false;
    return currentPage === totalPages;
  }

  nextSubCategoryPageNumber(): number | undefined {
    return this.nextPageNumber(PaginatedAPIs.SUB_CATEGORY_DETAIL_LIST);
  }

  updateSubCategory(currentPage: number, totalPages: number): void {
    this.update(PaginatedAPIs.SUB_CATEGORY_DETAIL_LIST, currentPage, totalPages);
  }
}

/**
 * The page and page count a reply reports, for `BaseUseCase.update`. A reply without its page
 * counts as the page asked for, and one without a page count as the last page, so a list is
 * never asked for the same pages again and again.
 */
export function reportedPaging(
  currentPage: number | null | undefined,
  lastPage: number | null | undefined,
  askedPage: number,
): { currentPage: number; totalPages: number } {
  const page = currentPage ?? askedPage;
  return { currentPage: page, totalPages: lastPage ?? page };
}
