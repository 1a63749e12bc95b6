/*
 * Runs `startApp` against fake steps that log their names, to pin the order of the start and what
 * each kind of failure does to it. A failed database or dependency step ends the start with one
 * report, while a refused orientation lock is only logged.
 */
import { startApp, type StartSteps } from './start_app';

function steps(overrides: Partial<StartSteps> = {}) {
  const calls: string[] = [];
  const step =
    (name: string) =>
    async (..._args: unknown[]) => {
      calls.push(name);
    };
  // The overrides are spread last, so a replaced step no longer logs its name unless the override
  // does so itself.
  const all: StartSteps = {
    initializeFirebase: step('firebase'),
    installCrashGuard: () => void calls.push('guard'),
    initializeDB: step('db'),
    initializeDependencies: step('dependencies'),
    lockPortrait: step('orientation'),
    attachRootView: step('root'),
    handleError: vi.fn(async () => void calls.push('reported')),
    ...overrides,
  };
  return { all, calls };
}

describe('start order', () => {
  it('runs each step after the one before', async () => {
    const { all, calls } = steps();
    await startApp(all);
    expect(calls).toEqual(['firebase', 'guard', 'db', 'dependencies', 'orientation', 'root']);
  });

  it.each(['initializeDB', 'initializeDependencies'] as const)(
    'reports a failing %s once and never attaches the root view',
    async (failing) => {
      const error = new Error('boom');
      const { all, calls } = steps({
        // Being async, this rejects rather than throws on the call, and `startApp` catches it
        // because it awaits the step inside its try block.
        [failing]: async () => {
          throw error;
        },
      });
      await startApp(all);
      expect(all.handleError).toHaveBeenCalledTimes(1);
      expect(all.handleError).toHaveBeenCalledWith(error);
      expect(calls).not.toContain('root');
    },
  );

  it('attaches the root view when the orientation lock is refused', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { all, calls } = steps({
      lockPortrait: async () => {
        throw new Error('not supported');
      },
    });
    await startApp(all);
    // The refusing step logs nothing, so the list runs firebase, guard, db, dependencies, root.
    expect(calls.at(-1)).toBe('root');
    expect(all.handleError).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Orientation lock refused: Error: not supported');
    debug.mockRestore();
  });
});
