import { di } from '../../../core/locator';
import { ProfilePersonallyUseCase } from '../../../domain/use_cases/profile_personally/profile_personally_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { profilePersonallyFeature } from './profile_personally';

/** The member's profile changes (the profile page, and region and department in settings). */
export const profilePersonallyUseCaseFeature = defineFeature({
  name: 'profile_personally_use_case',
  needs: [profilePersonallyFeature],
  provides: [
    provide(
      T.ProfilePersonallyUseCaseToken,
      () =>
        new ProfilePersonallyUseCase(
          di.get(T.ProfilePersonallyRepoToken),
          di.get(T.UserUseCaseToken),
        ),
    ),
  ],
});
