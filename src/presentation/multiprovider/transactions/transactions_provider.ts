/*
 * Defines the scope that builds the transactions presenter from the general and the product
 * transactions use cases.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { transactionsUseCasesFeature } from '../../di/features/transactions_use_cases';
import { GetProductTransactionsUseCaseToken, TransactionsUseCaseToken } from '../../di/tokens';
import { TransactionsPresenterImpl } from '../../screens/transactions/transactions_presenter';
import type { TransactionsPresenter } from '../../screens/transactions/transactions_view';

export const TransactionsPresenterToken = token<TransactionsPresenter>('TransactionsPresenter');

/**
 * One feature covers both lookups, so a single entry is enough. The general use case comes first
 * in the constructor, the product one second.
 */
export const transactionsProvider = [
  defineScope(
    TransactionsPresenterToken,
    () =>
      new TransactionsPresenterImpl(
        di.get(TransactionsUseCaseToken),
        di.get(GetProductTransactionsUseCaseToken),
      ),
    [transactionsUseCasesFeature],
  ),
];
