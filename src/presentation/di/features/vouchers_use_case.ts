/*
 * Supplies the creation function of the vouchers use case, and brings the vouchers repository it
 * is built on through `needs`. The use case is not joined to the sign-out hook.
 */
import { di } from '../../../core/locator';
import { VouchersUseCase } from '../../../domain/use_cases/vouchers/vouchers_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { vouchersFeature } from './vouchers';

export const vouchersUseCaseFeature = defineFeature({
  name: 'vouchers_use_case',
  needs: [vouchersFeature],
  provides: [
    provide(T.VouchersUseCaseToken, () => new VouchersUseCase(di.get(T.VouchersRepoToken))),
  ],
});
