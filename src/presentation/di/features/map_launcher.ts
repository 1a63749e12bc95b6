/*
 * Supplies the map launcher repository, which takes no arguments and which the offer use case
 * looks up.
 */
import { MapLauncherRepoImpl } from '../../../data/repositories/map_launcher/map_launcher_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const mapLauncherFeature = defineFeature({
  name: 'map_launcher',
  provides: [provide(T.MapLauncherRepoToken, () => new MapLauncherRepoImpl())],
});
