/*
 * Builds the pieces of the profile page as methods that return elements. The class keeps no state
 * and calls no hooks: what is drawn comes from the arguments, and presses and typed text go back
 * to the page through callbacks. Texts arrive already translated.
 */
import './profile_personally.css';

import type { ComponentProps, ReactNode } from 'react';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';
import { MemberButton } from '../member_pages/member_button';
import { TwoChoiceToggle } from '../member_pages/two_choice_toggle';
import { IonInput } from '../../widgets/ionic';

type InputProps = ComponentProps<typeof IonInput>;

/** The profile page's parts. */
export class ProfilePersonallyComponent {
  /**
   * A picked picture wins over the stored one, and null in `imageFile` falls back to `imageUrl`.
   * The image has an empty `alt` because the button around it already carries the label; a second
   * text would be read out twice.
   */
  userProfilePicture({
    imageUrl,
    onPressImage,
    imageFile,
    label,
  }: {
    imageUrl: string;
    onPressImage: () => void;
    imageFile: string | null;
    label: string;
  }): ReactNode {
    return (
      <button
        type="button"
        className="profile-picture"
        aria-label={label}
        data-testid="profile-picture"
        onClick={onPressImage}
      >
        <img src={imageFile ?? imageUrl} alt="" />
      </button>
    );
  }

  personalPictureRow({
    personalPicture,
    modification,
  }: {
    personalPicture: string;
    modification: string;
  }): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ ...textStyles.medium, fontSize: 16 * sizes.scale }}>{personalPicture}</span>
        <span
          style={{ ...textStyles.medium, color: colors.accent.css, fontSize: 16 * sizes.scale }}
        >
          {modification}
        </span>
      </div>
    );
  }

  /**
   * An undefined `align` leaves `textAlign` unset, so the label follows the alignment it inherits.
   */
  label(text: string, align: 'right' | 'left' | undefined): ReactNode {
    return (
      <div
        style={{
          ...textStyles.regular,
          fontSize: 16 * sizes.scale,
          textAlign: align,
          marginBottom: 6,
        }}
      >
        {text}
      </div>
    );
  }

  /**
   * The value is held by the caller, so a typed text stays in the field only if `onChange` stores
   * it; without `onChange`, input is ignored. Ionic shows `errorText` only while the field has
   * both `ion-invalid` and `ion-touched`, so the two classes are added together with a message and
   * go away with it.
   */
  inputField({
    value,
    hint,
    readOnly = false,
    onChange,
    keyboardType,
    inputType = 'text',
    errorText,
    testId,
    label,
  }: {
    value: string;
    hint?: string;
    readOnly?: boolean;
    onChange?: (text: string) => void;
    keyboardType: InputProps['inputmode'];
    inputType?: InputProps['type'];
    /** The message of the field's last check; none while it has none. */
    errorText: string | null;
    testId: string;
    label: string;
  }): ReactNode {
    return (
      <IonInput
        className={`profile-field${errorText ? ' ion-invalid ion-touched' : ''}`}
        fill="outline"
        aria-label={label}
        placeholder={hint}
        value={value}
        readonly={readOnly}
        inputmode={keyboardType}
        type={inputType}
        enterkeyhint="done"
        errorText={errorText ?? undefined}
        data-testid={testId}
        onIonInput={(event) => onChange?.(event.detail.value ?? '')}
        onKeyDown={(event) => {
          // The keyboard's done key puts the keyboard away.
          if (event.key === 'Enter') (event.target as HTMLElement).blur?.();
        }}
      />
    );
  }

  /**
   * The two callback arguments agree by construction: true goes with 'male', false with 'female'.
   * The presenter relies on this, as it leaves the choice alone when they contradict each other.
   */
  genderToggleButtons({
    male,
    female,
    selectedGender,
    onGenderSelect,
    locale,
  }: {
    male: string;
    female: string;
    /** True while male is chosen. */
    selectedGender: boolean;
    onGenderSelect: (value: boolean, genderText: 'male' | 'female') => void;
    locale: string | null | undefined;
  }): ReactNode {
    return (
      <TwoChoiceToggle
        first={{ text: male, onClick: () => onGenderSelect(true, 'male') }}
        second={{ text: female, onClick: () => onGenderSelect(false, 'female') }}
        firstSelected={selectedGender}
        color={colors.accent.css}
        locale={locale}
        testId="profile-gender"
      />
    );
  }

  /**
   * Colour and `disabled` follow the same flag, so the button cannot look active while it refuses
   * presses.
   */
  actionButtonRow({
    text,
    onUpdateClick,
    isDataChange,
  }: {
    text: string;
    onUpdateClick: () => void;
    isDataChange: boolean;
  }): ReactNode {
    return (
      <MemberButton
        text={text}
        onClick={onUpdateClick}
        color={isDataChange ? colors.accent.css : colors.disabled.css}
        disabled={!isDataChange}
        testId="profile-update"
        style={{ minHeight: 50 }}
      />
    );
  }
}
