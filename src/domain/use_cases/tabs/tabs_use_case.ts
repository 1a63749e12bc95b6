import type { PointsUseCase } from '../points/points_use_case';
import type { RetailerUseCase } from '../retailer/retailer_use_case';

/** What the shell's start needs of the timeline: its first load. */
export interface TimelineStarter {
  initializeTimeLine(): Promise<unknown>;
}

/** The three loads of a signed-in start, run together. */
export class TabsUseCase {
  constructor(
    readonly retailerUseCase: RetailerUseCase,
    readonly timelineUseCases: TimelineStarter,
    readonly pointsUseCase: PointsUseCase,
  ) {}

  /**
   * Ends once the home data, the timeline and the colleagues have all ended; each keeps its own
   * results. When one threw, that error is raised then, not before the others are done.
   */
  async initialize(): Promise<void> {
    const results = await Promise.allSettled([
      this.retailerUseCase.initializeRetailers(),
      this.timelineUseCases.initializeTimeLine(),
      this.pointsUseCase.initialize(),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
