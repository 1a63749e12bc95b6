/*
 * Connects a transactions tab to the use cases that own its rows. The tab's type selects the list,
 * the refresh call and the paging key; the rows themselves stay in the use cases, and the
 * presenter keeps only a reference. init has to run before the list is first read, and each
 * successful refresh runs it again before asking the view to redraw.
 */
import type { TypedTransactionEntity } from '../../../../domain/entities/typed_transaction_entity';
import { PaginatedAPIs } from '../../../../domain/enum/paginated_apis';
import { TransactionType } from '../../../../domain/enum/transaction_type';
import type { GetProductTransactionsUseCase } from '../../../../domain/use_cases/product/get_product_transactions_use_case';
import type { TransactionsUseCase } from '../../../../domain/use_cases/transactions/transactions_use_case';
import type { TransactionTabPresenter, TransactionTabView } from './transaction_tab_view';

export type TabTransactions = Pick<
  TransactionsUseCase,
  | 'discountTransactions'
  | 'bravoTransactions'
  | 'refreshDiscountData'
  | 'refreshBravoData'
  | 'loadNextPage'
  | 'paginationCompleted'
>;
export type TabProducts = Pick<GetProductTransactionsUseCase, 'productTransactionRows' | 'execute'>;

/** The paged list of each deals tab. */
const pagedList: Partial<Record<TransactionType, PaginatedAPIs>> = {
  [TransactionType.DISCOUNT]: PaginatedAPIs.DISCOUNT_TRANSACTION,
  [TransactionType.BRAVO]: PaginatedAPIs.BRAVO_TRANSACTION,
};

export class TransactionTabPresenterImpl implements TransactionTabPresenter {
  /**
   * Undefined once detached; a refresh then still updates currentList but notifies no one.
   */
  private view?: TransactionTabView;
  /** The use case's own list for the tab's kind, so rows it appends show at the next redraw. */
  currentList: readonly TypedTransactionEntity[] = [];

  constructor(
    private readonly transactionsUseCase: TabTransactions,
    private readonly productTransactionsUseCase: TabProducts,
  ) {}

  attachView(view: TransactionTabView): void {
    this.view = view;
  }

  detachView(): void {
    this.view = undefined;
  }

  /**
   * A type without a list leaves currentList as it was, which is the empty array on a new
   * presenter.
   */
  init({ type }: { type: TransactionType }): void {
    const list = this.listOf(type);
    if (list) this.currentList = list;
  }

  paginationCompleted({ type }: { type: TransactionType }): boolean {
    // Only the two deals types have a paging key. For PRODUCTS the answer is false, and
    // loadMoreData resolves without a request.
    const list = pagedList[type];
    return list === undefined ? false : this.transactionsUseCase.paginationCompleted(list);
  }

  async refreshData(type: TransactionType): Promise<void> {
    if (type === TransactionType.PRODUCTS) {
      // A failed load keeps the rows there were and says nothing.
      await this.productTransactionsUseCase.execute();
      // The list is fetched again before the redraw, in case the use case now holds a new array
      // rather than the one referenced so far.
      this.init({ type });
      this.view?.onDataRefresh();
      return;
    }
    const refresh =
      type === TransactionType.DISCOUNT
        ? this.transactionsUseCase.refreshDiscountData()
        : type === TransactionType.BRAVO
          ? this.transactionsUseCase.refreshBravoData()
          : undefined;
    // Other types have nothing to reload, so they end without a redraw.
    if (!refresh) return;
    const outcome = await refresh;
    // On failure the current list stays in place and only the message is passed on.
    if (!outcome.ok) {
      this.view?.showError(outcome.failure.message);
      return;
    }
    this.init({ type });
    this.view?.onDataRefresh();
  }

  async loadMoreData(type: TransactionType): Promise<void> {
    const list = pagedList[type];
    // Rejections pass to the caller, and the view isn't told of the new rows; redrawing is the
    // caller's part.
    if (list !== undefined) await this.transactionsUseCase.loadNextPage(list);
  }

  private listOf(type: TransactionType): readonly TypedTransactionEntity[] | undefined {
    switch (type) {
      case TransactionType.DISCOUNT:
        return this.transactionsUseCase.discountTransactions;
      case TransactionType.BRAVO:
        return this.transactionsUseCase.bravoTransactions;
      case TransactionType.PRODUCTS:
        return this.productTransactionsUseCase.productTransactionRows;
      default:
        return undefined;
    }
  }
}
