import '../home/widgets/home_sections.css';
import './search.css';

import { IonRippleEffect } from '../../../widgets/ionic';
import { type FormEvent, useRef } from 'react';

import { horizontalSpacer } from '../../../commons/spacer';
import { colors } from '../../../res/colors';
import { assets, sizes, textStyles } from '../../../res/resources';
import { SvgIcon } from '../../../widgets/svg_icon';

/** Builds the search tab's map button; it keeps no state. */
export class SearchOffersComponents {
  navigateToMap({ text, onTap }: { text: string; onTap: () => void }) {
    return (
      <button
        type="button"
        className="home-tap ion-activatable search-map-button"
        data-testid="search-map-button"
        onClick={onTap}
        style={{
          width: '100%',
          borderRadius: 14,
          border: `1px solid ${colors.accent.css}`,
          padding: `${12 * sizes.heightRatio}px 16px`,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SvgIcon path={assets.icMaps} width={24} height={24} />
          {horizontalSpacer(10)}
          <span
            style={{ ...textStyles.bold, color: colors.accent.css, fontSize: 18 * sizes.scale }}
          >
            {text}
          </span>
        </span>
        <IonRippleEffect />
      </button>
    );
  }
}

export interface SearchOfferTextInputProps {
  readonly hintText: string;
  /** The keyboard's go key: the field's text, as typed. */
  readonly onSubmitted: (text: string) => void;
  /** The field took (true) or left (false) the keyboard. */
  readonly onActive?: (active: boolean) => void;
}

/**
 * The search field: a search icon and a text field whose keyboard shows a go key. Typing sends
 * nothing; only the go key hands the text on. The field keeps its text for the page's life.
 */
export function SearchOfferTextInput({
  hintText,
  onSubmitted,
  onActive,
}: SearchOfferTextInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmitted(input.current?.value ?? '');
  };
  return (
    // A form, so that the go key (Enter) submits it on every keyboard.
    <form
      role="search"
      action=""
      onSubmit={submit}
      className="search-field"
      style={{ borderRadius: 14, backgroundColor: colors.white.css }}
    >
      <SvgIcon path={assets.icSearchOffer} width={20} height={20} />
      {horizontalSpacer(10)}
      <input
        ref={input}
        type="search"
        data-testid="search-input"
        enterKeyHint="go"
        autoComplete="off"
        dir="auto"
        placeholder={hintText}
        aria-label={hintText}
        onFocus={() => onActive?.(true)}
        onBlur={() => onActive?.(false)}
        style={{ ...textStyles.regular, fontSize: 16 * sizes.scale }}
      />
    </form>
  );
}
