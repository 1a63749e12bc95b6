/*
 * Tests the easing curve and the controller that moves the home sheets. The controller is given a
 * hand-driven clock in place of real animation frames, so each test decides when a frame runs and
 * what time it sees.
 */
import { AnimationController, elasticInOut, type FrameClock } from './sheet_animation';

/** A clock whose frames run when the test says so. */
function manualClock() {
  let time = 0;
  let pending: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => time,
    request: (callback) => pending.push(callback),
    cancel: () => (pending = []),
  };
  const frameAt = (ms: number) => {
    time = ms;
    // The queue is emptied before the callbacks run, so a frame requested by a callback waits for
    // the next frameAt.
    const due = pending;
    pending = [];
    due.forEach((callback) => callback());
  };
  return { clock, frameAt };
}

describe('elasticInOut', () => {
  it('starts at 0, ends at 1, passes the middle, and overshoots on the way', () => {
    expect(elasticInOut(0)).toBeCloseTo(0, 2);
    expect(elasticInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(elasticInOut(1)).toBeCloseTo(1, 2);
    // Samples the curve at 0, 0.01 and so on up to 1.
    const samples = Array.from({ length: 101 }, (_, i) => elasticInOut(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(Math.min(...samples)).toBeLessThan(0);
  });
});

describe('AnimationController', () => {
  it('runs forward in its duration and turns back from where it stands', () => {
    const { clock, frameAt } = manualClock();
    const ticks = vi.fn();
    const controller = new AnimationController(300, ticks, clock);
    controller.forward();
    frameAt(0);
    frameAt(200);
    expect(controller.value).toBeCloseTo(2 / 3);
    controller.reverse();
    // Back from two thirds takes two thirds of the duration.
    frameAt(300);
    // From 2/3 at 200 ms, another 100 of 300 ms leaves 1/3.
    expect(controller.value).toBeCloseTo(2 / 3 - 100 / 300);
    frameAt(400);
    expect(controller.value).toBe(0);
    frameAt(500);
    // Frames at 0, 200, 300 and 400 tick; the one at 500 finds nothing pending.
    expect(ticks).toHaveBeenCalledTimes(4);
  });

  it('stops ticking once released', () => {
    const { clock, frameAt } = manualClock();
    const ticks = vi.fn();
    const controller = new AnimationController(300, ticks, clock);
    controller.forward();
    controller.dispose();
    frameAt(100);
    expect(ticks).not.toHaveBeenCalled();
  });
});
