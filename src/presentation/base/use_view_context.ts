import { useLayoutEffect, useRef, useState } from 'react';

import { useLocalizations } from '../locale/localizations_provider';
import { useAppNavigator } from '../routes/navigator';
import type { ViewContext } from './view_context';

/**
 * The calling page's context, one object for the page's life: a presenter that keeps it always
 * reaches the page's current navigator and dictionary.
 */
export function useViewContext(): ViewContext {
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const latest = useRef({ navigator, translate });
  useLayoutEffect(() => {
    latest.current = { navigator, translate };
  });
  const [context] = useState<ViewContext>(() => ({
    get navigator() {
      return latest.current.navigator;
    },
    translate: (key) => latest.current.translate(key),
  }));
  return context;
}
