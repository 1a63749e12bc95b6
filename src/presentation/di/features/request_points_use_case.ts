/*
 * Supplies the creation function of the request points use case, which takes no constructor
 * arguments, so `needs` is left out.
 */
import { RequestPointsUseCase } from '../../../domain/use_cases/request_points/request_points_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const requestPointsUseCaseFeature = defineFeature({
  name: 'request_points_use_case',
  provides: [provide(T.RequestPointsUseCaseToken, () => new RequestPointsUseCase())],
});
