import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { systemBack } from './system_back';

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
      systemBack.attach({
        goBack: () => latest.current.goBack(),
        canGoBack: () => latest.current.canGoBack(),
      }),
    [],
  );
  return null;
}
