import { IonLoading } from '../../../widgets/ionic';
import { type ReactElement, useCallback, useState } from 'react';

import { sizes } from '../../../res/resources';

export interface Loader {
  /** Shows the loader with `message` ("Loading" when none); nothing when it is showing. */
  show(message?: string | null): Promise<void>;
  /** Hides the loader; nothing when none is showing. */
  hide(): Promise<void>;
  /** The loader itself, to be drawn once in the page. */
  readonly element: ReactElement;
}

/**
 * The page's progress loader: one for all its actions. The member cannot dismiss it (no tap
 * outside, no back key), so an action that spends points can never be started again under it.
 */
export function useLoader(): Loader {
  const [state, setState] = useState({ shown: false, message: 'Loading' });
  const show = useCallback(async (message?: string | null) => {
    setState((current) =>
      current.shown ? current : { shown: true, message: message || 'Loading' },
    );
  }, []);
  const hide = useCallback(async () => {
    setState((current) => (current.shown ? { ...current, shown: false } : current));
  }, []);
  const element = (
    <IonLoading
      isOpen={state.shown}
      message={state.message}
      backdropDismiss={false}
      keyboardClose
      spinner="circular"
      cssClass="retailer-loader"
      // Laid out left to right in both languages.
      htmlAttributes={{ dir: 'ltr', 'data-testid': 'retailer-loader' }}
      style={{ fontSize: 20 * sizes.scale, fontWeight: 700 }}
    />
  );
  return { show, hide, element };
}
