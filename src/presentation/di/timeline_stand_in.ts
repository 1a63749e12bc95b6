import { ok, type Outcome } from '../../core/outcome';
import { Success } from '../../core/success';
import type { CreatePostEntity } from '../../domain/entities/create_post_entity';
import type { RetailerEntity } from '../../domain/entities/retailer_entity';
import type { TimelineEntity } from '../../domain/entities/timeline_entity';
import type { TimelineLists } from '../../domain/use_cases/home/home_use_case';
import type { TimelineStarter } from '../../domain/use_cases/tabs/tabs_use_case';

/**
 * Holds the timeline's place until the timeline use case is registered: empty lists, and a
 * first load that completes at once without a request.
 */
export class TimelineUseCasesStandIn implements TimelineLists, TimelineStarter {
  readonly postList: TimelineEntity[] = [];
  readonly createPost: CreatePostEntity[] = [];
  readonly postDetail: RetailerEntity[] = [];

  async initializeTimeLine(): Promise<Outcome<Success>> {
    return ok(new Success());
  }
}
