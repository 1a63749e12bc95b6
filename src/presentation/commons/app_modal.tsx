import { type ComponentProps, useCallback, useEffect, useRef } from 'react';

import { backActionChanged, useSystemBack } from '../routes/use_system_back';
import { IonModal } from '../widgets/ionic';

export type AppModalProps = ComponentProps<typeof IonModal> & {
  /** What assistive technology calls the sheet or dialogue: its title, as a rule. */
  readonly label: string;
};

/**
 * Every sheet and dialogue of the app: Ionic's modal, named. Ionic moves the focus into it as
 * it opens, keeps it there, and hands it back to the control that opened it as it closes.
 *
 * The name goes on the modal's own dialogue box, inside its shadow root: Ionic copies a name
 * given to the modal there only once, when the element first loads, so a dialogue whose title
 * comes with its opening would keep the empty name it was made with.
 */
export function AppModal({ label, onWillPresent, onWillDismiss, ...props }: AppModalProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // The system back action closes it as a tap beside it would; one that must be answered
  // (it cannot be dismissed) holds the back action off instead.
  const shown = useRef(false);
  const showing = (now: boolean) => {
    shown.current = now;
    backActionChanged();
  };
  useSystemBack(
    props.canDismiss === false ? 'hold' : 'overlay',
    () => shown.current,
    () => void modal.current?.dismiss(undefined, 'backdrop'),
  );
  const name = useCallback(() => {
    // A dialogue whose title goes with its closing keeps its name while it slides away.
    if (!label) return;
    modal.current?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', label);
  }, [label]);
  useEffect(name, [name]);
  return (
    <IonModal
      ref={modal}
      {...props}
      onWillPresent={(event) => {
        name();
        showing(true);
        onWillPresent?.(event);
      }}
      onWillDismiss={(event) => {
        showing(false);
        onWillDismiss?.(event);
      }}
    />
  );
}
