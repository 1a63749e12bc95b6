/*
 * Supplies the home use case, which joins the retailer and timeline use cases.
 */
import { di } from '../../../core/locator';
import { HomeUseCase } from '../../../domain/use_cases/home/home_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { catalogueFeature } from './catalogue';
import { timelineUseCasesFeature } from './timeline_use_cases';

/**
 * The retailer use case comes from `catalogueFeature`, already wrapped by `memberState`; the home
 * use case itself is not wrapped.
 */
export const homeFeature = defineFeature({
  name: 'home',
  needs: [catalogueFeature, timelineUseCasesFeature],
  provides: [
    provide(
      T.HomeUseCaseToken,
      () => new HomeUseCase(di.get(T.RetailerUseCaseToken), di.get(T.TimelineUseCasesToken)),
    ),
  ],
});
