/**
 * The history entries of the system back action: each holds only state, under one key, with
 * the load (session) that wrote it and its depth above the root's entry.
 */
export interface EntryState {
  readonly session: string;
  readonly depth: number;
}

export const STATE_KEY = 'memberAppPage';

/**
 * The session of an entry written before the back action's code is here, for something opened
 * over the page on top: the code takes it over as its own when it comes.
 */
export const EARLY_SESSION = 'early';

export function entryOf(value: unknown): EntryState | undefined {
  const state = (value as Record<string, unknown> | null | undefined)?.[STATE_KEY];
  return typeof state === 'object' &&
    state !== null &&
    typeof (state as EntryState).session === 'string' &&
    typeof (state as EntryState).depth === 'number'
    ? (state as EntryState)
    : undefined;
}

export function entryState(session: string, depth: number): Record<string, EntryState> {
  return { [STATE_KEY]: { session, depth } };
}
