import type { CreatePostEntity } from '../../entities/create_post_entity';
import type { RetailerEntity } from '../../entities/retailer_entity';
import type { TimelineEntity } from '../../entities/timeline_entity';
import type { RetailerUseCase } from '../retailer/retailer_use_case';

/** What the home tab reads of the timeline: the three lists it hands to the Bravo pages. */
export interface TimelineLists {
  readonly postList: TimelineEntity[];
  readonly createPost: CreatePostEntity[];
  readonly postDetail: RetailerEntity[];
}

/** The home tab's two sources of rows: the catalogue and the timeline. */
export class HomeUseCase {
  constructor(
    readonly retailerUseCase: RetailerUseCase,
    readonly timelineUseCases: TimelineLists,
  ) {}

  getMainData(): RetailerEntity[] {
    return this.retailerUseCase.mainData;
  }

  getRetailerCategoryData(): RetailerEntity[] {
    return this.retailerUseCase.categoryRetailers;
  }

  getBravoPost(): TimelineEntity[] {
    return this.timelineUseCases.postList;
  }

  getCreatePost(): CreatePostEntity[] {
    return this.timelineUseCases.createPost;
  }

  getPostDetail(): RetailerEntity[] {
    return this.timelineUseCases.postDetail;
  }

  getTotalExclusiveOffers(): number {
    return this.retailerUseCase.totalExclusiveOfferCount;
  }
}
