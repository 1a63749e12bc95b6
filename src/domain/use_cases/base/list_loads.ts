import type { PaginatedAPIs } from '../../enum/paginated_apis';
import type { BaseUseCase } from './base_use_case';

/** A page to ask for, and the ticket its reply must still hold to be applied. */
export interface PageLoad {
  page: number;
  ticket: number;
}

/**
 * Which replies one paged list still wants. A list is loaded by a first-page load (at start or
 * on refresh) and by the pages after it; a reply that comes back after the list was refreshed
 * or left would put old rows among new ones, so it is dropped.
 *
 * - A first-page load makes every reply still on its way stale, and a page in flight gives its
 *   number back: should the new load fail, the paging is where the rows on screen left it.
 * - While a first page is on its way no further page is asked for: it would be appended to the
 *   rows that the first page is about to replace.
 * - Leaving the list (or signing out) makes every reply on its way stale.
 */
export class ListLoads {
  private ticket = 0;
  private firstPageTicket: number | null = null;

  constructor(
    private readonly paging: BaseUseCase,
    private readonly list: PaginatedAPIs,
  ) {}

  /** Starts a first-page load; its reply is applied only while `isCurrent` holds for the ticket. */
  startFirstPage(): number {
    this.dropReplies();
    this.firstPageTicket = this.ticket;
    return this.ticket;
  }

  /**
   * The next page to ask for, or `undefined` when nothing is to be asked for: a first page or a
   * further page is on its way, or the list is complete.
   */
  startNextPage(): PageLoad | undefined {
    if (this.firstPageTicket !== null) return undefined;
    if (this.paging.paginationCompleted(this.list)) return undefined;
    const page = this.paging.nextPageNumber(this.list);
    return page === undefined ? undefined : { page, ticket: this.ticket };
  }

  /**
   * Whether the reply of the load that holds `ticket` is still wanted. A wanted first-page reply
   * ends its load, so further pages may be asked for again.
   */
  isCurrent(ticket: number): boolean {
    if (ticket !== this.ticket) return false;
    if (this.firstPageTicket === ticket) this.firstPageTicket = null;
    return true;
  }

  /** Every reply still on its way is dropped from now on. */
  dropReplies(): void {
    this.ticket++;
    this.firstPageTicket = null;
    this.paging.pageFailed(this.list);
  }
}
