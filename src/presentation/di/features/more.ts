/*
 * Supplies the repository behind the drawer's use case.
 */
import { di } from '../../../core/locator';
import { MoreRepoImpl } from '../../../data/repositories/more/more_repo_impl';
import { defineFeature, provide } from '../feature';
import { sharedStorage } from '../injector';
import * as T from '../tokens';

const get = di.get.bind(di);

/**
 * Unlike the look-ups beside it, the storage comes from the injector's `sharedStorage()`, called
 * only when the repository is created.
 */
export const moreFeature = defineFeature({
  name: 'more',
  provides: [
    provide(
      T.MoreRepoToken,
      () =>
        new MoreRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.ServerTimestampRepoToken),
          get(T.UserDBModelToken),
          sharedStorage(),
        ),
    ),
  ],
});
