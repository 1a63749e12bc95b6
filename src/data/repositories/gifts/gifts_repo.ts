import type { Outcome } from '../../../core/outcome';
import type { GiftsData } from '../../models/gifts/gifts_data';
import type { GiftsRequests } from '../../models/gifts/gifts_requests';
import type { PoolData } from '../../models/gifts/pool_data';
import type { FileSource } from '../../network/network_helper';

/** Point requests on the points API: gifts, pools and the member's requests. */
export interface GiftsRepo {
  /** One page of 10 of the member's requests, with the balance. */
  getGiftRequests(args?: { page?: number | null }): Promise<Outcome<GiftsRequests>>;
  /**
   * A pool manager gives the gift `giftId` of pool `poolId` to `reciverId`. `otherPoints` is
   * accepted and not sent. The value is the reply's body, which callers ignore.
   */
  sendGift(args: {
    giftId: string;
    poolId: string;
    reciverId: string;
    otherPoints?: string | null;
  }): Promise<Outcome<string>>;
  /**
   * The member asks for the gift `giftId`, with attachments: each entry is a form part's name
   * ("attachment[<file name>]") and its file. The value is the reply's body, which callers ignore.
   */
  requestGift(args: {
    giftId: string;
    files: Iterable<readonly [string, FileSource]>;
  }): Promise<Outcome<string>>;
  /** The members and gifts of a pool (its hashed id). */
  getPoolData(args: { poolId: string }): Promise<Outcome<PoolData>>;
  /** The gift categories, whether the member manages pools, and the pools. */
  getGiftsData(): Promise<Outcome<GiftsData>>;
}
