/*
 * Builds one entity from the parsed user and the optional points data, and holds it in
 * `userInfoEntity`. A load replaces the whole entity instead of merging into the old one, so a
 * reader has to accept undefined before the first load and after sign-out.
 */
import type { PointsData } from '../../../data/models/main/main_model';
import type { Template, User } from '../../../data/models/main/user';
import { UserDepartmentEntity } from '../../entities/user_department_entity';
import { UserInfoEntity } from '../../entities/user_info_entity';
import { UserRegionEntity } from '../../entities/user_region_entity';
import { ProgramType } from '../../enum/program_type';
import type { LocaleUseCase } from '../locale/locale_use_case';

/** The signed-in member, filled from each successful main-page reply. */
export class UserUseCase {
  userInfoEntity?: UserInfoEntity;

  constructor(private readonly localeUseCase: LocaleUseCase) {}

  initializeUserData(args: { user: User; pointsData?: PointsData | null }): void {
    const { user, pointsData } = args;
    // Null and every language other than 'en' take the Arabic name; without points data the name
    // stays undefined.
    const pointsProgramName = pointsData
      ? this.localeUseCase.getLocale() === 'en'
        ? pointsData.pointsProgramEn
        : pointsData.pointsProgramAr
      : undefined;
    const departments = (user.clientDepartments ?? []).map((d) => UserDepartmentEntity.map(d));
    const regions = (user.regions ?? []).map((r) => UserRegionEntity.map(r));
    this.userInfoEntity = UserInfoEntity.map(user, {
      pointsProgramName,
      departments,
      regions,
      programType: getUserProgramType(user.template),
    });
  }

  /** Signed out: no member until the next successful main-page load. */
  clearOnSignOut(): void {
    this.userInfoEntity = undefined;
  }
}

/** The first matching row decides; flags are compared exactly (2 is not 1, absent is not false). */
function getUserProgramType(template: Template | null | undefined): ProgramType {
  const offers = template?.offers;
  const points = template?.points;
  const timeline = template?.timeline;
  // Strict equality: 0, 2, null and an absent flag all count as no family.
  const family = template?.family === 1;
  if (offers === 1 && points === 1 && timeline === true && !family) {
    return ProgramType.OFFERS_WITH_TIMELINE;
  }
  if (offers === 1 && points === 1 && timeline === false && !family) {
    return ProgramType.OFFERS_WITH_TIMELINE_LIGHT;
  }
  if (offers === 0 && points === 1 && !family) return ProgramType.TIMELINE_ONLY;
  // The rows above all require no family, so offers 1, points 1, timeline true, family 1 skips
  // them and ends here.
  if (family) return ProgramType.FAMILY_ACCOUNT;
  return ProgramType.OFFERS_ONLY;
}
