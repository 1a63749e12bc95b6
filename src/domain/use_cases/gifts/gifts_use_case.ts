import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type { GiftsRequests } from '../../../data/models/gifts/gifts_requests';
import type { GiftsRepo } from '../../../data/repositories/gifts/gifts_repo';
import { PickedFile } from '../../../data/util/picked_file';
import { GiftEntity } from '../../entities/gifts/gift_entity';
import { GiftRequestEntity } from '../../entities/gifts/gift_request_entity';
import { GiftRequestsEntity } from '../../entities/gifts/gift_requests_entity';
import { GiftsDataEntity } from '../../entities/gifts/gifts_data_entity';
import { PoolDataEntity } from '../../entities/gifts/pool_data_entity';
import { PoolEntity } from '../../entities/gifts/pool_entity';
import { PoolUserEntity } from '../../entities/gifts/pool_user_entity';
import { GiftRequestsType } from '../../enum/gift_requests_type';
import { GiftState } from '../../enum/gift_state';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { BaseUseCase } from '../base/base_use_case';
import { ReplyGenerations } from '../base/reply_generations';

const requests = PaginatedAPIs.GIFT_REQUEST_LIST;
const department = 'department';

const pendingStatuses = new Set(['waiting_admin_approve', 'waiting_pool_manager_approve']);

/** The state of a request by its "status"; anything not pending or rejected counts as accepted. */
export function giftStateOf(status: string | null): GiftState {
  if (status !== null && pendingStatuses.has(status)) return GiftState.PENDING;
  if (status === 'rejected_by_admin') return GiftState.REJECTED;
  return GiftState.ACCEPTED;
}

