import type { PickedFile } from '../../../data/util/picked_file';
import type { GiftEntity } from '../../../domain/entities/gifts/gift_entity';
import { GiftsDataEntity } from '../../../domain/entities/gifts/gifts_data_entity';
import type { PoolUserEntity } from '../../../domain/entities/gifts/pool_user_entity';
import type { FilePickerUseCase } from '../../../domain/use_cases/file_picker/file_picker_use_case';
import type { GiftsUseCase } from '../../../domain/use_cases/gifts/gifts_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { ViewContext } from '../../base/view_context';
import type {
  GiftSubmission,
  RequestPointsPresenter,
  RequestPointsView,
} from './request_points_view';
import { RequestStates } from './request_states';

export type RequestPointsGifts = Pick<
  GiftsUseCase,
  | 'getGiftsData'
  | 'getPoolData'
  | 'poolDataEntity'
  | 'getGiftRequests'
  | 'requestGift'
  | 'sendGift'
  | 'leaveList'
>;

/**
 * The request-points page: a member's request for a gift's points with files, a department
 * manager's grant of a gift to one of his employees, and the switch to the list of requests.
 * Made once and shared by every visit; the content shown last is shown again.
 */
export class RequestPointsPresenterImpl
  extends BasePresenter<RequestPointsView>
  implements RequestPointsPresenter
{
  giftsDataEntity: GiftsDataEntity | null = null;
  selectedFiles: PickedFile[] = [];
  requestState = RequestStates.NEW_REQUEST;
  giftsLoadFailed = false;

  /** The department whose employees and gifts the use case holds, or is loading. */
  private loadedPoolId: string | null = null;
  private context?: ViewContext;
  /** Counts visits: the loads of a page that was closed never reach the next one. */
  private visit = 0;

  constructor(
    private readonly giftsUseCase: RequestPointsGifts,
    private readonly filePickerUseCase: Pick<FilePickerUseCase, 'pickFilesPaths'>,
  ) {
    super();
  }

  async initialize({ context }: { context: ViewContext }): Promise<void> {
    const visit = ++this.visit;
    this.context = context;
    this.selectedFiles = [];
    this.giftsDataEntity = GiftsDataEntity.empty();
    this.giftsLoadFailed = false;
    if (!(await this.loadGifts(visit))) return;
    await this.giftsUseCase.getGiftRequests();
    if (visit !== this.visit) return;
    this.view?.hideLoading();
  }

  async retryGifts(): Promise<void> {
    const visit = this.visit;
    this.view?.showLoading();
    if (!(await this.loadGifts(visit))) return;
    this.view?.hideLoading();
  }

  /** The gifts data into `giftsDataEntity`; false when the visit ended meanwhile. */
  private async loadGifts(visit: number): Promise<boolean> {
    const gifts = await this.giftsUseCase.getGiftsData();
    if (visit !== this.visit) return false;
    this.giftsLoadFailed = !gifts.ok;
    if (gifts.ok) {
      this.giftsDataEntity = gifts.value;
    } else {
      this.view?.showErrorSnackBar(gifts.failure.message);
      this.view?.hideLoading();
    }
    return true;
  }

  getGifts({ poolId }: { poolId: string | null }): GiftEntity[] | null {
    const department = this.departmentData(poolId);
    if (department && department.gifts.length > 0) return department.gifts;
    return this.giftsDataEntity?.gifts ?? null;
  }

  getPoolUsers({ poolId }: { poolId: string | null }): PoolUserEntity[] | null {
    return this.departmentData(poolId)?.users ?? null;
  }

  /** What the use case holds, only for the department chosen now. */
  private departmentData(poolId: string | null) {
    if (poolId === null || poolId !== this.loadedPoolId) return null;
    return this.giftsUseCase.poolDataEntity;
  }

  onRequestClick(): void {
    this.requestState = RequestStates.REQUEST;
    this.notifyListeners();
  }

  onNewRequestClick(): void {
    this.requestState = RequestStates.NEW_REQUEST;
    this.notifyListeners();
  }

  async onPoolTap({ poolId }: { poolId: string }): Promise<boolean> {
    const visit = this.visit;
    this.view?.showLoading();
    this.loadedPoolId = poolId;
    const outcome = await this.giftsUseCase.getPoolData({ poolId });
    if (visit !== this.visit) return false;
    if (!outcome.ok) {
      // Nothing of this department, nor of the one before, is offered any more.
      this.loadedPoolId = null;
      this.view?.showErrorSnackBar(outcome.failure.message);
    }
    this.view?.hideLoading();
    return outcome.ok;
  }

  async onPickFilesTap(): Promise<void> {
    const files = await this.filePickerUseCase.pickFilesPaths();
    this.selectedFiles.push(...files);
    this.notifyListeners();
  }

  deleteImageFromIndex({ index }: { index: number }): PickedFile | undefined {
    return this.selectedFiles.splice(index, 1)[0];
  }

  async onSubmitButtonTap({
    giftId,
    otherPoints,
    poolId,
    reciverId,
  }: GiftSubmission): Promise<void> {
    const translate = (key: string) => this.context?.translate(key) ?? key;
    if (giftId === null) {
      this.view?.showErrorSnackBar(translate('selectGiftValidation'));
      return;
    }
    const visit = this.visit;
    this.view?.showLoading();
    // Without both a department and an employee it is the member's own request.
    const outcome =
      reciverId === null || poolId === null
        ? await this.giftsUseCase.requestGift({ giftId, files: [...this.selectedFiles] })
        : await this.giftsUseCase.sendGift({ giftId, reciverId, poolId, otherPoints });
    if (visit !== this.visit) return;
    if (outcome.ok) this.view?.showSuccessSnackBar(translate('operationSuccessfully'));
    else this.view?.showErrorSnackBar(outcome.failure.message);
    this.view?.hideLoading();
  }

  leave(): void {
    this.visit++;
    this.giftsUseCase.leaveList();
  }

  /** The next member starts on the form, with nothing of this one's gifts or files. */
  clearOnSignOut(): void {
    this.visit++;
    this.giftsDataEntity = null;
    this.selectedFiles = [];
    this.requestState = RequestStates.NEW_REQUEST;
    this.giftsLoadFailed = false;
    this.loadedPoolId = null;
    this.context = undefined;
  }
}
