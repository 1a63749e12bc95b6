/*
 * Supplies the connect-with-us use case, whose constructor takes nothing, so no other feature has
 * to be installed.
 */
import { ConnectWithUsUseCase } from '../../../domain/use_cases/connect_with_us/connect_with_us_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const connectWithUsUseCaseFeature = defineFeature({
  name: 'connect_with_us_use_case',
  provides: [provide(T.ConnectWithUsUseCaseToken, () => new ConnectWithUsUseCase())],
});
