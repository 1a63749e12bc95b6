import { useContext, useEffect, useRef } from 'react';

import { backAction, PageKeyContext } from './back_action';
import type { BackRegistration, BackRole, SystemBack } from './system_back';

interface Live {
  readonly pageKey: string;
  readonly registration: BackRegistration;
  undo?: () => void;
}

/** What the pages put in the back action's way before it loaded, handed over when it does. */
const live = new Set<Live>();
let current: SystemBack | null = null;

function handOver(back: SystemBack): void {
  current = back;
  for (const entry of live) entry.undo ??= back.register(entry.pageKey, entry.registration);
}

const opensSomething = () =>
  [...live].some(
    ({ registration: { role, active } }) => (role === 'overlay' || role === 'state') && active(),
  );

/** Something registered may have opened or closed: the back action follows. */
export function backActionChanged(): void {
  current ??= backAction.whenLoaded(handOver, opensSomething());
  current?.changed();
}

function register(pageKey: string, registration: BackRegistration): () => void {
  const entry: Live = { pageKey, registration };
  live.add(entry);
  current ??= backAction.whenLoaded(handOver, false);
  if (current) handOver(current);
  return () => {
    live.delete(entry);
    entry.undo?.();
  };
}

/**
 * Puts `role` in the back action's way for the calling page while `active` says so (see
 * `BackRole`). A function is asked when needed, and whoever changes its answer calls
 * `backActionChanged()`; a value the page draws with is followed here.
 */
export function useSystemBack(
  role: BackRole,
  active: boolean | (() => boolean),
  onBack?: () => void,
): void {
  const pageKey = useContext(PageKeyContext);
  const latest = useRef({ active, onBack });
  useEffect(() => {
    latest.current = { active, onBack };
  });
  useEffect(
    () =>
      register(pageKey, {
        role,
        active: () => {
          const now = latest.current.active;
          return typeof now === 'function' ? now() : now;
        },
        onBack: () => latest.current.onBack?.(),
      }),
    [pageKey, role],
  );
  const shown = typeof active === 'function' ? null : active;
  useEffect(() => {
    if (shown !== null) backActionChanged();
  }, [shown]);
}
