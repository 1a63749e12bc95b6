/*
 * Draws the message row of the create-post form as a controlled field. It keeps no text of its
 * own: each input event goes up through a callback, and the new text comes back as a prop on the
 * next draw. Focus and blur are reported through one callback, so the parent can follow whether
 * the member is writing.
 */
import { IonTextarea } from '../../../widgets/ionic';
import type { CSSProperties } from 'react';

import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';
import { bravoDarkText, w } from '../bravo_style';
import { Avatar, plainRing } from '../widgets/avatar';
import { formRowStyle } from './form_row_style';

export interface CreatePostTextInputProps {
  /**
   * Shown as the field's value, so the parent must store what onMessageChange reports and pass it
   * back.
   */
  readonly message: string;
  /**
   * Gets the whole text after each input, not just the change; a missing value arrives as an empty
   * string.
   */
  readonly onMessageChange: (message: string) => void;
  readonly imageUrl: string;
  /**
   * True when the field gains focus, false when it loses it.
   */
  readonly onFocusChange: (focused: boolean) => void;
}

/** The post's message beside the member's own avatar. */
export function CreatePostTextInput(props: CreatePostTextInputProps) {
  const { translate } = useLocalizations();
  return (
    <div data-testid="create-post-text-input" style={{ ...formRowStyle(), alignItems: 'stretch' }}>
      <div style={{ alignSelf: 'flex-start', display: 'flex' }}>
        <Avatar src={props.imageUrl} size={w(32)} ring={plainRing} />
      </div>
      <div style={{ width: w(8), flexShrink: 0 }} />
      <IonTextarea
        data-testid="create-post-message"
        aria-label={translate('createPostHint')}
        placeholder={translate('createPostHint')}
        value={props.message}
        autoGrow
        rows={2}
        enterkeyhint="enter"
        onIonInput={(event) => props.onMessageChange(event.detail.value ?? '')}
        onIonFocus={() => props.onFocusChange(true)}
        onIonBlur={() => props.onFocusChange(false)}
        style={
          {
            ...textStyles.regular,
            flex: 1,
            color: bravoDarkText.css,
            fontSize: sizes.baseFontSize,
            '--placeholder-color': colors.secondaryText.css,
            '--padding-top': '4px',
          } as CSSProperties
        }
      />
    </div>
  );
}
