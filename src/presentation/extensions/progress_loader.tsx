import type { ReactNode } from 'react';

import { LoadingState } from '../base/loading_state';

/**
 * Lays a loader over a page while it loads. The children stay siblings (no wrapper element),
 * so an `IonPage`'s header and content keep their layout.
 */
export const ProgressLoader = {
  fullScreenLoader(page: ReactNode, loader: ReactNode, state: LoadingState): ReactNode {
    return (
      <>
        {page}
        {state === LoadingState.loading ? loader : null}
      </>
    );
  },
};
