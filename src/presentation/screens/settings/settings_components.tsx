import type { CSSProperties, ReactNode } from 'react';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';

export interface DropDownItem {
  readonly value: string;
  readonly text: string;
}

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
          <option key={item.value} value={item.value} dir="auto">
            {item.text}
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
    return (
      <div role="group" style={{ display: 'flex' }} data-testid="settings-language">
        {this.actionButton({
          text: arabic,
          selected: selectedLanguage,
          isRight: false,
          onClick: () => onLanguageSelect(true, 'arabic'),
          locale,
          lang: 'ar',
        })}
        {this.actionButton({
          text: english,
          selected: !selectedLanguage,
          isRight: true,
          onClick: () => onLanguageSelect(false, 'english'),
          locale,
          lang: 'en',
        })}
      </div>
    );
  }

  /**
   * The outer corners of the pair by the saved language: the pair starts at the left in
   * English and at the right in Arabic, and reads as one control in both.
   */
  getBorder(isRight: boolean, locale: string | null | undefined): CSSProperties {
    const round = (side: 'Left' | 'Right'): CSSProperties => ({
      [`borderTop${side}Radius`]: RADIUS,
      [`borderBottom${side}Radius`]: RADIUS,
    });
    if (locale === 'en') return isRight ? round('Right') : round('Left');
    if (locale === 'ar') return isRight ? round('Left') : round('Right');
    return {};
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
      <button
        type="button"
        className="member-button"
        data-testid="settings-update"
        onClick={onPressed}
        style={{
          ...textStyles.medium,
          color: colors.white.css,
          backgroundColor: color,
          height: 46 * sizes.heightRatio,
          borderRadius: RADIUS,
          fontSize: 16 * sizes.scale,
        }}
      >
        {buttonText}
      </button>
    );
  }

  private getAlignment(locale: string | null | undefined): CSSProperties['textAlign'] {
    return locale === 'ar' ? 'right' : 'left';
  }

  private actionButton({
    text,
    selected,
    isRight,
    onClick,
    locale,
    lang,
  }: {
    text: string;
    selected: boolean;
    isRight: boolean;
    onClick: () => void;
    locale: string | null | undefined;
    lang: string;
  }): ReactNode {
    const client = colors.primary.css;
    return (
      <button
        type="button"
        lang={lang}
        aria-pressed={selected}
        className="member-button"
        onClick={onClick}
        style={{
          ...textStyles.medium,
          flex: 1,
          height: 46 * sizes.heightRatio,
          fontSize: 16 * sizes.scale,
          backgroundColor: selected ? client : colors.white.css,
          color: selected ? colors.white.css : client,
          ...this.getBorder(isRight, locale),
        }}
      >
        {text}
      </button>
    );
  }
}
