/*
 * Checks how a parsed user becomes the held entity: which programme type the template flags
 * select, which language the programme name is taken from, how the lists are built, and when the
 * member is replaced or dropped. Users are parsed from JSON text by the real models, so the
 * reading of flags and ids is exercised along with the use case. Every case makes its own use
 * case, so no member carries over.
 */
import { parseJsonObject } from '../../../data/models/json/json_value';
import { PointsData } from '../../../data/models/main/main_model';
import { User } from '../../../data/models/main/user';
import { ProgramType } from '../../enum/program_type';
import type { LocaleUseCase } from '../locale/locale_use_case';
import { UserUseCase } from './user_use_case';

/**
 * Only `getLocale` is stubbed, hence the double cast; any other locale method called from the use
 * case would throw here.
 */
function userUseCase(locale: string | null = 'en'): UserUseCase {
  return new UserUseCase({ getLocale: () => locale } as unknown as LocaleUseCase);
}

const json = (value: object) => parseJsonObject(JSON.stringify(value));

/**
 * `extra` is spread last, so its keys override the defaults, as the name 'Omar' does further down.
 */
const member = (template: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  User.fromJson(
    json({
      name: 'Sara',
      client_departments: [{ id: 3, name: 'Sales' }],
      regions: [],
      template,
      ...extra,
    }),
  );

const programOf = (template: Record<string, unknown> | null) => {
  const useCase = userUseCase();
  useCase.initializeUserData({ user: member(template) });
  return useCase.userInfoEntity?.programType;
};

describe('UserUseCase programme type', () => {
  // Rows differing in one flag pin the exact comparisons: offers 2 falls through to OFFERS_ONLY,
  // family 2 is no family account, and an absent timeline matches neither of the timeline rows
  // with offers.
  it.each([
    [{ offers: 1, points: 1, timeline: true, family: 0 }, ProgramType.OFFERS_WITH_TIMELINE],
    [{ offers: 1, points: 1, timeline: false, family: 0 }, ProgramType.OFFERS_WITH_TIMELINE_LIGHT],
    [{ offers: 1, points: 1, family: 0 }, ProgramType.OFFERS_ONLY],
    [{ offers: 0, points: 1, family: 0 }, ProgramType.TIMELINE_ONLY],
    [{ offers: 0, points: 1, timeline: true }, ProgramType.TIMELINE_ONLY],
    [{ offers: 0, points: 0, family: 0 }, ProgramType.OFFERS_ONLY],
    [{ offers: 1, points: 0, timeline: true }, ProgramType.OFFERS_ONLY],
    [{ offers: 1, points: 1, timeline: true, family: 1 }, ProgramType.FAMILY_ACCOUNT],
    [{ offers: 0, points: 1, family: 1 }, ProgramType.FAMILY_ACCOUNT],
    [{ family: 1 }, ProgramType.FAMILY_ACCOUNT],
    [{ offers: 2, points: 1, timeline: true }, ProgramType.OFFERS_ONLY],
    [{ offers: 1, points: 1, timeline: true, family: 2 }, ProgramType.OFFERS_WITH_TIMELINE],
    [null, ProgramType.OFFERS_ONLY],
  ])('%j gives %s', (template, type) => {
    expect(programOf(template)).toBe(type);
  });
});

describe('UserUseCase member', () => {
  const pointsData = PointsData.fromJson(
    json({ points_program_ar: 'برنامج النقاط', points_program_en: 'Points programme' }),
  );

  // Only 'en' selects the English name, so a null language falls to the Arabic one.
  it.each([
    ['en', 'Points programme'],
    ['ar', 'برنامج النقاط'],
    [null, 'برنامج النقاط'],
  ])('with the language %s the programme name is "%s"', (locale, name) => {
    const useCase = userUseCase(locale);
    useCase.initializeUserData({ user: member({}), pointsData });
    expect(useCase.userInfoEntity?.pointsProgramName).toBe(name);
  });

  it('builds departments and regions in order; an empty list stays a list', () => {
    const useCase = userUseCase();
    useCase.initializeUserData({ user: member({}) });
    const entity = useCase.userInfoEntity;
    // Without points data the use case passes undefined as the name, and the entity holds null.
    expect(entity?.pointsProgramName).toBeNull();
    // The reply's numeric id 3 comes out as the text '3'.
    expect(entity?.departments?.map((d) => [d.id, d.name])).toEqual([['3', 'Sales']]);
    expect(entity?.regions).toEqual([]);
  });

  it('replaces the member on each load', () => {
    const useCase = userUseCase();
    useCase.initializeUserData({ user: member({}) });
    useCase.initializeUserData({ user: member({}, { name: 'Omar' }) });
    expect(useCase.userInfoEntity?.name).toBe('Omar');
  });

  it('forgets the member at sign-out', () => {
    const useCase = userUseCase();
    useCase.initializeUserData({ user: member({}) });
    useCase.clearOnSignOut();
    expect(useCase.userInfoEntity).toBeUndefined();
  });
});
