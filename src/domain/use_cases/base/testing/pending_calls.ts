// Repository calls whose replies a test hands over one at a time, in whatever order it likes, to
// show what a use case does with a reply that arrives late or after another one.
import { vi } from 'vitest';

import { Failure } from '../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../core/outcome';

export interface PendingCall<A, T> {
  args: A;
  reply(value: T): Promise<void>;
  failWith(failure?: Failure): Promise<void>;
}

/** A mock repository operation: every call waits until the test answers it. */
export function pendingCalls<A, T>() {
  const calls: PendingCall<A, T>[] = [];
  const fn = vi.fn(
    (args: A) =>
      new Promise<Outcome<T>>((resolve) => {
        calls.push({
          args,
          reply: (value) => answered(() => resolve(ok(value))),
          failWith: (failure = Failure.local('Internet connection error!')) =>
            answered(() => resolve(fail(failure))),
        });
      }),
  );
  return { fn, calls, last: () => calls[calls.length - 1] };
}

/** Resolves once the caller has run on past its `await` of the reply. */
async function answered(resolve: () => void): Promise<void> {
  resolve();
  await new Promise((done) => setTimeout(done, 0));
}
