import { di } from '../../../core/locator';
import { GetProductTransactionsUseCase } from '../../../domain/use_cases/product/get_product_transactions_use_case';
import { TransactionsUseCase } from '../../../domain/use_cases/transactions/transactions_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { productFeature } from './product';
import { transactionsFeature } from './transactions';

/** The member's history: discount and Bravo deals, and bought products. */
export const transactionsUseCasesFeature = defineFeature({
  name: 'transactions_use_cases',
  needs: [transactionsFeature, productFeature],
  provides: [
    provide(T.TransactionsUseCaseToken, () =>
      memberState(new TransactionsUseCase(di.get(T.TransactionsRepoToken))),
    ),
    provide(T.GetProductTransactionsUseCaseToken, () =>
      memberState(new GetProductTransactionsUseCase(di.get(T.ProductRepoToken))),
    ),
  ],
});
