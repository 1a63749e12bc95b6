import { useReducer } from 'react';

/** A redraw on demand, for view contracts whose `refresh` only asks for one. */
export function usePageRefresh(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}
