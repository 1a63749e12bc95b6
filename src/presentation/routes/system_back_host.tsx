import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { backAction } from './back_action';

/** Binds the system back action to the router of the application view it is drawn in. */
export function SystemBackHost() {
  const router = useIonRouter();
  // The router's object changes with every navigation: the back action asks the latest one.
  const latest = useRef(router);
  useEffect(() => {
    latest.current = router;
  });
  useEffect(
    () =>
      backAction.attach({
        goBack: () => latest.current.goBack(),
        canGoBack: () => latest.current.canGoBack(),
      }),
    [],
  );
  return null;
}
