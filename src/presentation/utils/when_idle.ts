import { useEffect } from 'react';

/**
 * Runs `run` once the browser has time to spare (after the frame being drawn, at the latest a
 * second on); returns the cancel.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
}

/** `whenIdle` once the component is on screen, cancelled if it goes first. */
export function useWhenIdle(run: () => void): void {
  // Once per mount, whatever `run` is at the next draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => whenIdle(run), []);
}
