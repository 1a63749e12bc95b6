import { di } from '../../../core/locator';
import { FreshchatRepoImpl } from '../../../data/repositories/freshchat/freshchat_repo_impl';
import { FreshchatUseCase } from '../../../domain/use_cases/freshchat/freshchat_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const freshchatFeature = defineFeature({
  name: 'freshchat',
  provides: [
    provide(T.FreshchatRepoToken, () => new FreshchatRepoImpl()),
    provide(T.FreshchatUseCaseToken, () => {
      const repo = di.get(T.FreshchatRepoToken);
      // The chat service starts as soon as anything needs it; nobody waits for it.
      void repo.init();
      return new FreshchatUseCase(repo);
    }),
  ],
});
