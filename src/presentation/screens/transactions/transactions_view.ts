import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

/** What the transactions page's presenter asks of its page: only `hideLoading`. */
export type TransactionsView = BaseView;

export interface TransactionsPresenter extends BasePresenter<TransactionsView> {
  /** Loads the discount, Bravo and product lists; ends with the loader hidden. */
  initialize(args?: { context?: unknown }): Promise<void>;
  /** The page is gone: replies still on their way for its lists are dropped. */
  leave(): void;
}
