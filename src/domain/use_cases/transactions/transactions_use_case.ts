import { ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type { Transaction } from '../../../data/models/transactions/transactions';
import type { TransactionsRepo } from '../../../data/repositories/transactions/transactions_repo';
import { TransactionEntity } from '../../entities/transaction_entity';
import { TypedTransactionEntity } from '../../entities/typed_transaction_entity';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { TransactionType } from '../../enum/transaction_type';
import { BaseUseCase } from '../base/base_use_case';
import { ReplyGenerations } from '../base/reply_generations';

const { DISCOUNT_TRANSACTION, BRAVO_TRANSACTION } = PaginatedAPIs;
type DealsKey = typeof DISCOUNT_TRANSACTION | typeof BRAVO_TRANSACTION;
const dealsKeys: readonly DealsKey[] = [DISCOUNT_TRANSACTION, BRAVO_TRANSACTION];
const isDealsKey = (list: PaginatedAPIs): list is DealsKey =>
  (dealsKeys as readonly PaginatedAPIs[]).includes(list);

/** What tells the two deals lists apart: their rows, their kind of row, their request. */
interface DealsList {
  readonly rows: TypedTransactionEntity[];
  readonly rowType: TransactionType;
  readonly fetch: (page: number) => Promise<Outcome<Transaction>>;
  readonly name: string;
}

/**
 * The member's deals in two paged lists, discounts (main API) and Bravo (points API), for the
 * first two tabs of the transactions page. Each list is one object for the whole run: the tabs
 * hold it and see every change at their next redraw.
 */
export class TransactionsUseCase extends BaseUseCase {
  /**
   * The discount tab's rows: `DISCOUNT` deals, an `EMPTY` row for a page without deals, or one
   * `ERROR` row alone when the first page could not be loaded.
   */
  readonly discountTransactions: TypedTransactionEntity[] = [];
  /** The Bravo tab's rows, made as the discount tab's with `BRAVO` deals. */
  readonly bravoTransactions: TypedTransactionEntity[] = [];

  private readonly replies = new ReplyGenerations<PaginatedAPIs>();
  private readonly lists: Readonly<Record<DealsKey, DealsList>>;

  constructor(private readonly transactionsRepo: TransactionsRepo) {
    super();
    this.lists = {
      [DISCOUNT_TRANSACTION]: {
        rows: this.discountTransactions,
        rowType: TransactionType.DISCOUNT,
        fetch: (page) => this.transactionsRepo.getDiscountTransactions({ page }),
        name: 'discount',
      },
      [BRAVO_TRANSACTION]: {
        rows: this.bravoTransactions,
        rowType: TransactionType.BRAVO,
        fetch: (page) => this.transactionsRepo.getBravoTransactions({ page }),
        name: 'bravo',
      },
    };
  }

  /** Empties both lists and loads the first page of each, the discounts first. */
  async initialize(): Promise<void> {
    const started = dealsKeys.map((list) => {
      const deals = this.lists[list];
      deals.rows.length = 0;
      this.initializePageInfo(list);
      return { list, deals, generation: this.replies.renew(list) };
    });
    for (const { list, deals, generation } of started) {
      // Left while the discounts were loading: the Bravo list is not asked for.
      if (!this.replies.isCurrent(list, generation)) continue;
      const reply = await deals.fetch(1);
      if (!this.replies.isCurrent(list, generation)) continue;
      if (!reply.ok) {
        logFailure(deals, reply.failure.message);
        deals.rows.push(TypedTransactionEntity.error());
        continue;
      }
      this.update(list, reply.value.page, reply.value.pagesCount);
      appendDeals(deals, reply.value);
    }
  }

  /** Reloads the discount list from its first page; a failure keeps the rows and their paging. */
  refreshDiscountData(): Promise<Outcome<Success>> {
    return this.refresh(DISCOUNT_TRANSACTION);
  }

  /** Reloads the Bravo list from its first page; a failure keeps the rows and their paging. */
  refreshBravoData(): Promise<Outcome<Success>> {
    return this.refresh(BRAVO_TRANSACTION);
  }

  /**
   * Appends the next page of the discount or Bravo list (any other list: nothing). Nothing is
   * asked for while the list holds no deal, after its last page, or while a page of it is on its
   * way; a failed page gives its number back, so the next pull asks for it again.
   */
  async loadNextPage(list: PaginatedAPIs): Promise<void> {
    if (!isDealsKey(list)) return;
    const deals = this.lists[list];
    const first = deals.rows[0];
    if (!first || first.type === TransactionType.EMPTY) return;
    if (first.type === TransactionType.ERROR || this.paginationCompleted(list)) return;
    const page = this.nextPageNumber(list);
    if (page === undefined) return;
    const generation = this.replies.of(list);

    const reply = await deals.fetch(page);
    if (!this.replies.isCurrent(list, generation)) return;
    if (!reply.ok) {
      logFailure(deals, reply.failure.message);
      this.pageFailed(list);
      return;
    }
    this.update(list, reply.value.page, reply.value.pagesCount);
    appendDeals(deals, reply.value);
  }

  /** The page showing `list` is gone: a reply still on its way for it is dropped. */
  leaveList(list: PaginatedAPIs): void {
    this.replies.renew(list);
    this.pageFailed(list);
  }

  clearOnSignOut(): void {
    this.replies.renewAll();
    this.paginationMap.clear();
    for (const list of dealsKeys) this.lists[list].rows.length = 0;
  }

  private async refresh(list: DealsKey): Promise<Outcome<Success>> {
    const deals = this.lists[list];
    // An older refresh, or a page of the rows shown, still on its way is not wanted any more.
    this.leaveList(list);
    const generation = this.replies.of(list);

    const reply = await deals.fetch(1);
    if (!this.replies.isCurrent(list, generation)) return reply.ok ? ok(new Success()) : reply;
    // The rows stay, and so does their paging: the next page still follows the rows shown.
    if (!reply.ok) return reply;
    // A further page asked for meanwhile belonged to the rows now replaced.
    this.replies.renew(list);
    deals.rows.length = 0;
    this.update(list, reply.value.page, reply.value.pagesCount);
    appendDeals(deals, reply.value);
    return ok(new Success());
  }
}

/** A page's deals in reply order; a page without deals is one `EMPTY` row. */
function appendDeals(deals: DealsList, page: Transaction): void {
  const found = page.transactions ?? [];
  if (found.length === 0) {
    deals.rows.push(TypedTransactionEntity.empty());
    return;
  }
  for (const deal of found) {
    deals.rows.push(new TypedTransactionEntity(deals.rowType, TransactionEntity.map(deal)));
  }
}

function logFailure(deals: DealsList, message: string | null): void {
  console.debug(`Unable to get the ${deals.name} transactions. Reason : ${message ?? ''}`);
}
