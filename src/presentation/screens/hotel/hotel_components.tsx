import { IonButton, IonInput, IonSelect, IonSelectOption } from '../../widgets/ionic';
import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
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
  /** The platform's own picker that a date field opens, drawn inside the field. */
  picker?: ReactNode;
  testId: string;
}

export interface DatePickerArgs {
  inputRef: Ref<HTMLInputElement>;
  /** "yyyy-MM-dd", or empty: the picker then opens on today. */
  value: string;
  min: string;
  max: string;
  label: string;
  /** A date the member confirmed, as "yyyy-MM-dd". */
  onPicked: (date: string) => void;
}

/** The next field of the form that takes typing; the date field and the region list take none. */
function typingFieldAfter(field: HTMLIonInputElement): HTMLIonInputElement | undefined {
  const fields = Array.from(field.closest('form')?.querySelectorAll('ion-input') ?? []);
  return fields.slice(fields.indexOf(field) + 1).find((next) => !next.readonly && !next.disabled);
}

/**
 * The keyboard's action key never sends the form (only the send button does): "next" goes to the
 * next field, and the last field's key puts the keyboard away.
 */
function onActionKey(event: KeyboardEvent<HTMLIonInputElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const next = typingFieldAfter(event.currentTarget);
  if (next) void next.setFocus();
  else (event.target as HTMLElement).blur();
}

function onPickerKey(event: KeyboardEvent, open?: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  open?.();
}

export interface LocationItem {
  value: string;
  label: string;
}

/** The parts of the hotel booking form. */
export class HotelComponents {
  /**
   * The one border of every field of the form, the region list too: round corners and no line.
   * It is set on each field's element, since Ionic's outline fill gives text fields its own 4px
   * corners through a rule that outranks any single class of ours.
   */
  readonly inputBorder = {
    '--border-radius': '14px',
    '--border-color': 'transparent',
    '--border-width': '0',
  } as CSSProperties;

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
    picker,
    testId,
  }: InputFieldArgs) {
    return (
      <IonInput
        className={`hotel-field${isDatePicker ? ' hotel-field--picker' : ''}${error ? ' ion-invalid ion-touched' : ''}`}
        fill="outline"
        aria-label={hint}
        placeholder={hint}
        value={value}
        readonly={isDatePicker}
        inputmode={isMobile ? 'tel' : 'text'}
        type={isMobile ? 'tel' : 'text'}
        enterkeyhint={isDatePicker ? undefined : 'next'}
        errorText={error}
        data-testid={testId}
        style={{ ...this.inputBorder, fontSize: sizes.baseFontSize, ...textStyles.regular }}
        // The picker's field takes no typing: a tap, Enter or Space opens the picker.
        onClick={isDatePicker ? onPressed : undefined}
        onKeyDown={isDatePicker ? (event) => onPickerKey(event, onPressed) : onActionKey}
        onIonInput={
          isDatePicker
            ? undefined
            : (event) => {
                const raw = event.detail.value ?? '';
                const text = filter ? filter(raw, value) : raw;
                // The element keeps what was typed unless told: a rewritten character must vanish.
                if (text !== raw) event.target.value = text;
                // Drawn at once, so the next key is judged against this text.
                flushSync(() => onChange(text));
              }
        }
      >
        {picker}
      </IonInput>
    );
  }

  /**
   * The platform's own date picker, kept out of sight and out of the accessibility tree: the
   * read-only field shows the date, and a tap on it opens this picker (`openDatePicker`).
   */
  getDatePicker({ inputRef, value, min, max, label, onPicked }: DatePickerArgs) {
    return (
      <input
        ref={inputRef}
        slot="end"
        type="date"
        className="hotel-date-native"
        aria-label={label}
        aria-hidden="true"
        tabIndex={-1}
        value={value}
        min={min}
        max={max}
        onChange={(event) => {
          // A cleared picker is no date: the field keeps its text, as after a cancel.
          if (event.target.value) onPicked(event.target.value);
        }}
      />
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
        style={this.inputBorder}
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

  sendButton({ buttonText, onPressed }: { buttonText: string; onPressed: () => void }) {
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

/** Opens the platform's date picker; where the platform has none to open, nothing changes. */
export function openDatePicker(input: HTMLInputElement | null): void {
  if (!input || typeof input.showPicker !== 'function') return;
  try {
    input.showPicker();
  } catch {
    // Refused without a tap behind it or where no picker can be shown: the field keeps its
    // text, exactly as after a cancel.
  }
}
