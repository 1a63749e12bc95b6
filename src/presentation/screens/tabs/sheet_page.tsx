import type { ReactNode } from 'react';

import type { LoadingState } from '../../base/loading_state';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { ProgressLoader } from '../../extensions/progress_loader';
import { colors } from '../../res/colors';
import { sizes } from '../../res/resources';
import { IonPage, PageMain } from '../../widgets/ionic';

/**
 * A pushed page drawn as a sheet (the light page colour, rounded top corners) with its content
 * under the full-screen loader while it loads.
 */
export function SheetPage({
  route,
  loadingState,
  children,
  ...data
}: {
  route: string;
  loadingState: LoadingState;
  children: ReactNode;
  [dataAttribute: `data-${string}`]: string | undefined;
}) {
  const radius = 14 * sizes.widthRatio;
  return (
    <IonPage
      data-route={route}
      {...data}
      style={{
        backgroundColor: colors.pageBackground.css,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageMain style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {ProgressLoader.fullScreenLoader(children, fullScreenLoader(), loadingState)}
      </PageMain>
    </IonPage>
  );
}
