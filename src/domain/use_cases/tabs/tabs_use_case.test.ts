/*
 * Checks that TabsUseCase starts its loads without waiting for one another and holds back an error
 * until the last has ended. Each load is a promise the test settles by hand, so it decides the
 * order.
 */
import type { PointsUseCase } from '../points/points_use_case';
import type { RetailerUseCase } from '../retailer/retailer_use_case';
import { TabsUseCase } from './tabs_use_case';

/**
 * The promise executor runs at once, so `open` and `fail` are set before the return.
 */
function gate() {
  let open!: () => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe('TabsUseCase.initialize', () => {
  it('starts the three loads together and ends when all have ended, with the first error', async () => {
    const home = gate();
    const timeline = gate();
    const colleagues = gate();
    const started: string[] = [];
    const tabs = new TabsUseCase(
      {
        initializeRetailers: () => (started.push('home'), home.promise),
      } as unknown as RetailerUseCase,
      { initializeTimeLine: () => (started.push('timeline'), timeline.promise) },
      {
        initialize: () => (started.push('colleagues'), colleagues.promise),
      } as unknown as PointsUseCase,
    );
    let ended = false;
    // The error is thrown on after `ended` is set; otherwise `run` would resolve and the last
    // assertion could not see it.
    const run = tabs.initialize().then(
      () => (ended = true),
      (error: unknown) => {
        ended = true;
        throw error;
      },
    );

    expect(started).toEqual(['home', 'timeline', 'colleagues']);
    const failure = new Error('timeline broke');
    timeline.fail(failure);
    home.open();
    await Promise.resolve();
    expect(ended).toBe(false);
    colleagues.open();
    await expect(run).rejects.toBe(failure);
  });
});
