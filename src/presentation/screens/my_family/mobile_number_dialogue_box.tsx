import { type MouseEvent, useState } from 'react';

import { AppModal } from '../../commons/app_modal';
import { largeCircularCrossButton } from '../../commons/buttons';
import { colors } from '../../res/colors';
import { MemberButton } from '../member_pages/member_button';
import { sizes, textStyles } from '../../res/resources';
import { keepDigits } from '../../utils/digits';
import { IonInput } from '../../widgets/ionic';

/** The hint of the mobile-number field, and the hint the send callback receives. */
const MOBILE_HINT = '05xxxxx';

/** Stops a tap at the control that takes it, so the dialog's area does not close it. */
const keep = (event: MouseEvent) => event.stopPropagation();

export interface AddPointsWidgetProps {
  readonly title: string;
  readonly sendText: string;
  /** Gets the typed number and a way to empty the field. */
  readonly onSend: (mobile: string, clearField: () => void) => void;
  readonly onClose: () => void;
}

/** The dialog's card: the cross, the title, the digits-only field and the send button. */
export function AddPointsWidget({ title, sendText, onSend, onClose }: AddPointsWidgetProps) {
  // Made with the dialog: every opening starts empty.
  const [mobile, setMobile] = useState('');
  return (
    <div className="family-dialog__card" data-testid="family-dialog">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span onClick={keep} style={{ display: 'inline-flex' }}>
          {largeCircularCrossButton(onClose)}
        </span>
        <div style={{ flex: 1 }} />
        <div
          role="heading"
          aria-level={2}
          style={{ ...textStyles.bold, fontSize: 18 * sizes.scale }}
        >
          {title}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ width: 40, flexShrink: 0 }} />
      </div>
      <div onClick={keep}>
        <IonInput
          className="family-dialog__field"
          aria-label={title}
          placeholder={MOBILE_HINT}
          value={mobile}
          type="tel"
          inputmode="numeric"
          enterkeyhint="next"
          autoFocus
          data-testid="family-dialog-mobile"
          onIonInput={(event) => {
            const raw = event.detail.value ?? '';
            const text = keepDigits(raw);
            // The element keeps what was typed unless told: a dropped sign must vanish.
            if (text !== raw) event.target.value = text;
            setMobile(text);
          }}
        />
      </div>
      <MemberButton
        text={sendText}
        color={colors.accent.css}
        testId="family-dialog-send"
        onClick={(event) => {
          keep(event);
          onSend(mobile, () => setMobile(''));
        }}
      />
    </div>
  );
}

/**
 * The mobile-number dialog. Its barrier does not dismiss it; instead a tap anywhere that the
 * field, the send button or the cross does not take closes it, on the card or beside it.
 */
export function MobileNumberDialogueBox({
  isOpen,
  ...widget
}: AddPointsWidgetProps & { isOpen: boolean }) {
  return (
    <AppModal
      isOpen={isOpen}
      label={widget.title}
      className="family-dialog"
      backdropDismiss={false}
      onDidDismiss={widget.onClose}
    >
      <div
        className="family-dialog__area"
        data-testid="family-dialog-area"
        onClick={widget.onClose}
      >
        {isOpen ? <AddPointsWidget {...widget} /> : null}
      </div>
    </AppModal>
  );
}
