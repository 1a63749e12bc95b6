/*
 * Supplies the creation function of the tabs use case, which is handed the retailer, timeline and
 * points use cases. The needed features bring their code, so a first look-up of the tabs use case
 * also creates those that do not exist yet.
 */
import { di } from '../../../core/locator';
import { TabsUseCase } from '../../../domain/use_cases/tabs/tabs_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { catalogueFeature } from './catalogue';
import { pointsUseCaseFeature } from './points_use_case';
import { timelineUseCasesFeature } from './timeline_use_cases';

const get = di.get.bind(di);

/** The three loads of a signed-in start. */
export const tabsFeature = defineFeature({
  name: 'tabs',
  needs: [catalogueFeature, timelineUseCasesFeature, pointsUseCaseFeature],
  provides: [
    provide(
      T.TabsUseCaseToken,
      () =>
        new TabsUseCase(
          get(T.RetailerUseCaseToken),
          get(T.TimelineUseCasesToken),
          get(T.PointsUseCaseToken),
        ),
    ),
  ],
});
