import type { ComponentProps, KeyboardEvent } from 'react';
import { flushSync } from 'react-dom';

import { IonInput } from '../widgets/ionic';

type InputProps = ComponentProps<typeof IonInput>;

export interface AccountFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shown under the field after a failed submit. */
  readonly error?: string;
  readonly type?: InputProps['type'];
  readonly inputmode?: InputProps['inputmode'];
  readonly autocomplete?: InputProps['autocomplete'];
  readonly enterkeyhint?: InputProps['enterkeyhint'];
  /** Drops what the field never holds, whether typed or pasted. */
  readonly filter?: (text: string) => string;
  readonly testId?: string;
}

/** What a page decides about one of its fields; the components add the field's kind. */
export type AccountFieldArgs = Pick<AccountFieldProps, 'hint' | 'value' | 'onChange' | 'error'>;

/** The field after `field` in its form, where the keyboard's "next" goes. */
function fieldAfter(field: HTMLIonInputElement): HTMLIonInputElement | undefined {
  const fields = Array.from(field.closest('form')?.querySelectorAll('ion-input') ?? []);
  return fields.slice(fields.indexOf(field) + 1).find((next) => !next.disabled);
}

/**
 * The keyboard's "next" goes to the following field. Left to the browser, its Enter submits the
 * form from any field; only the form's last field, or one whose action is "go", submits.
 */
function moveOnNext(event: KeyboardEvent<HTMLIonInputElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  const next = fieldAfter(event.currentTarget);
  if (!next) return;
  event.preventDefault();
  void next.setFocus();
}

/** A filled text field of the account forms, with its error below it. */
export function AccountField({
  hint,
  value,
  onChange,
  error,
  type = 'text',
  inputmode,
  autocomplete,
  enterkeyhint = 'next',
  filter,
  testId,
}: AccountFieldProps) {
  return (
    <IonInput
      className={`account-field${error ? ' ion-invalid ion-touched' : ''}`}
      fill="outline"
      aria-label={hint}
      placeholder={hint}
      value={value}
      type={type}
      inputmode={inputmode}
      autocomplete={autocomplete}
      enterkeyhint={enterkeyhint}
      errorText={error}
      data-testid={testId}
      onKeyDown={enterkeyhint === 'next' ? moveOnNext : undefined}
      onIonInput={(event) => {
        const raw = event.detail.value ?? '';
        const text = filter ? filter(raw) : raw;
        // The element keeps the raw text unless told otherwise: a filtered blank must vanish.
        if (text !== raw) event.target.value = text;
        // Ionic's input event is not one React knows, so React would draw the new text only
        // later: an Enter pressed at once after the last key would submit the text before it.
        flushSync(() => onChange(text));
      }}
    />
  );
}

export const withoutBlanks = (text: string) => text.replace(/\s/g, '');
