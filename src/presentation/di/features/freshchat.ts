import { FreshchatRepoImpl } from '../../../data/repositories/freshchat/freshchat_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const freshchatFeature = defineFeature({
  name: 'freshchat',
  provides: [provide(T.FreshchatRepoToken, () => new FreshchatRepoImpl())],
});
