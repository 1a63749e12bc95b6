import type { PaginatedAPIs } from '../../enum/paginated_apis';
import type { BaseUseCase } from './base_use_case';
import { ReplyGenerations } from './reply_generations';

/** A page to ask for, and the ticket its reply must still hold to be applied. */
export interface PageLoad {
  page: number;
  ticket: number;
}

/**
 * One paged list whose first page replaces the rows it shows only once it arrives (a refresh
 * keeps the old rows on screen meanwhile). Which replies are still wanted is decided by
 * `ReplyGenerations`; on top of that this holds two paging rules of such a list:
 *
 * - A first-page load gives a page in flight its number back: should the new load fail, the
 *   paging is where the rows on screen left it.
 * - While a first page is on its way no further page is asked for: it would be appended to the
 *   rows that the first page is about to replace.
 */
export class ListLoads {
  private readonly replies = new ReplyGenerations<PaginatedAPIs>();
  /** The ticket of the first-page load on its way, if any. */
  private firstPageTicket: number | null = null;

  constructor(
    private readonly paging: BaseUseCase,
    private readonly list: PaginatedAPIs,
  ) {}

  /** Starts a first-page load; its reply is applied only while `isCurrent` holds for the ticket. */
  startFirstPage(): number {
    this.dropReplies();
    this.firstPageTicket = this.replies.of(this.list);
    return this.firstPageTicket;
  }

  /**
   * The next page to ask for, or `undefined` when nothing is to be asked for: a first page or a
   * further page is on its way, or the list is complete.
   */
  startNextPage(): PageLoad | undefined {
    if (this.firstPageTicket !== null) return undefined;
    if (this.paging.paginationCompleted(this.list)) return undefined;
    const page = this.paging.nextPageNumber(this.list);
    return page === undefined ? undefined : { page, ticket: this.replies.of(this.list) };
  }

  /**
   * Whether the reply of the load that holds `ticket` is still wanted. A wanted first-page reply
   * ends its load, so further pages may be asked for again.
   */
  isCurrent(ticket: number): boolean {
    if (!this.replies.isCurrent(this.list, ticket)) return false;
    if (this.firstPageTicket === ticket) this.firstPageTicket = null;
    return true;
  }

  /** Every reply still on its way is dropped from now on (the list was left, or signed out of). */
  dropReplies(): void {
    this.replies.renew(this.list);
    this.firstPageTicket = null;
    this.paging.pageFailed(this.list);
  }
}
