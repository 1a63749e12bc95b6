/*
 * Shows one picture inside a zoom-and-pan wrapper, with a cross button that pops the route.
 */
import '../retailer.css';

import { IonContent, IonPage } from '../../../widgets/ionic';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { LargeCircularCrossButton } from '../../../commons/buttons';
import { useAppNavigator } from '../../../routes/navigator';
import type { PageProps } from '../../../routes/route_types';

/** A picture at a web address, zoomable and movable, with a way back. */
export default function PhotoViewerPage({ args }: PageProps) {
  // Fixed on mount; arguments that are not a string give an empty address, and then no image is
  // drawn.
  const [url] = useState(() => (typeof args === 'string' ? args : ''));
  const navigator = useAppNavigator();
  // The minimum scale equals the initial one, so the picture cannot shrink below its starting
  // size. `draggable={false}` keeps the browser's own image drag from interfering with panning.
  return (
    <IonPage data-route="/viewPhoto">
      <IonContent scrollY={false}>
        <div className="photo-viewer" data-testid="photo-viewer">
          <div className="photo-viewer__close">
            <LargeCircularCrossButton onClick={() => navigator.pop()} />
          </div>
          <TransformWrapper initialScale={1} minScale={1}>
            <TransformComponent>
              {url ? <img src={url} alt="" draggable={false} /> : null}
            </TransformComponent>
          </TransformWrapper>
        </div>
      </IonContent>
    </IonPage>
  );
}
