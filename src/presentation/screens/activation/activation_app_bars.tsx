import { IonHeader, IonToolbar } from '../../widgets/ionic';
import type { ReactNode } from 'react';

import { LargeCircularCrossButton } from '../../commons/buttons';
import { assets } from '../../res/resources';
import { SvgIcon } from '../../widgets/svg_icon';

function Bar({ title, action }: { title: string; action: ReactNode }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="activation-appbar">
        <div className="activation-appbar__row">
          <div className="activation-appbar__title" role="heading" aria-level={1}>
            {title}
          </div>
          {action}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

export function backIcon({ onBackPress, label }: { onBackPress: () => void; label: string }) {
  return (
    <button type="button" className="activation-back" aria-label={label} onClick={onBackPress}>
      <SvgIcon path={assets.icArrowBack} width={18} height={18} />
    </button>
  );
}

/** The code entry's bar: the title and, at its end, the way back to sign-in. */
export function ActivationPhoneNumberAppbar(props: {
  title: string;
  onBack: () => void;
  backLabel: string;
}) {
  return (
    <Bar
      title={props.title}
      action={backIcon({ onBackPress: props.onBack, label: props.backLabel })}
    />
  );
}

/** The confirmation's bar: the title and the cross that goes on to the app. */
export function ConfirmationPageAppBar(props: { title: string; onClose: () => void }) {
  return <Bar title={props.title} action={<LargeCircularCrossButton onClick={props.onClose} />} />;
}
