/*
 * Builds the pieces of the settings form as render methods: labels, a drop-down, the language
 * toggle and the update button. The class keeps no state; current values come in as arguments and
 * the member's choices go back out through the callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';

import { MemberButton } from '../member_pages/member_button';
import { TwoChoiceToggle } from '../member_pages/two_choice_toggle';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';
import { isolatedServerText } from '../../widgets/server_text';

export interface DropDownItem {
  readonly value: string;
  readonly text: string;
}

/**
 * Shared by the drop-down and the update button, so their corners match.
 */
const RADIUS = 14;

/** The settings page's parts. */
export class SettingsComponents {
  /** A label at the reading start of the saved language. */
  getText(text: string, locale: string | null | undefined): ReactNode {
    return (
      <div
        style={{
          ...textStyles.regular,
          fontSize: 16 * sizes.scale,
          textAlign: this.getAlignment(locale),
        }}
      >
        {text}
      </div>
    );
  }

  getDropDownMenu({
    items,
    onChanged,
    selectedValue,
    label,
    testId,
  }: {
    items: readonly DropDownItem[];
    onChanged: (value: string) => void;
    selectedValue: string;
    label: string;
    testId: string;
  }): ReactNode {
    // A value outside the list shows the empty hint.
    const known = items.some((item) => item.value === selectedValue);
    // A select shows an option whose value equals its own. With items '1' and '2' and '99'
    // selected, `known` is false, so the value becomes '' and the hidden, disabled option holds
    // that place until a real item is picked.
    return (
      <select
        className="settings-drop-down"
        aria-label={label}
        data-testid={testId}
        value={known ? selectedValue : ''}
        onChange={(event) => onChanged(event.target.value)}
        style={{ ...textStyles.regular, fontSize: 16 * sizes.scale, borderRadius: RADIUS }}
      >
        {known ? null : <option value="" disabled hidden />}
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {isolatedServerText(item.text)}
          </option>
        ))}
      </select>
    );
  }

  languageSelectionToggleButtons({
    arabic,
    english,
    selectedLanguage,
    onLanguageSelect,
    locale,
  }: {
    arabic: string;
    english: string;
    /** True while Arabic is chosen. */
    selectedLanguage: boolean;
    onLanguageSelect: (value: boolean, word: 'arabic' | 'english') => void;
    locale: string | null | undefined;
  }): ReactNode {
    // Each side sends a flag and a word that must agree: true with 'arabic', false with 'english'.
    // The presenter keeps the flag for display and picks the locale to save from the word.
    return (
      <TwoChoiceToggle
        first={{ text: arabic, lang: 'ar', onClick: () => onLanguageSelect(true, 'arabic') }}
        second={{ text: english, lang: 'en', onClick: () => onLanguageSelect(false, 'english') }}
        firstSelected={selectedLanguage}
        color={colors.primary.css}
        locale={locale}
        testId="settings-language"
      />
    );
  }

  submitButton({
    buttonText,
    color,
    onPressed,
  }: {
    buttonText: string;
    color: string;
    onPressed: () => void;
  }): ReactNode {
    return (
      <MemberButton
        text={buttonText}
        onClick={onPressed}
        color={color}
        testId="settings-update"
        weight="medium"
        radius={RADIUS}
        style={{ padding: 0, height: 46 * sizes.heightRatio }}
      />
    );
  }

  /**
   * The exact code 'ar' aligns to the right; 'en', null and undefined all align to the left.
   */
  private getAlignment(locale: string | null | undefined): CSSProperties['textAlign'] {
    return locale === 'ar' ? 'right' : 'left';
  }
}
