import type { UserGift } from '../../../data/models/gifts/user_gift';

/** A gift category as the new-request form offers it. */
export class GiftEntity {
  constructor(
    /** The numeric id as text ("null" when the server sent none). */
    readonly id: string,
    readonly name: string | null,
    /** The category's points as text; goes into the form's points field. */
    readonly points: string,
  ) {}

  static map(gift: UserGift): GiftEntity {
    return new GiftEntity(String(gift.id), gift.name, gift.points);
  }
}
