/*
 * Checks what sign-in and registration hand back for a given repository outcome, using stub
 * repositories that hold only the method a case needs. The success cases build a `User` and look
 * at the `active` and `name` of the mapped entity. The failure case checks that the outcome comes
 * through unmapped.
 */
import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import { Client } from '../../../data/models/client/client';
import { User } from '../../../data/models/user/user';
import { UserName } from '../../../data/models/user_name/user_name';
import type { AuthRepo } from '../../../data/repositories/auth/auth_repo';
import { AuthUseCase } from './auth_use_case';

/**
 * The cast lets a case supply a single method; a use-case call that reached any other one would
 * throw, since it is undefined here.
 */
function authWith(repo: Partial<AuthRepo>) {
  return new AuthUseCase(repo as AuthRepo);
}

describe('AuthUseCase', () => {
  it.each([
    [1, 1],
    [0, 0],
    [null, 0],
  ])(
    'a sign-in whose record has active %s gives an entity with active %i',
    async (active, expected) => {
      const login = vi.fn(async () => ok(new User({ userId: '1', active })));
      const outcome = await authWith({ login }).performLogin({ email: 'a@b.test', password: 'p' });
      expect(login).toHaveBeenCalledWith({ email: 'a@b.test', password: 'p' });
      // This user has no client, so the expected name is an empty string rather than null or
      // undefined.
      expect(outcome).toEqual({
        ok: true,
        value: expect.objectContaining({ active: expected, name: '' }),
      });
    },
  );

  it('names the entity after the English name of the stored client', async () => {
    const user = new User({
      active: 1,
      client: new Client({ name: new UserName({ ar: 'أكمي', en: 'Acme' }) }),
    });
    const outcome = await authWith({ register: async () => ok(user) }).performRegister({
      name: 'Sara',
      email: 'a@b.test',
      password: 'p',
      gender: '',
      phone: '1',
      additionalParams: new Map(),
    });
    expect(outcome.ok && outcome.value.name).toBe('Acme');
  });

  it('hands failures back untouched, special clients included', async () => {
    const failure = new Failure({ statusCode: 422, message: 'Pick', specialClients: [] });
    const outcome = await authWith({ register: async () => fail(failure) }).performRegister({
      name: 'Sara',
      email: 'a@b.test',
      password: 'p',
      gender: '',
      phone: '1',
      additionalParams: new Map(),
    });
    expect(outcome).toEqual({ ok: false, failure });
    // `toEqual` would accept a copy with the same contents; `toBe` demands the very same failure
    // object.
    expect(!outcome.ok && outcome.failure).toBe(failure);
  });
});
