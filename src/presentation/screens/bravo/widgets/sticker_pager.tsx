import 'swiper/css';
import '../bravo.css';

import type { CSSProperties } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';

import type { StickerEntity } from '../../../../domain/entities/sticker_entity';
import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { sizes } from '../../../res/resources';
import { NetworkImage } from '../../../widgets/network_image';
import { bravoBlue, h, w } from '../bravo_style';

export interface StickerPagerProps {
  /** Pages of up to four stickers, in order. */
  readonly pages: readonly (readonly StickerEntity[])[];
  /** The chosen sticker: the very entity is marked, not one equal to it. */
  readonly selected: StickerEntity | null | undefined;
  readonly onTap: (sticker: StickerEntity) => void;
  /** Height of the pager in design units. */
  readonly height: number;
  /** How a page spreads its stickers along each line. */
  readonly justify: CSSProperties['justifyContent'];
  readonly label: string;
}

/**
 * Stickers in pages that scroll sideways. The pager keeps the page it shows when the page
 * around it redraws.
 */
export function StickerPager({
  pages,
  selected,
  onTap,
  height,
  justify,
  label,
}: StickerPagerProps) {
  const { translate } = useLocalizations();
  // A sticker is a picture without a name: it is called by its place among all of them.
  let number = 0;
  return (
    <div data-testid="sticker-pager" aria-label={label} role="group" style={{ height: h(height) }}>
      <Swiper style={{ height: '100%' }} slidesPerView={1} initialSlide={0}>
        {pages.map((page, pageIndex) => (
          <SwiperSlide key={pageIndex} style={{ height: '100%' }}>
            <div
              data-testid="sticker-page"
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                alignContent: 'center',
                justifyContent: justify,
                columnGap: w(10),
                rowGap: h(10),
                height: '100%',
              }}
            >
              {page.map((sticker, index) => (
                <StickerTile
                  key={`${sticker.id ?? ''}-${index}`}
                  sticker={sticker}
                  label={translate('a11ySticker', String(++number))}
                  selected={sticker === selected}
                  onTap={onTap}
                />
              ))}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

function StickerTile({
  sticker,
  label,
  selected,
  onTap,
}: {
  sticker: StickerEntity;
  label: string;
  selected: boolean;
  onTap: (sticker: StickerEntity) => void;
}) {
  return (
    <button
      type="button"
      className="bravo-plain-button"
      data-testid="sticker"
      data-sticker-id={sticker.id ?? undefined}
      aria-pressed={selected}
      aria-label={label}
      onClick={() => onTap(sticker)}
      style={{
        width: w(sizes.shortestSide / 3 - 10),
        height: h(70),
        borderRadius: 14,
        backgroundColor: colors.white.css,
        border: `1px solid ${selected ? bravoBlue.css : colors.white.css}`,
        overflow: 'hidden',
      }}
    >
      <NetworkImage src={sticker.image} fit="contain" width="100%" height="100%" />
    </button>
  );
}
