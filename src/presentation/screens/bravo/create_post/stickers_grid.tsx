/*
 * Passes the sticker pages, the current choice and the tap callback to the shared pager, adding a
 * fixed height, centring and a translated label.
 */
import type { StickerEntity } from '../../../../domain/entities/sticker_entity';
import { useLocalizations } from '../../../locale/localizations_provider';
import { StickerPager } from '../widgets/sticker_pager';

export interface StickersGridProps {
  /**
   * One inner array for each page, in the order the pages are passed to the pager.
   */
  readonly stickers: readonly (readonly StickerEntity[])[];
  /**
   * Null while no sticker is chosen.
   */
  readonly selected: StickerEntity | null;
  readonly onTap: (sticker: StickerEntity) => void;
}

/** The post's sticker, chosen from pages that scroll sideways; a chosen one stays chosen. */
export function StickersGrid({ stickers, selected, onTap }: StickersGridProps) {
  const { translate } = useLocalizations();
  return (
    <StickerPager
      pages={stickers}
      selected={selected}
      onTap={onTap}
      height={160}
      justify="center"
      label={translate('addASticker')}
    />
  );
}
