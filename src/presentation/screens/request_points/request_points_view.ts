import type { PickedFile } from '../../../data/util/picked_file';
import type { GiftEntity } from '../../../domain/entities/gifts/gift_entity';
import type { GiftsDataEntity } from '../../../domain/entities/gifts/gifts_data_entity';
import type { PoolUserEntity } from '../../../domain/entities/gifts/pool_user_entity';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';
import type { ViewContext } from '../../base/view_context';
import type { RequestStates } from './request_states';

/** What the request-points presenter asks of its page. */
export type RequestPointsView = BaseView;

/** What the form hands over when the member presses "sendPoints". */
export interface GiftSubmission {
  readonly giftId: string | null;
  readonly otherPoints: string | null;
  readonly poolId: string | null;
  readonly reciverId: string | null;
}

export interface RequestPointsPresenter extends BasePresenter<RequestPointsView> {
  /** The member's gifts, whether he manages departments, and those departments. */
  readonly giftsDataEntity: GiftsDataEntity | null;
  /** The files picked for a request, in picking order. */
  readonly selectedFiles: readonly PickedFile[];
  readonly requestState: RequestStates;
  /** The gifts data of this visit could not be had: the form shows the error state. */
  readonly giftsLoadFailed: boolean;

  /** Loads the gifts data and the first page of requests; ends with the loader hidden. */
  initialize(args: { context: ViewContext }): Promise<void>;
  /** The gifts on offer while `poolId` is the chosen department (none chosen: the member's). */
  getGifts(args: { poolId: string | null }): GiftEntity[] | null;
  /** The employees on offer while `poolId` is the chosen department. */
  getPoolUsers(args: { poolId: string | null }): PoolUserEntity[] | null;
  /** Loads the gifts data again under the page's loader (the form has no pull-down). */
  retryGifts(): Promise<void>;
  onRequestClick(): void;
  onNewRequestClick(): void;
  /** Loads a department's employees and gifts; false when they could not be loaded. */
  onPoolTap(args: { poolId: string }): Promise<boolean>;
  onPickFilesTap(): Promise<void>;
  deleteImageFromIndex(args: { index: number }): PickedFile | undefined;
  onSubmitButtonTap(args: GiftSubmission): Promise<void>;
  /** The page is gone: replies still on their way are dropped. */
  leave(): void;
}
