/*
 * Pins down the paging rules of `BaseUseCase`: when a list counts as complete, how page numbers
 * are handed out and taken back, and how gaps in a reply's paging are filled. Each case works on a
 * new use case and drives it through `update`, `nextPageNumber` and `pageFailed` in the order a
 * real load would, so no state passes between cases.
 */
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { BaseUseCase } from './base_use_case';

const LIST = PaginatedAPIs.CATEGORY_DETAIL_LIST;
const SUB = PaginatedAPIs.SUB_CATEGORY_DETAIL_LIST;

function pagedList(): BaseUseCase {
  const useCase = new BaseUseCase();
  useCase.initializePageInfo(LIST);
  return useCase;
}

describe('BaseUseCase completion rule', () => {
  // Completion is equality, not "at least": 1 of 0 and 3 of 2 stay incomplete although the page is
  // past the count. 0 of 0 is equal too but is ruled out separately, as nothing has arrived yet.
  it.each([
    [0, 0, false],
    [1, 1, true],
    [1, 3, false],
    [3, 3, true],
    [1, 0, false],
    [3, 2, false],
  ])('page %i of %i is complete: %s', (page, pages, complete) => {
    const useCase = pagedList();
    useCase.update(LIST, page, pages);
    expect(useCase.paginationCompleted(LIST)).toBe(complete);
  });

  it('a fresh list is 0 of 0: not complete, first page asked is 1', () => {
    const useCase = pagedList();
    expect(useCase.paginationCompleted(LIST)).toBe(false);
    expect(useCase.nextPageNumber(LIST)).toBe(1);
  });

  it('a list never initialised reads as 0 of 0', () => {
    // Skips `pagedList` on purpose, so the map has no entry and the reads fall back to the shared
    // default state.
    const useCase = new BaseUseCase();
    expect(useCase.paginationCompleted(LIST)).toBe(false);
    expect(useCase.currentPageNumber(LIST)).toBe(0);
  });
});

describe('BaseUseCase handing out pages', () => {
  it('gives the page after the reported one and marks the list loading until the reply', () => {
    const useCase = pagedList();
    useCase.update(LIST, 1, 3);
    expect(useCase.loadingStatus(LIST)).toBe(false);

    // Handing out page 2 already stores it as the current page with the loading mark set, so the
    // second call gets `undefined` instead of 2 or 3.
    expect(useCase.nextPageNumber(LIST)).toBe(2);
    expect(useCase.loadingStatus(LIST)).toBe(true);
    expect(useCase.nextPageNumber(LIST)).toBeUndefined();

    useCase.update(LIST, 2, 3);
    expect(useCase.loadingStatus(LIST)).toBe(false);
    expect(useCase.nextPageNumber(LIST)).toBe(3);
  });

  it('a failed page gives its number back, so the next attempt asks for it again', () => {
    const useCase = pagedList();
    useCase.update(LIST, 1, 3);
    expect(useCase.nextPageNumber(LIST)).toBe(2);

    useCase.pageFailed(LIST);
    // The current page had moved from 1 to 2 when the number was handed out; the failure takes it
    // back to 2 - 1 = 1.
    expect(useCase.currentPageNumber(LIST)).toBe(1);
    expect(useCase.loadingStatus(LIST)).toBe(false);
    expect(useCase.nextPageNumber(LIST)).toBe(2);
  });

  it('a failure with no page on its way changes nothing', () => {
    const useCase = pagedList();
    useCase.update(LIST, 2, 3);
    // Nothing is loading after `update`, so the number must stay; an unconditional step back would
    // leave 1 and page 2 would be loaded twice.
    useCase.pageFailed(LIST);
    expect(useCase.currentPageNumber(LIST)).toBe(2);
  });

  it('initializing a list clears a pending page', () => {
    const useCase = pagedList();
    useCase.update(LIST, 1, 3);
    useCase.nextPageNumber(LIST);
    useCase.initializePageInfo(LIST);
    expect(useCase.loadingStatus(LIST)).toBe(false);
    expect(useCase.nextPageNumber(LIST)).toBe(1);
  });

  it('keeps each list apart: one loading list does not hold back another', () => {
    const useCase = pagedList();
    useCase.initializePageInfo(PaginatedAPIs.SEARCH_RESULT);
    expect(useCase.nextPageNumber(LIST)).toBe(1);
    expect(useCase.nextPageNumber(PaginatedAPIs.SEARCH_RESULT)).toBe(1);
  });

  it('counts sub-category pages apart from the parent category', () => {
    const useCase = pagedList();
    useCase.initializePageInfo(SUB);
    useCase.update(LIST, 2, 5);

    useCase.updateSubCategory(1, 4);
    expect(useCase.nextSubCategoryPageNumber()).toBe(2);
    expect(useCase.pageInfo(LIST)).toMatchObject({
      currentPage: 2,
      totalPages: 5,
      isLoading: false,
    });

    // Handing out the sub-category's page left it at 2 of 4 and loading; moving the parent on to 3
    // of 5 must not end that load.
    useCase.update(LIST, 3, 5);
    expect(useCase.pageInfo(SUB)).toMatchObject({ currentPage: 2, totalPages: 4, isLoading: true });
  });
});

describe('BaseUseCase paging of a reply', () => {
  // `updateFromReply` is protected, so a subclass is needed to call it.
  class Paged extends BaseUseCase {
    record(asked: number, page: number | null, pages: number | null) {
      this.updateFromReply(LIST, asked, page, pages);
    }
  }

  // Gaps are filled in order, page first: for a reply to page 3 with neither value, the page
  // becomes 3 and the count then takes that 3, which completes the list.
  it.each([
    [2, 2, 5, { currentPage: 2, totalPages: 5 }, false],
    [2, null, 5, { currentPage: 2, totalPages: 5 }, false],
    [1, 1, null, { currentPage: 1, totalPages: 1 }, true],
    [3, null, null, { currentPage: 3, totalPages: 3 }, true],
  ])('a reply to page %i saying page %s of %s is %o', (asked, page, pages, info, complete) => {
    const useCase = new Paged();
    useCase.record(asked, page, pages);
    expect(useCase.pageInfo(LIST)).toMatchObject({ ...info, isLoading: false });
    expect(useCase.paginationCompleted(LIST)).toBe(complete);
  });
});
