/**
 * What the app holds of the signed-in member, forgotten in one go once the users API has
 * accepted a sign-out, so the next member to sign in never sees the last one's tabs, points,
 * sections or lists.
 *
 * A use case or presenter that keeps member data joins when it is created, with a function
 * that puts its fields back to their first state. `run` is called by `MoreUseCase.userLogout`
 * after the server's sign-out succeeded, never after a failed one.
 */
export class SignOutHook {
  private readonly parts: (() => void)[] = [];

  join(clear: () => void): void {
    this.parts.push(clear);
  }

  /** Clears every joined part, in the order they joined; one that throws does not stop the rest. */
  run(): void {
    let first: unknown;
    let failed = false;
    for (const clear of this.parts) {
      try {
        clear();
      } catch (error) {
        if (!failed) first = error;
        failed = true;
      }
    }
    if (failed) throw first;
  }
}

/** Joins `part` to `hook` through its `clearOnSignOut` and hands it back (for registrations). */
export function joinSignOut<T extends { clearOnSignOut(): void }>(hook: SignOutHook, part: T): T {
  hook.join(() => part.clearOnSignOut());
  return part;
}
