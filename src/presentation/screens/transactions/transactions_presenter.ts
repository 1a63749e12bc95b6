import { PaginatedAPIs } from '../../../domain/enum/paginated_apis';
import type { GetProductTransactionsUseCase } from '../../../domain/use_cases/product/get_product_transactions_use_case';
import type { TransactionsUseCase } from '../../../domain/use_cases/transactions/transactions_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { TransactionsPresenter, TransactionsView } from './transactions_view';

/** The page's own presenter; the rows belong to the use cases and the tabs draw them. */
export class TransactionsPresenterImpl
  extends BasePresenter<TransactionsView>
  implements TransactionsPresenter
{
  /** Counts visits: the loads of a page that was closed never uncover the next one. */
  private visit = 0;

  constructor(
    private readonly transactionsUseCase: Pick<TransactionsUseCase, 'initialize' | 'leaveList'>,
    private readonly productTransactionsUseCase: Pick<GetProductTransactionsUseCase, 'execute'>,
  ) {
    super();
  }

  async initialize(_args: { context?: unknown } = {}): Promise<void> {
    const visit = ++this.visit;
    await this.transactionsUseCase.initialize();
    await this.productTransactionsUseCase.execute();
    if (visit !== this.visit) return;
    this.view?.hideLoading();
  }

  leave(): void {
    this.visit++;
    this.transactionsUseCase.leaveList(PaginatedAPIs.DISCOUNT_TRANSACTION);
    this.transactionsUseCase.leaveList(PaginatedAPIs.BRAVO_TRANSACTION);
  }
}
