/*
 * Supplies the creation function of the transactions repository. The look-ups sit inside that
 * function, so loading this module creates no service; the first look-up of the repository creates
 * whatever it takes that does not exist yet.
 */
import { di } from '../../../core/locator';
import { TransactionsRepoImpl } from '../../../data/repositories/transactions/transactions_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

export const transactionsFeature = defineFeature({
  name: 'transactions',
  needs: [jwtFeature],
  provides: [
    provide(
      T.TransactionsRepoToken,
      () =>
        new TransactionsRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});
