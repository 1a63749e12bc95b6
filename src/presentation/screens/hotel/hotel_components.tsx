import { IonButton, IonInput, IonSelect, IonSelectOption } from '../../widgets/ionic';
import type { FormEvent } from 'react';
import { flushSync } from 'react-dom';

import { LargeCircularCrossButton } from '../../commons/buttons';
import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';
import { isolatedServerText } from '../../widgets/server_text';

export interface InputFieldArgs {
  value: string;
  onChange: (value: string) => void;
  /** The validation message under the field; none while the field is valid. */
  error?: string;
  hint: string;
  isMobile?: boolean;
  /** What the field holds after an edit made its text `edited`; it held `previous`. */
  filter?: (edited: string, previous: string) => string;
  isDatePicker?: boolean;
  onPressed?: () => void;
  testId: string;
}

export interface LocationItem {
  value: string;
  label: string;
}

/** The parts of the hotel booking form. */
export class HotelComponents {
  getLabel({ text }: { text: string }) {
    return (
      <div
        className="hotel-label"
        role="heading"
        aria-level={1}
        style={{ ...textStyles.bold, fontSize: 20 * sizes.scale, color: colors.heading.css }}
      >
        {text}
      </div>
    );
  }

  getInputField({
    value,
    onChange,
    error,
    hint,
    isMobile = false,
    filter,
    isDatePicker = false,
    onPressed,
    testId,
  }: InputFieldArgs) {
    const field = (
      <IonInput
        className={`hotel-field${error ? ' ion-invalid ion-touched' : ''}`}
        fill="outline"
        aria-label={hint}
        placeholder={hint}
        value={value}
        readonly={isDatePicker}
        inputmode={isMobile ? 'tel' : 'text'}
        type={isMobile ? 'tel' : 'text'}
        enterkeyhint="next"
        errorText={error}
        data-testid={testId}
        style={{ fontSize: sizes.baseFontSize, ...textStyles.regular }}
        onIonInput={(event) => {
          const raw = event.detail.value ?? '';
          const text = filter ? filter(raw, value) : raw;
          // The element keeps what was typed unless told: a dropped character must vanish.
          if (text !== raw) event.target.value = text;
          // Drawn at once, so the next key is judged against this text.
          flushSync(() => onChange(text));
        }}
      />
    );
    if (!isDatePicker) return field;
    // The picker's field takes no typing: the whole of it is one button that opens the picker.
    return (
      <div
        className="hotel-field--picker"
        role="button"
        tabIndex={0}
        aria-label={hint}
        data-testid={`${testId}-button`}
        onClick={onPressed}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onPressed?.();
          }
        }}
      >
        {field}
      </div>
    );
  }

  getLocationsField({
    items,
    selectedValue,
    onChanged,
    text,
  }: {
    items: readonly LocationItem[];
    selectedValue: string;
    onChanged: (value: string) => void;
    text: string;
  }) {
    return (
      <IonSelect
        className="hotel-select"
        fill="outline"
        interface="popover"
        aria-label={text}
        placeholder={text}
        value={selectedValue || undefined}
        data-testid="hotel-region"
        onIonChange={(event) => onChanged(String(event.detail.value ?? ''))}
      >
        {items.map((item, index) => (
          <IonSelectOption key={`${index}-${item.value}`} value={item.value}>
            {isolatedServerText(item.label)}
          </IonSelectOption>
        ))}
      </IonSelect>
    );
  }

  sendButton({
    buttonText,
    onPressed,
  }: {
    buttonText: string;
    onPressed: (event?: FormEvent) => void;
  }) {
    return (
      <IonButton
        className="hotel-send"
        expand="block"
        data-testid="hotel-send"
        style={{ height: 46 * sizes.heightRatio }}
        onClick={() => onPressed()}
      >
        <span style={{ ...textStyles.bold, color: colors.white.css }}>{buttonText}</span>
      </IonButton>
    );
  }
}

/** The form's bar: the close cross at the left edge in both languages. */
export function HotelPageAppBar({ onBackPress }: { onBackPress: () => void }) {
  const w = sizes.widthRatio;
  return (
    <div
      className="hotel-app-bar"
      style={{ borderTopLeftRadius: 14 * w, borderTopRightRadius: 14 * w }}
    >
      <div className="hotel-app-bar__cross" style={{ left: 16 * w }}>
        <LargeCircularCrossButton onClick={onBackPress} />
      </div>
    </div>
  );
}