// A form part is named "attachment[<file name>]": a bracket in the name would end the key early
// or open another one on the server, a quote or a line break would break the part's header, and
// a path separator has no place in a name.
const unsafeInFieldName = /[[\]"'/\\\p{Cc}]/gu;

/** The form-part name of an attachment. */
export function attachmentFieldName(fileName: string): string {
  return `attachment[${fileName.replace(unsafeInFieldName, '_')}]`;
}

/** "scan.pdf" as the `n`th file of that name: "scan-2.pdf"; a name without extension: "scan-2". */
function numbered(fileName: string, n: number): string {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return `${fileName}-${n}`;
  return `${fileName.slice(0, dot)}-${n}${fileName.slice(dot)}`;
}

/**
 * The form parts of a gift request, in the order the files were picked. Every file is sent: a
 * file whose part name an earlier one already took goes under a numbered name, which it then
 * also carries as its part's file name.
 */
export function giftAttachments(files: readonly PickedFile[]): Map<string, PickedFile> {
  const parts = new Map<string, PickedFile>();
  for (const file of files) {
    let name = file.name;
    for (let n = 2; parts.has(attachmentFieldName(name)); n++) name = numbered(file.name, n);
    const part =
      name === file.name ? file : new PickedFile(file.path, () => file.readBytes(), name);
    parts.set(attachmentFieldName(name), part);
  }
  return parts;
}

const errorRow = () => new GiftRequestsEntity(GiftRequestEntity.empty(), GiftRequestsType.ERROR);

/**
 * Point requests: the member's gifts and the departments (pools) he manages, a department's
 * employees and gifts, a request for a gift with files, a manager's grant, and the paged list of
 * the member's own requests.
 */
export class GiftsUseCase extends BaseUseCase {
  /**
   * The rows of the requests list: one `GIFT_REQUESTS` row per request, or one `ERROR` row when
   * the first page could not be loaded. A new list at each first-page load.
   */
  giftRequestsEntity: GiftRequestsEntity[] = [];
  /**
   * The employees and gifts of the department loaded last; none before, while another one
   * loads, and after a failed load, so that a department's people and gifts are never offered
   * for another one.
   */
  poolDataEntity: PoolDataEntity | null = null;

  private readonly replies = new ReplyGenerations<PaginatedAPIs | typeof department>();

  constructor(private readonly giftsRepo: GiftsRepo) {
    super();
  }

  /** The member's gifts, whether he manages departments, and those departments. */
  async getGiftsData(): Promise<Outcome<GiftsDataEntity>> {
    const reply = await this.giftsRepo.getGiftsData();
    if (!reply.ok) return reply;
    const data = reply.value;
    return ok(
      GiftsDataEntity.map(
        (data.userGifts ?? []).map((gift) => GiftEntity.map(gift)),
        data.isManager,
        (data.pools ?? []).map((pool) => PoolEntity.map(pool)),
      ),
    );
  }

  /** Loads one department's employees and gifts into `poolDataEntity`, and hands them back. */
  async getPoolData({ poolId }: { poolId: string }): Promise<Outcome<PoolDataEntity>> {
    this.poolDataEntity = null;
    const generation = this.replies.renew(department);
    const reply = await this.giftsRepo.getPoolData({ poolId });
    if (!reply.ok) {
      console.debug(`Department not loaded: ${reply.failure.message ?? ''}`);
      return reply;
    }
    const entity = PoolDataEntity.map(
      (reply.value.gifts ?? []).map((gift) => GiftEntity.map(gift)),
      (reply.value.users ?? []).map((user) => PoolUserEntity.map(user)),
    );
    // A department chosen after this one was asked for is the one that counts.
    if (this.replies.isCurrent(department, generation)) this.poolDataEntity = entity;
    return ok(entity);
  }

  /** The member asks for `giftId` for himself, with every picked file attached. */
  async requestGift({
    files,
    giftId,
  }: {
    files: readonly PickedFile[];
    giftId: string;
  }): Promise<Outcome<Success>> {
    const reply = await this.giftsRepo.requestGift({ giftId, files: giftAttachments(files) });
    if (reply.ok) return ok(new Success());
    // The form shows the server's message; the status code is not passed on.
    return fail(new Failure({ message: reply.failure.message }));
  }

  /**
   * A department manager gives `giftId` to `reciverId`. `otherPoints`, typed for the gift "-1",
   * reaches the repository, which has no key to send it under.
   */
  async sendGift(args: {
    giftId: string;
    otherPoints?: string | null;
    poolId: string;
    reciverId: string;
  }): Promise<Outcome<void>> {
    const reply = await this.giftsRepo.sendGift(args);
    return reply.ok ? ok(undefined) : reply;
  }

  /** The first page of the member's requests (also the list's refresh). */
  async getGiftRequests(): Promise<void> {
    this.initializePageInfo(requests);
    const generation = this.replies.renew(requests);
    this.giftRequestsEntity = [];
    const reply = await this.giftsRepo.getGiftRequests({ page: 1 });
    if (!this.replies.isCurrent(requests, generation)) return;
    if (!reply.ok) {
      this.giftRequestsEntity.push(errorRow());
      return;
    }
    this.appendPage(reply.value, 1);
  }

  /**
   * The next page of requests, whatever list is named. `undefined` when nothing was asked for:
   * no request shown, the first page failed, the last page is in, a page is on its way, or the
   * reply came for a list refreshed or left since. A failed page gives its number back, so the
   * next pull asks for it again.
   */
  async loadNextPage(_list?: PaginatedAPIs): Promise<Outcome<void> | undefined> {
    const first = this.giftRequestsEntity[0];
    if (!first || first.giftRequestsType !== GiftRequestsType.GIFT_REQUESTS) return undefined;
    if (this.paginationCompleted(requests)) return undefined;
    const page = this.nextPageNumber(requests);
    if (page === undefined) return undefined;
    const generation = this.replies.of(requests);

    const reply = await this.giftsRepo.getGiftRequests({ page });
    if (!this.replies.isCurrent(requests, generation)) return undefined;
    if (!reply.ok) {
      this.pageFailed(requests);
      return reply;
    }
    this.appendPage(reply.value, page);
    return ok(undefined);
  }

  /** The requests list is gone: a reply still on its way for it is dropped. */
  leaveList(list: PaginatedAPIs = requests): void {
    this.replies.renew(list);
    this.pageFailed(list);
  }

  clearOnSignOut(): void {
    this.replies.renewAll();
    this.paginationMap.clear();
    this.giftRequestsEntity = [];
    this.poolDataEntity = null;
  }

  private appendPage(reply: GiftsRequests, asked: number): void {
    const page = reply.requests;
    this.updateFromReply(requests, asked, page?.currentPage, page?.lastPage);
    for (const request of page?.data ?? []) {
      const entity = GiftRequestEntity.map(request, giftStateOf(request.status));
      this.giftRequestsEntity.push(new GiftRequestsEntity(entity, GiftRequestsType.GIFT_REQUESTS));
    }
    console.debug(`Length of list: ${this.giftRequestsEntity.length}`);
  }
}
