import type { Outcome } from '../../../core/outcome';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import type { URLauncherRepo } from '../../../data/repositories/url_launcher/url_launcher_repo';
import type { PointUserEntity } from '../../entities/point_user_entity';

/** The member's colleagues (to give points to, to tag) and the purchase of points. */
export class PointsUseCase {
  /** The colleagues of the last reply, in its order. */
  readonly pointUsers: PointUserEntity[] = [];

  constructor(
    private readonly pointsRepo: PointsRepo,
    private readonly urlLauncherRepo: URLauncherRepo,
  ) {}

  /** Refills `pointUsers`; a failed load leaves it empty and is not reported. */
  async initialize(): Promise<void> {
    throw new Error('not built yet');
  }

  /** Opens the signed checkout page of the points purchase in the browser. */
  async chargePoints(): Promise<Outcome<void>> {
    throw new Error('not built yet');
  }

  clearOnSignOut(): void {}
}
