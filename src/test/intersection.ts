import { act } from '@testing-library/react';

/** Intersection observers that see what a test says is on screen. */
const observing = new Set<FakeObserver>();

class FakeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    this.targets.add(target);
    observing.add(this);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    observing.delete(this);
  }
  takeRecords() {
    return [];
  }
  show(matches: (target: Element) => boolean) {
    const entries = [...this.targets]
      .filter(matches)
      .map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    if (entries.length) this.report(entries, this as unknown as IntersectionObserver);
  }
}

/** The tests of this file get observers that report only what `scrollNear` shows them. */
export function withSeenObservers(): void {
  beforeEach(() => {
    observing.clear();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());
}

/** Everything observed comes into view once (the end of what is drawn among it). */
export const scrollNear = (matches: (target: Element) => boolean = () => true) =>
  act(() => [...observing].forEach((observer) => observer.show(matches)));

/** How many observers are watching something now. */
export const observersWatching = () => observing.size;
