import type { ClientDepartments } from '../../data/models/main/user';

/** A department of the member's company. */
export class UserDepartmentEntity {
  constructor(
    /** The server's numeric id as text ("null" when it sent none). */
    readonly id: string,
    readonly name: string,
  ) {}

  static map(department: ClientDepartments): UserDepartmentEntity {
    return new UserDepartmentEntity(String(department.id), department.name ?? '');
  }
}
