/** Test doubles shared by the account screens' presenter tests. */
import { Failure } from '../../core/failure';

export type Call = [name: string, ...args: unknown[]];

/**
 * A view that records every operation called on it, in order. `overrides` supplies the few
 * operations whose result the presenter reads.
 */
export function recordingView<V extends object>(
  overrides: Partial<Record<keyof V, (...args: never[]) => unknown>> = {},
): V & { calls: Call[]; names: () => string[] } {
  const calls: Call[] = [];
  const extra = { calls, names: () => calls.map(([name]) => name) };
  return new Proxy(extra as V & typeof extra, {
    get(target, property) {
      if (property in target) return target[property as keyof typeof target];
      if (typeof property !== 'string') return undefined;
      return (...args: unknown[]) => {
        calls.push([property, ...args]);
        const override = (overrides as Record<string, ((...a: unknown[]) => unknown) | undefined>)[
          property
        ];
        return override?.(...args);
      };
    },
  });
}

export const serverFailure = (message: string | null = 'The server said no') =>
  new Failure({ statusCode: 422, message });
