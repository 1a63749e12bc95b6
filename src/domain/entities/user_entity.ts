/** The parts of the stored sign-in record this summary reads. */
export interface SignedInUser {
  active?: number | null;
  client?: { name?: { en?: string | null } | null } | null;
}

/** What sign-in and registration report: the company's English name and the activation state. */
export class UserEntity {
  constructor(
    readonly name: string,
    readonly active: number,
  ) {}

  static map(user: SignedInUser | null | undefined): UserEntity {
    return new UserEntity(user?.client?.name?.en ?? '', user?.active ?? 0);
  }
}
