import type { GiftRequestsType } from '../../enum/gift_requests_type';
import type { GiftRequestEntity } from './gift_request_entity';

/** One row of the point-requests list: a request, or the empty or error marker. */
export class GiftRequestsEntity {
  constructor(
    readonly giftRequestEntity: GiftRequestEntity,
    readonly giftRequestsType: GiftRequestsType,
  ) {}
}
