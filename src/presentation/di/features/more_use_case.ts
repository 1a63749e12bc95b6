/*
 * Supplies the use case of the drawer, wrapped by `memberState`. Only its repository comes from a
 * feature named here; the client, user and sign-out hook look-ups need registrations made
 * elsewhere.
 */
import { di } from '../../../core/locator';
import { MoreUseCase } from '../../../domain/use_cases/more/more_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { moreFeature } from './more';

/**
 * Bound to `di` for the bare calls below.
 */
const get = di.get.bind(di);

/** The drawer's menu and the sign-out, which runs the sign-out hook. */
export const moreUseCaseFeature = defineFeature({
  name: 'more_use_case',
  needs: [moreFeature],
  provides: [
    provide(T.MoreUseCaseToken, () =>
      memberState(
        new MoreUseCase(
          get(T.ClientUseCaseToken),
          get(T.MoreRepoToken),
          get(T.UserUseCaseToken),
          get(T.SignOutHookToken),
        ),
      ),
    ),
  ],
});
