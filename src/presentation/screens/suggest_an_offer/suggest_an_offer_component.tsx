/*
 * Builds the parts of the suggestion form: headings, text fields, activity tick boxes and the send
 * button. The class holds no state, so values come in and edits go out through callbacks. A text
 * field runs each edit through its optional formatter, corrects the element where needed and has
 * the result drawn before the next key.
 */
import './suggest_an_offer.css';

import type { ComponentProps, ReactNode } from 'react';
import { flushSync } from 'react-dom';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';
import { MemberButton } from '../member_pages/member_button';
import { IonCheckbox, IonInput } from '../../widgets/ionic';

/**
 * Derived from the component's own props, so the accepted keyboard and type values follow the
 * library.
 */
type InputProps = ComponentProps<typeof IonInput>;

/** The suggestion form's parts. */
export class SuggestAnOfferComponent {
  heading(heading: string, required: boolean): ReactNode {
    return (
      <div style={{ ...textStyles.regular, fontSize: 16 * sizes.scale, marginBottom: 6 }}>
        {heading}
        {required ? (
          <span aria-hidden style={{ ...textStyles.bold, color: colors.error.css }}>
            {' *'}
          </span>
        ) : null}
      </div>
    );
  }

  inputField({
    value,
    hint,
    isEmpty,
    onTextChanged,
    textInputFormatter,
    textInputType,
    inputType = 'text',
    testId,
  }: {
    value: string;
    hint: string;
    isEmpty: boolean;
    onTextChanged: (text: string) => void;
    /** What the field holds after an edit made its text `edited`; it held `previous`. */
    textInputFormatter?: (edited: string, previous: string) => string;
    textInputType: InputProps['inputmode'];
    inputType?: InputProps['type'];
    testId: string;
  }): ReactNode {
    // An unmarked field passes undefined for `data-empty`, which leaves the attribute out; a plain
    // false would be written as the text "false".
    return (
      <div
        className={`suggest-field-box${isEmpty ? ' suggest-field-box--empty' : ''}`}
        data-testid={testId}
        data-empty={isEmpty || undefined}
      >
        <IonInput
          className="suggest-field"
          aria-label={hint}
          placeholder={hint}
          value={value}
          type={inputType}
          inputmode={textInputType}
          onIonInput={(event) => {
            // A missing value counts as empty text, so the formatter and the callback get a
            // string.
            const raw = event.detail.value ?? '';
            // `value` is the text last drawn, hence the previous one. If '05' is edited to '05a'
            // and the formatter returns '05', the state does not change, so no redraw would remove
            // the 'a' from the element.
            const text = textInputFormatter ? textInputFormatter(raw, value) : raw;
            // The element keeps what was typed unless told: a dropped character must vanish.
            if (text !== raw) event.target.value = text;
            // Drawn at once, so the next key is judged against this text.
            flushSync(() => onTextChanged(text));
          }}
        />
      </div>
    );
  }

  singleOffer({
    offer,
    onCheckBoxSelect,
    value,
    testId,
  }: {
    offer: string;
    onCheckBoxSelect: (value: boolean) => void;
    value: boolean;
    testId: string;
  }): ReactNode {
    // A shortest side of 440 gives a width of 440 / 2.2 - 16 = 184.
    return (
      <label
        className="suggest-activity"
        data-testid={testId}
        style={{ width: sizes.shortestSide / 2.2 - 16 }}
      >
        <IonCheckbox
          checked={value}
          aria-label={offer}
          onIonChange={(event) => onCheckBoxSelect(event.detail.checked)}
        />
        <span style={{ ...textStyles.regular, fontSize: 14 * sizes.scale }}>{offer}</span>
      </label>
    );
  }

  actionButtonRow({ onUpdateClick, text }: { onUpdateClick: () => void; text: string }): ReactNode {
    return (
      <MemberButton
        text={text}
        onClick={onUpdateClick}
        color={colors.primary.css}
        testId="suggest-send"
        fontSize={18}
      />
    );
  }
}
