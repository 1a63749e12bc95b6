import '../bravo.css';

import { useState } from 'react';

import type { StickerEntity } from '../../../../domain/entities/sticker_entity';
import { AppModal } from '../../../commons/app_modal';
import { BottomSheetHeader } from '../../../commons/headers';
import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { font, h, w } from '../bravo_style';
import { StickerPager } from '../widgets/sticker_pager';

export interface StickerSelectionWidgetProps {
  readonly title: string;
  readonly stickers: readonly (readonly StickerEntity[])[];
  /** The sticker chosen when the sheet opens. */
  readonly selectedSticker: StickerEntity | null;
  /** Told of every tapped sticker at once. */
  readonly onStickerTap: (sticker: StickerEntity) => void;
  /** "done": the last tapped sticker (else the one given at opening), and true. */
  readonly onDoneClick: (sticker: StickerEntity | null, done: boolean) => void;
}

/** The sheet's content: the sticker pages and "done". */
function StickerSelectionWidget(props: StickerSelectionWidgetProps) {
  const { translate } = useLocalizations();
  const [selected, setSelected] = useState(props.selectedSticker);
  const accent = colors.accent;
  return (
    <div
      data-testid="sticker-sheet"
      style={{
        backgroundColor: colors.white.css,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        marginInline: w(16),
        paddingInline: w(8),
      }}
    >
      <div style={{ height: h(22) }} />
      <BottomSheetHeader title={props.title} />
      <StickerPager
        pages={props.stickers}
        selected={selected}
        height={260}
        justify="space-evenly"
        label={props.title}
        onTap={(sticker) => {
          props.onStickerTap(sticker);
          setSelected(sticker);
        }}
      />
      <button
        type="button"
        className="bravo-plain-button"
        data-testid="sticker-sheet-done"
        onClick={() => props.onDoneClick(selected, true)}
        style={{
          ...textStyles.medium,
          width: '100%',
          minHeight: 48,
          borderRadius: 14,
          backgroundColor: accent.css,
          color: colors.white.css,
          fontSize: font(16),
        }}
      >
        {translate('done')}
      </button>
      <div style={{ height: h(30) }} />
    </div>
  );
}

export interface StickerSelectionBottomSheetProps extends StickerSelectionWidgetProps {
  readonly isOpen: boolean;
  /** The sheet has gone, by "done" or by the member closing it. */
  readonly onClose: () => void;
}

/**
 * The modal sheet in which a comment's sticker is picked. It never closes itself on "done":
 * the caller closes it when it has taken the choice.
 */
export function StickerSelectionBottomSheet({
  isOpen,
  onClose,
  ...widget
}: StickerSelectionBottomSheetProps) {
  return (
    <AppModal
      isOpen={isOpen}
      label={widget.title}
      className="bravo-auto-height-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={onClose}
    >
      <StickerSelectionWidget {...widget} />
    </AppModal>
  );
}
