import './water_drop_refresher.css';

import { type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../../../widgets/ionic';
import { refresh } from 'ionicons/icons';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { useLocalizations } from '../../../../locale/localizations_provider';
import { colors } from '../../../../res/colors';
import { sizes, textStyles } from '../../../../res/resources';

/** How long the header shows that the refresh is done before it closes. */
export const REFRESH_COMPLETE_MS = 1000;

export interface WaterDropRefresherProps {
  /** Runs the reload; the header stays open until it has finished. */
  readonly onRefresh: () => Promise<void>;
}

/**
 * Pull-to-refresh header of the discount pages: a drop in the client's colour with the
 * refresh arrows while pulling, a spinner while the reload runs, then "refreshComplete" for a
 * second. Place it as the first child of the list's `IonContent`.
 */
export function WaterDropRefresher({ onRefresh }: WaterDropRefresherProps) {
  const { translate } = useLocalizations();
  const [completed, setCompleted] = useState(false);
  const closing = useRef<number | undefined>(undefined);

  useEffect(() => () => window.clearTimeout(closing.current), []);

  const start = async (event: CustomEvent<RefresherEventDetail>) => {
    await onRefresh();
    setCompleted(true);
    closing.current = window.setTimeout(() => {
      event.detail.complete();
      setCompleted(false);
    }, REFRESH_COMPLETE_MS);
  };

  return (
    <IonRefresher
      slot="fixed"
      className="water-drop-refresher"
      data-testid="pull-to-refresh"
      onIonRefresh={(event) => void start(event)}
      style={
        {
          '--drop-color': colors.primary.css,
          '--drop-text-color': colors.heading.css,
          '--drop-font-family': textStyles.regular.fontFamily,
          '--drop-font-size': `${14 * sizes.scale}px`,
        } as CSSProperties
      }
    >
      <IonRefresherContent
        pullingIcon={refresh}
        refreshingSpinner={completed ? null : 'crescent'}
        refreshingText={completed ? translate('refreshComplete') : undefined}
      />
    </IonRefresher>
  );
}
