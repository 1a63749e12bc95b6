/*
 * Exercises the lazy life cycle of a service locator: registration stores only a creation
 * function, and the first look-up runs it and keeps the result. Each test builds its own locator,
 * so nothing reaches the shared `di` instance.
 */
import { ServiceLocator, token } from './locator';

describe('ServiceLocator', () => {
  it('creates nothing at registration and one instance on first look-up', () => {
    const locator = new ServiceLocator();
    const A = token<{ n: number }>('A');
    const create = vi.fn(() => ({ n: 1 }));
    locator.registerLazySingleton(A, create);
    expect(create).not.toHaveBeenCalled();
    expect(locator.isCreated(A)).toBe(false);
    const first = locator.get(A);
    expect(locator.get(A)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates dependencies first, in the order the creation function asks for them', () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    const Repo = token<object>('Repo');
    const UseCase = token<{ repo: object }>('UseCase');
    // Registered before the token it depends on, which works because this function runs only at
    // the first look-up of UseCase.
    locator.registerLazySingleton(UseCase, () => {
      const repo = locator.get(Repo);
      order.push('UseCase');
      return { repo };
    });
    locator.registerLazySingleton(Repo, () => {
      order.push('Repo');
      return {};
    });
    expect(locator.get(UseCase).repo).toBe(locator.get(Repo));
    expect(order).toEqual(['Repo', 'UseCase']);
  });

  it('refuses a second registration and an unknown look-up', () => {
    const locator = new ServiceLocator();
    const A = token<number>('A');
    locator.registerLazySingleton(A, () => 1);
    expect(() => locator.registerLazySingleton(A, () => 2)).toThrow(/already registered/);
    // Tokens match by object identity, so even a new token named 'A' would be refused here.
    expect(() => locator.get(token<number>('B'))).toThrow(/not registered/);
  });
});
