/*
 * Supplies the charging points use case, which is built without any look-up, so the feature names
 * no `needs`.
 */
import { ChargingPointsUseCase } from '../../../domain/use_cases/charging_points/charging_points_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const chargingPointsUseCaseFeature = defineFeature({
  name: 'charging_points_use_case',
  provides: [provide(T.ChargingPointsUseCaseToken, () => new ChargingPointsUseCase())],
});
