/*
 * Checks that `run` clears parts in the order they joined, still reaches the one after a throwing
 * part, and rethrows that error at the end.
 */
import { joinSignOut, SignOutHook } from './sign_out_hook';

describe('SignOutHook', () => {
  it('clears every joined part in order, and goes on past one that throws', () => {
    const hook = new SignOutHook();
    const cleared: string[] = [];
    hook.join(() => cleared.push('a'));
    hook.join(() => {
      throw new Error('broken');
    });
    joinSignOut(hook, { clearOnSignOut: () => cleared.push('c') });

    expect(() => hook.run()).toThrow('broken');
    expect(cleared).toEqual(['a', 'c']);
  });
});
