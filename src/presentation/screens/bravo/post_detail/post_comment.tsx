/*
 * Draws the composer for a new comment and links it to the sticker sheet. The text, the chosen
 * sticker and the confirmed flag all come from the page as props, and changes go back through
 * callbacks. The one thing kept here is whether the sheet is open: the sticker button opens it,
 * and closing or finishing in the sheet shuts it. Sending passes the current text up and clears
 * nothing, so emptying the field is left to the page.
 */
import '../bravo.css';

import { IonTextarea } from '../../../widgets/ionic';
import { type CSSProperties, useState } from 'react';

import type { StickerEntity } from '../../../../domain/entities/sticker_entity';
import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { bravoBlue, bravoNearWhite, font } from '../bravo_style';
import { StickerSelectionBottomSheet } from './sticker_selection_bottom_sheet';

export interface PostCommentProps {
  /** The text in the field, which belongs to the page. */
  readonly text: string;
  /**
   * Gets the full text after each input, with a missing value turned into an empty string.
   */
  readonly onTextChange: (text: string) => void;
  /** Send: the text exactly as typed, empty or not. */
  readonly onSendButton: (text: string) => void;
  /**
   * Pages of stickers, one inner array for each page, handed to the sheet unchanged.
   */
  readonly stickersList: readonly (readonly StickerEntity[])[];
  /**
   * The current choice, confirmed or not; it marks the sticker in the sheet but does not fill the
   * sticker button.
   */
  readonly selectedSticker: StickerEntity | null;
  /**
   * Handed straight to the sheet; a tap reported here leaves the sheet open.
   */
  readonly onStickerTap: (sticker: StickerEntity) => void;
  /**
   * Called when the sheet reports that choosing is finished. The sticker may be null, so the
   * receiver has to handle finishing without one.
   */
  readonly onStickerDone: (sticker: StickerEntity | null, done: boolean) => void;
  /** True once a sticker was confirmed with "done": the sticker button shows it. */
  readonly onStickersButtonClick: boolean;
}

/** The composer under the post detail: the comment, the sticker sheet and send. */
export function PostComment(props: PostCommentProps) {
  const { translate } = useLocalizations();
  // Local because nothing outside the composer opens or closes the sheet. Closing it through
  // onClose only resets this flag and reports nothing to the page.
  const [sheetOpen, setSheetOpen] = useState(false);
  const blue = bravoBlue.css;
  // Follows the confirmed flag rather than selectedSticker, so a sticker that was tapped but not
  // confirmed leaves the button in its pale style.
  const active = props.onStickersButtonClick;
  const title = translate('addASticker');
  return (
    <div
      data-testid="post-comment-composer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        width: 343,
        maxWidth: 'calc(100% - 32px)',
        height: 137,
        marginInline: 'auto',
        padding: '10px 12px 0',
        flexShrink: 0,
        backgroundColor: colors.white.css,
        borderTopLeftRadius: 14,
        borderTopRightRadius: 14,
      }}
    >
      <div
        style={{
          display: 'flex',
          borderRadius: 14,
          paddingBlock: 8,
          paddingInlineStart: 8,
          backgroundColor: bravoNearWhite.css,
        }}
      >
        <IonTextarea
          data-testid="post-comment-input"
          aria-label={translate('postCommentHint')}
          placeholder={translate('postCommentHint')}
          value={props.text}
          rows={2}
          enterkeyhint="enter"
          onIonInput={(event) => props.onTextChange(event.detail.value ?? '')}
          style={
            {
              ...textStyles.regular,
              fontSize: font(14),
              '--padding-top': '0',
              '--padding-bottom': '0',
              minHeight: 0,
            } as CSSProperties
          }
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button
          type="button"
          className="bravo-plain-button"
          data-testid="post-comment-sticker-button"
          data-active={active}
          onClick={() => setSheetOpen(true)}
          style={{
            ...textStyles.medium,
            fontSize: font(14),
            padding: '6px 14px',
            borderRadius: 16,
            backgroundColor: active ? blue : bravoNearWhite.css,
            color: active ? colors.white.css : blue,
          }}
        >
          {title}
        </button>
        <button
          type="button"
          className="bravo-plain-button"
          data-testid="post-comment-send"
          onClick={() => props.onSendButton(props.text)}
          style={{
            ...textStyles.medium,
            fontSize: font(14),
            padding: '6px 18px',
            borderRadius: 14,
            border: `1px solid ${blue}`,
            backgroundColor: blue,
            color: colors.white.css,
          }}
        >
          {translate('sendButton')}
        </button>
      </div>
      <div style={{ height: 10 }} />
      <StickerSelectionBottomSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={title}
        stickers={props.stickersList}
        selectedSticker={props.selectedSticker}
        onStickerTap={props.onStickerTap}
        onDoneClick={(sticker, done) => {
          // The page gets the sticker and the flag exactly as the sheet gave them; what done means
          // for the choice is decided there.
          props.onStickerDone(sticker, done);
          // The sheet closes whatever the value of done.
          setSheetOpen(false);
        }}
      />
    </div>
  );
}
