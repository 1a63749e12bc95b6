import { di } from '../../../core/locator';
import { GiftsUseCase } from '../../../domain/use_cases/gifts/gifts_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { giftsFeature } from './gifts';

/** Point requests: the member's gifts, the departments he manages, his requests. */
export const giftsUseCaseFeature = defineFeature({
  name: 'gifts_use_case',
  needs: [giftsFeature],
  provides: [
    provide(T.GiftsUseCaseToken, () => memberState(new GiftsUseCase(di.get(T.GiftsRepoToken)))),
  ],
});
