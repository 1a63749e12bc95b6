import { IonInput } from '../widgets/ionic';
import type { ComponentProps } from 'react';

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
      onIonInput={(event) => {
        const raw = event.detail.value ?? '';
        const text = filter ? filter(raw) : raw;
        // The element keeps the raw text unless told otherwise: a filtered blank must vanish.
        if (text !== raw) event.target.value = text;
        onChange(text);
      }}
    />
  );
}

export const withoutBlanks = (text: string) => text.replace(/\s/g, '');
export const digitsOnly = (text: string) => text.replace(/\D/g, '');
