/*
 * Draws the pieces of the code-entry page: styled text, a row of four boxes, the resend line and
 * the main button. The code and the box elements belong to the caller: texts come in through
 * `values`, and each input event goes back through `onChange` after `keepDigits`. The methods hold
 * no state, so what they draw depends on their arguments alone.
 */
import { IonButton, IonInput } from '../../widgets/ionic';
import type { ComponentRef, CSSProperties, RefObject } from 'react';

import { keepDigits } from '../../utils/digits';
import { FocusNodeType } from './activation_types';

/** The element behind one code box. */
export type CodeBox = ComponentRef<typeof IonInput>;

export interface CodeBoxesProps {
  readonly values: readonly [string, string, string, string];
  /** The accessible name of box `n` (1 to 4). */
  readonly boxLabel: (n: number) => string;
  readonly boxes: RefObject<(CodeBox | null)[]>;
  readonly onChange: (text: string, box: FocusNodeType) => void;
}

const BOXES = [
  FocusNodeType.FIRST_NODE,
  FocusNodeType.SECOND_NODE,
  FocusNodeType.THIRD_NODE,
  FocusNodeType.FORTH_NODE,
] as const;

/** The parts of the activation page. */
export class ActivationComponents {
  getText({ text, fontSize, textColor }: { text: string; fontSize: number; textColor: string }) {
    const style: CSSProperties = { fontSize, color: textColor };
    return (
      <p className="activation-text" style={style}>
        {text}
      </p>
    );
  }

  /** Four one-digit boxes, box 1 leftmost whatever the language. */
  getSingleTextBox({ values, boxLabel, boxes, onChange }: CodeBoxesProps) {
    return (
      <div className="activation-boxes" dir="ltr">
        {BOXES.map((box) => (
          <IonInput
            key={box}
            ref={(element) => {
              // React passes the element on mount and null on unmount, so the caller must expect
              // null for a box not on screen. The enum value, 0 to 3, is the index.
              boxes.current[box] = element;
            }}
            className="activation-box"
            fill="outline"
            aria-label={boxLabel(box + 1)}
            data-testid={`activation-box-${box + 1}`}
            value={values[box]}
            inputmode="tel"
            type="tel"
            autocomplete="off"
            placeholder=""
            onIonInput={(event) => {
              const raw = event.detail.value ?? '';
              const digits = keepDigits(raw);
              // The element is corrected directly because the stored text may not change: if
              // filtering gives '' and `values` already holds '', React sees no new prop and would
              // leave the raw text in the box.
              if (digits !== raw) event.target.value = digits;
              onChange(digits, box);
            }}
          />
        ))}
      </div>
    );
  }

  getBottomText({
    heading,
    subHeading,
    resendCode,
  }: {
    heading: string;
    subHeading: string;
    resendCode: () => void;
  }) {
    return (
      <div className="activation-resend">
        <span>{heading} .. </span>
        <IonButton fill="clear" className="account-link account-link--accent" onClick={resendCode}>
          {subHeading}
        </IonButton>
      </div>
    );
  }

  getActionButton({ text, onButtonPress }: { text: string; onButtonPress: () => void }) {
    return (
      <IonButton
        expand="block"
        color="client"
        className="account-button activation-button"
        onClick={onButtonPress}
      >
        {text}
      </IonButton>
    );
  }
}
