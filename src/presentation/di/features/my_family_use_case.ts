import { di } from '../../../core/locator';
import { MyFamilyUseCase } from '../../../domain/use_cases/my_family/my_family_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { familyFeature } from './family';
import { pointsFeature } from './points';

/** Family invitations and the points given to family members. */
export const myFamilyUseCaseFeature = defineFeature({
  name: 'my_family_use_case',
  needs: [familyFeature, pointsFeature],
  provides: [
    provide(T.MyFamilyUseCaseToken, () =>
      memberState(new MyFamilyUseCase(di.get(T.FamilyRepoToken), di.get(T.PointsRepoToken))),
    ),
  ],
});
