import type { TypedTransactionEntity } from '../../../../domain/entities/typed_transaction_entity';
import type { TransactionType } from '../../../../domain/enum/transaction_type';

/** What a transactions tab's presenter asks of its tab. */
export interface TransactionTabView {
  /** Tells the member why a refresh failed (the page's error bar). */
  showError(text: string | null): void;
  /** Redraws the tab with the presenter's current list. */
  onDataRefresh(): void;
}

/** A tab's own presenter: made by its tab when it starts, dropped with it. */
export interface TransactionTabPresenter {
  readonly currentList: readonly TypedTransactionEntity[];
  attachView(view: TransactionTabView): void;
  detachView(): void;
  init(args: { type: TransactionType }): void;
  paginationCompleted(args: { type: TransactionType }): boolean;
  refreshData(type: TransactionType): Promise<void>;
  loadMoreData(type: TransactionType): Promise<void>;
}
