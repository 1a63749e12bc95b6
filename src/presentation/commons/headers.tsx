import './commons.css';

import { IonHeader, IonToolbar } from '../widgets/ionic';
import type { CSSProperties, MouseEvent } from 'react';

import { colors } from '../res/colors';
import { sizes, textStyles } from '../res/resources';
import { LargeCircularCrossButton } from './buttons';
import { horizontalSpacer } from './spacer';

export interface BottomSheetHeaderProps {
  readonly title: string;
  /** Closes the sheet; by default the `IonModal` that holds the header is dismissed. */
  readonly onClose?: () => void;
}

function closeEnclosingSheet(event: MouseEvent<HTMLElement>): void {
  const sheet = event.currentTarget.closest('ion-modal') as HTMLIonModalElement | null;
  void sheet?.dismiss();
}

/** The header row of a bottom sheet: the close button and the title on at most two lines. */
export function BottomSheetHeader({ title, onClose }: BottomSheetHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <LargeCircularCrossButton onClick={onClose ?? closeEnclosingSheet} />
      <div style={{ flex: 1 }} />
      <div
        className="app-two-lines"
        role="heading"
        aria-level={2}
        style={{
          ...textStyles.bold,
          color: colors.heading.css,
          fontSize: 20 * sizes.scale,
          width: 250 * sizes.widthRatio,
          textAlign: 'center',
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1 }} />
      {horizontalSpacer(25)}
    </div>
  );
}

/** `BottomSheetHeader` as a function: the title, and how to close when not the enclosing sheet. */
export function bottomSheetHeader(title: string, onClose?: () => void) {
  return <BottomSheetHeader title={title} onClose={onClose} />;
}

export interface AppBarProps {
  readonly title: string;
  readonly onClose: () => void;
}

/** The app bar of the drawer's sub-pages: a centred title and the close button at the end. */
export function AppBar({ title, onClose }: AppBarProps) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={
          {
            '--background': colors.appBarBackground.css,
            '--border-width': 0,
            borderTopLeftRadius: 14,
            borderTopRightRadius: 14,
            overflow: 'hidden',
          } as CSSProperties
        }
      >
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 56 }}>
          <div
            role="heading"
            aria-level={1}
            style={{
              ...textStyles.bold,
              flex: 1,
              color: colors.text.css,
              fontSize: 18 * sizes.scale,
              textAlign: 'center',
              paddingTop: 12.444444444444445 * sizes.heightRatio,
              paddingInline: 40 + 16 * sizes.widthRatio,
            }}
          >
            {title}
          </div>
          <div
            style={{
              position: 'absolute',
              insetInlineEnd: 8 * sizes.widthRatio,
              top: '50%',
              transform: 'translateY(-50%)',
              display: 'flex',
            }}
          >
            <LargeCircularCrossButton onClick={onClose} />
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** `AppBar` as a function of the closing action and the title. */
export function appBar(onClose: () => void, title: string) {
  return <AppBar title={title} onClose={onClose} />;
}

/** The header of the redeem tab's show-all list: a centred title and the close button. */
export function MoreDetailAppBar({ title, onClose }: AppBarProps) {
  return (
    <div
      style={{
        width: '100%',
        height: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {horizontalSpacer(41)}
      <div style={{ flex: 1 }} />
      <div
        role="heading"
        aria-level={1}
        style={{ ...textStyles.bold, color: colors.heading.css, fontSize: 20 * sizes.scale }}
      >
        {title}
      </div>
      <div style={{ flex: 1 }} />
      <LargeCircularCrossButton onClick={onClose} />
      {horizontalSpacer(16)}
    </div>
  );
}
