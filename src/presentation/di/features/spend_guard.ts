import { di } from '../../../core/locator';
import { SpendGuard } from '../../../domain/use_cases/spend/spend_guard';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { catalogueFeature } from './catalogue';

/** The one guard of every spending control; it reads the balance through the main data. */
export const spendGuardFeature = defineFeature({
  name: 'spend_guard',
  needs: [catalogueFeature],
  provides: [
    provide(T.SpendGuardToken, () => memberState(new SpendGuard(di.get(T.RetailerUseCaseToken)))),
  ],
});
