/*
 * Holds the signed-in member's profile in the form screens show and edit. `map` turns the decoded
 * user, together with lists and programme details looked up by the caller, into an initialiser,
 * and the constructor replaces what is missing with defaults. The fields stay writable, so the
 * balance text, equality and hash are worked out from the current values at each read.
 */
import { realText } from '../../core/number_text';
import type { User } from '../../data/models/main/user';
import type { ProgramType } from '../enum/program_type';
import { avatarFor, cdnImage } from './image_address';
import type { UserDepartmentEntity } from './user_department_entity';
import type { UserRegionEntity } from './user_region_entity';

/**
 * Fields may be left out; the constructor turns a missing one into null, except `image` (empty
 * text) and `pointsBalanceIsReal` (false).
 */
export interface UserInfoInit {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  image?: string;
  gender?: number | null;
  pointsBalance?: number | null;
  /** Whether the server wrote the balance as a decimal ("150.0"); it is shown the same way. */
  pointsBalanceIsReal?: boolean;
  pointsProgramName?: string | null;
  regionId?: string | null;
  departmentId?: string | null;
  regions?: UserRegionEntity[] | null;
  departments?: UserDepartmentEntity[] | null;
  programType?: ProgramType | null;
}

// Java-style string hash, kept to 32 bits: only equality of hashes matters here.
function hashOf(value: unknown): number {
  // Null and undefined hash like the empty text, to 0. Such collisions are allowed, since unequal
  // members may share a hash.
  const text = value === null || value === undefined ? '' : String(value);
  let h = 0;
  // `Math.imul` and `| 0` wrap to a signed 32-bit number, so long texts never lose precision. For
  // "ab": 31 * 0 + 97 = 97, then 31 * 97 + 98 = 3105.
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The signed-in member. Screens change a few fields in place (profile edits, points spent). */
export class UserInfoEntity {
  name: string | null;
  email: string | null;
  phone: string | null;
  image: string;
  gender: number | null;
  pointsBalance: number | null;
  /**
   * Affects the text alone. It stays as it is when `pointsBalance` is changed in place, so the new
   * balance keeps the old notation.
   */
  pointsBalanceIsReal: boolean;
  pointsProgramName: string | null;
  regionId: string | null;
  departmentId: string | null;
  /**
   * The caller's array is kept, not copied, so later changes to it show here too; the same goes
   * for `departments`.
   */
  regions: UserRegionEntity[] | null;
  departments: UserDepartmentEntity[] | null;
  programType: ProgramType | null;

  /**
   * `??` replaces just null and undefined, so a balance of 0 and an empty name are kept as given.
   */
  constructor(init: UserInfoInit = {}) {
    this.name = init.name ?? null;
    this.email = init.email ?? null;
    this.phone = init.phone ?? null;
    this.image = init.image ?? '';
    this.gender = init.gender ?? null;
    this.pointsBalance = init.pointsBalance ?? null;
    this.pointsBalanceIsReal = init.pointsBalanceIsReal ?? false;
    this.pointsProgramName = init.pointsProgramName ?? null;
    this.regionId = init.regionId ?? null;
    this.departmentId = init.departmentId ?? null;
    this.regions = init.regions ?? null;
    this.departments = init.departments ?? null;
    this.programType = init.programType ?? null;
  }

  static map(
    user: User,
    args: {
      pointsProgramName?: string | null;
      departments?: UserDepartmentEntity[] | null;
      regions?: UserRegionEntity[] | null;
      programType?: ProgramType | null;
    } = {},
  ): UserInfoEntity {
    // Tested for truthiness below, so an empty path counts as no photo and leads to the avatar of
    // the trimmed name; `name` itself is stored untrimmed.
    const photo = user.photo;
    // A JavaScript number cannot tell 150.0 from 150, so the notation is read from the server's
    // text: "150.0" and "1.5e2" count as decimal, "150" does not.
    return new UserInfoEntity({
      name: user.name,
      email: user.email,
      phone: user.phone,
      image: photo ? cdnImage(photo) : avatarFor((user.name ?? '').trim()),
      gender: user.gender,
      pointsBalance: user.pointsBalance,
      pointsBalanceIsReal: /[.eE]/.test(user.pointsBalanceText ?? ''),
      pointsProgramName: args.pointsProgramName,
      regionId: user.regionId,
      departmentId: user.departmentId,
      regions: args.regions,
      departments: args.departments,
      programType: args.programType,
    });
  }

  /** The balance as the server writes it: "150" or "150.0"; the empty text when there is none. */
  get pointsBalanceText(): string {
    const n = this.pointsBalance;
    // Compares with null rather than testing truthiness, so a balance of 0 still shows as a
    // number.
    if (n === null) return '';
    return this.pointsBalanceIsReal ? realText(n) : String(n);
  }

  /** Equal when name, e-mail, phone, image, gender and points balance are; the rest does not count. */
  equals(other: unknown): boolean {
    // Balances written "150" and "150.0" compare equal although their texts differ.
    return (
      other instanceof UserInfoEntity &&
      other.name === this.name &&
      other.email === this.email &&
      other.phone === this.phone &&
      other.image === this.image &&
      other.gender === this.gender &&
      other.pointsBalance === this.pointsBalance
    );
  }

  /**
   * Must use the same fields as `equals`, so that equal members share a hash. It changes when one
   * of those fields is edited, so a stored hash can go stale.
   */
  get hashCode(): number {
    return (
      hashOf(this.name) ^
      hashOf(this.email) ^
      hashOf(this.phone) ^
      hashOf(this.image) ^
      hashOf(this.gender) ^
      hashOf(this.pointsBalance)
    );
  }
}
