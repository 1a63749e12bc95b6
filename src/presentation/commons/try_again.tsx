/*
 * A failed load is shown here as the shared error state with a "Try again" button below it. The
 * component holds no state: a press goes straight to the caller's `onRetry`, which has to start
 * the load again.
 */
import { IonButton } from '../widgets/ionic';
import type { CSSProperties } from 'react';

import { useLocalizations } from '../locale/localizations_provider';
import { colors } from '../res/colors';
import { sizes, textStyles } from '../res/resources';
import { verticalSpacer } from './spacer';
import { ErrorState } from './error_state';

/**
 * `ErrorState` with a "Try again" under it, for a place that has no other way to load again
 * (no pull-down, no reopening that reloads).
 */
export function ErrorStateWithRetry({ onRetry }: { onRetry: () => void }) {
  // `onRetry` gets the button's click event as an argument, which its type lets it ignore.
  const { translate } = useLocalizations();
  // The `--` properties are Ionic's own styling hooks, needed because the button's inner element
  // sits in a shadow root; the cast is there since `CSSProperties` does not list them. The side
  // padding follows the screen's width: at a `widthRatio` of 1.5, 24 becomes 36px.
  return (
    <div
      data-testid="error-state-retry"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <ErrorState />
      {verticalSpacer(24)}
      <IonButton
        data-testid="try-again"
        onClick={onRetry}
        style={
          {
            '--background': colors.primary.css,
            '--border-radius': '12px',
            '--padding-start': `${24 * sizes.widthRatio}px`,
            '--padding-end': `${24 * sizes.widthRatio}px`,
          } as CSSProperties
        }
      >
        <span style={{ ...textStyles.bold, color: colors.white.css, fontSize: 16 * sizes.scale }}>
          {translate('tryAgain')}
        </span>
      </IonButton>
    </div>
  );
}
