import type { Failure } from '../../../core/failure';
import { fail, type Outcome } from '../../../core/outcome';

/** Hands `failure` on after one debug line with its message. */
export function debugFailure<T>(failure: Failure): Outcome<T> {
  console.debug(failure.message);
  return fail(failure);
}
