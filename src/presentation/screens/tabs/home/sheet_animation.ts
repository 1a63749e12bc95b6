import { useEffect, useReducer, useState } from 'react';

/**
 * The elastic in-and-out curve (period 0.4): it overshoots at both ends, which gives the
 * sheets their springy slide. CSS easings cannot overshoot twice, so it is computed here.
 */
export function elasticInOut(t: number, period = 0.4): number {
  const s = period / 4;
  const u = 2 * t - 1;
  if (u < 0) return -0.5 * 2 ** (10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
  return 2 ** (-10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period) * 0.5 + 1;
}

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value running between 0 and 1 over a fixed duration, forward or back from wherever it
 * stands; a run started from part way takes that part of the duration. Written by hand because
 * a reversal must turn back from the current value mid-run, which CSS transitions do not.
 */
export class AnimationController {
  value = 0;
  private frame: number | undefined;

  constructor(
    readonly durationMs: number,
    private readonly onTick: () => void,
    private readonly clock: FrameClock = browserClock,
  ) {}

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  dispose(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  private animateTo(target: number): void {
    this.dispose();
    const from = this.value;
    const duration = this.durationMs * Math.abs(target - from);
    if (duration === 0) return;
    const started = this.clock.now();
    const step = () => {
      const t = Math.min(1, (this.clock.now() - started) / duration);
      this.value = from + (target - from) * t;
      this.frame = t < 1 ? this.clock.request(step) : undefined;
      this.onTick();
    };
    this.frame = this.clock.request(step);
  }
}

/** A controller owned by the calling view, which redraws at every tick and releases it when gone. */
export function useAnimationController(durationMs: number): AnimationController {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new AnimationController(durationMs, tick));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
