import { di } from '../../../core/locator';
import { FamilyRepoImpl } from '../../../data/repositories/family/family_repo_impl';
import { MyFamilyUseCase } from '../../../domain/use_cases/my_family/my_family_use_case';
import { joinSignOut } from '../../../domain/use_cases/sign_out/sign_out_hook';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';
import { pointsFeature } from './points';

const get = di.get.bind(di);

export const familyFeature = defineFeature({
  name: 'family',
  needs: [jwtFeature, pointsFeature],
  provides: [
    provide(
      T.FamilyRepoToken,
      () =>
        new FamilyRepoImpl(
          get(T.HMACRepoToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.NetworkHelperToken),
          get(T.LocaleRepoToken),
        ),
    ),
    provide(T.MyFamilyUseCaseToken, () =>
      joinSignOut(
        get(T.SignOutHookToken),
        new MyFamilyUseCase(get(T.FamilyRepoToken), get(T.PointsRepoToken)),
      ),
    ),
  ],
});
