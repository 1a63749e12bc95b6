/*
 * Runs the profile update against a stubbed repository and a stubbed member holder. A seeded
 * member starts with known values, the stub answers with a decoded sample reply or a failure, and
 * the tests then compare the same member object with what the call and the reply held. Together
 * they pin which fields come from the reply, which from the call, and which stay untouched.
 */
import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { User } from '../../../data/models/main/user';
import type { ProfilePersonallyRepo } from '../../../data/repositories/profile_personally_repo/profiile_personally_repo';
import { parseJsonObject } from '../../../data/models/json/reader';
import { sampleReplyText } from '../../../test/sample_replies';
import { UserInfoEntity } from '../../entities/user_info_entity';
import { ProgramType } from '../../enum/program_type';
import type { UserUseCase } from '../user/user_use_case';
import { ProfilePersonallyUseCase } from './profile_personally_use_case';

const cdn = 'http://127.0.0.1:8787/cdn';

/** The sample profile reply with some of its values replaced. */
const profileReply = (changes: Record<string, unknown> = {}) =>
  ok(
    User.fromJson(
      parseJsonObject(JSON.stringify({ ...JSON.parse(sampleReplyText('profile_ar')), ...changes })),
    ),
  );

/**
 * The returned `member` is the very object the use case changes in place, so tests read the result
 * from it. Its seeded values differ from those the tests send, apart from gender 2 in the first
 * one.
 */
function profileWith(reply: ReturnType<typeof profileReply> = profileReply()) {
  const member = new UserInfoEntity({
    name: 'Sara',
    email: 'old@example.test',
    phone: '0511111111',
    gender: 2,
    pointsBalance: 40,
    pointsProgramName: 'برنامج النقاط',
    regionId: '1',
    departmentId: '12',
    programType: ProgramType.FAMILY_ACCOUNT,
  });
  const updateProfile = vi.fn(async () => reply);
  const useCase = new ProfilePersonallyUseCase(
    { updateProfile } as ProfilePersonallyRepo,
    { userInfoEntity: member } as unknown as UserUseCase,
  );
  return { useCase, member, updateProfile };
}

/**
 * 11 characters repeated 200 times give 2200; the use case only hands the text on, so its content
 * does not matter here.
 */
const photo = 'iVBORw0KGgo'.repeat(200);

describe('ProfilePersonallyUseCase.updateProfile', () => {
  it("sends the values unchanged and copies the reply's profile into the member", async () => {
    const { useCase, member, updateProfile } = profileWith(
      profileReply({ photo: '/users/1001/new.jpg', gender: 2 }),
    );
    const args = {
      name: 'سارة أحمد',
      phone: '0500000001',
      email: 'sara@example.test',
      gender: 2,
      regionId: 3,
      departmentId: '13',
      photo,
    };

    expect(await useCase.updateProfile(args)).toEqual(ok(new Success()));
    expect(updateProfile).toHaveBeenCalledWith({ ...args, fcmToken: null });
    // Region 3 goes in as a number and is held as '3', since the use case converts it with
    // `String`. The image comes from the reply's path, not from the `photo` that was sent.
    expect(member).toMatchObject({
      name: 'سارة أحمد',
      email: 'sara@example.test',
      phone: '0500000001',
      image: `${cdn}/users/1001/new.jpg`,
      gender: 2,
      // From the call, not the reply's 2 and 11.
      regionId: '3',
      departmentId: '13',
      // Never from a profile reply.
      pointsBalance: 40,
      pointsProgramName: 'برنامج النقاط',
      programType: ProgramType.FAMILY_ACCOUNT,
    });
  });

  it('keeps the region and department when the call gives none, whatever the reply says', async () => {
    const { useCase, member } = profileWith();
    await useCase.updateProfile({ name: 'سارة أحمد', gender: 1 });
    // Gender moves from the seeded 2 to the reply's 1, which shows that the reply was copied while
    // the two ids stayed.
    expect([member.regionId, member.departmentId, member.gender]).toEqual(['1', '12', 1]);
  });

  it('leaves the member as it was after a failure, which carries no message', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { useCase, member } = profileWith(
      fail(new Failure({ statusCode: 422, message: 'Bad phone' })),
    );
    // A copy is needed: the use case would change `member` itself, and comparing an object with
    // itself proves nothing.
    const before = { ...member };
    const result = await useCase.updateProfile({ name: 'X', regionId: 9 });
    expect(result).toEqual(fail(new Failure()));
    expect({ ...member }).toEqual(before);
    expect(console.debug).toHaveBeenCalledWith('Some error occurred while updating user');
  });
});
