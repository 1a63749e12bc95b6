/*
 * Maps a colleague from the points reply, choosing the photo's address or, when the photo is null,
 * an avatar address ending in the id. `equals` and `hashCode` read the same four fields; a field
 * added to the hash must join `equals` too, or equal colleagues could hash differently.
 */
import type { Users } from '../../data/models/points/points_user';
import { avatarAfter, cdnImage } from './image_address';

function hashOf(value: string | number | null): number {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : hashOf(String(value));
  let h = 0;
  // `imul` and `| 0` keep the result within 32 bits; "ab" gives 31 * 97 + 98 = 3105.
  for (let i = 0; i < value.length; i++) h = (Math.imul(31, h) + value.charCodeAt(i)) | 0;
  return h;
}

/** A colleague the member can give points to or tag in a post. */
export class PointUserEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly username: string | null,
    readonly image: string,
  ) {}

  static map(user: Users): PointUserEntity {
    const image =
      user.photo === null
        ? avatarAfter(user.id === null ? '' : String(user.id))
        : cdnImage(user.photo);
    return new PointUserEntity(user.id, user.name, user.username, image);
  }

  /** The create-post page finds, adds and removes tagged colleagues by this equality. */
  equals(other: unknown): boolean {
    return (
      other instanceof PointUserEntity &&
      other.constructor === PointUserEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.username === this.username &&
      other.image === this.image
    );
  }

  get hashCode(): number {
    return hashOf(this.id) ^ hashOf(this.name) ^ hashOf(this.username) ^ hashOf(this.image);
  }
}
