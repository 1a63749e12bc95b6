/*
 * Shows a section's collections two to a page in a swipeable pager, with dots that follow the
 * drag. The section's pairs become the slides, of which useRowsInSteps lets through only the first
 * pages at the start. The Pager reports its progress as a fraction, pagePosition turns that into a
 * position in pages, and the state set from it redraws the dots. A tap on a card goes straight to
 * onTap with the collection's id, type and name.
 */
import './home_sections.css';

import { IonRippleEffect } from '../../../../widgets/ionic';
import { Fragment, useState } from 'react';

import type { DataEntity, MainEntity } from '../../../../../domain/entities/main_entity';
import { CategoryDetailType } from '../../../../../domain/enum/category_detail_type';
import { getLocale } from '../../../../locale/app_locale';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import { NetworkImage } from '../../../../widgets/network_image';
import { Pager } from '../../../../widgets/pager';
import { PAGES_STEP, useRowsInSteps } from '../../../../widgets/rows_in_steps';
import { ExpandingDots, pagePosition } from './expanding_dots';
import { BlockText, isArabic, radii, textStyle, SectionTitle } from './home_section_style';

export interface HomeCollectionsSquareViewPagerProps {
  readonly section: MainEntity;
  readonly onTap: (id: string, type: CategoryDetailType, title: string) => void;
}

/** A titled pager of collection cards, two to a page, with the page dots under it. */
export function HomeCollectionsSquareViewPager({
  section,
  onTap,
}: HomeCollectionsSquareViewPagerProps) {
  // Counted in pages, not as a fraction. With 10 pages drawn out of 30, a progress of 0.5 becomes
  // 0.5 * 9 = 4.5, and the dots of pages 4 and 5 are each stretched to twice their base width.
  // Scaling by all 30 pages would give 14.5 and put the dots far ahead of the page on screen.
  const [position, setPosition] = useState(0);
  const pairs = section.pairs;
  // The pager's progress runs over the pages drawn so far; the dots count every page.
  const drawn = useRowsInSteps(pairs.length, {
    step: PAGES_STEP,
    axis: 'inline',
    slot: 'wrapper-end',
  });
  const hr = sizes.heightRatio;
  // Kept as the locale itself, since the title tells three cases apart: Arabic, English and
  // anything else, which gets no auto margin and stays at the start of its row. The pager runs
  // left to right in every locale but Arabic.
  const locale = getLocale();
  // Centre-right in Arabic, centre-left in English, by the sides of the screen.
  const side =
    locale === 'ar' ? { marginLeft: 'auto' } : locale === 'en' ? { marginRight: 'auto' } : {};
  // Without pairs the pager and the dots are both left out, while the title and the two gaps
  // remain.
  return (
    <div data-testid="home-collections-square-view-pager">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={side}>
          <SectionTitle title={section.title} />
        </div>
      </div>
      <div style={{ height: 16 * hr }} />
      {pairs.length > 0 ? (
        <div style={{ height: 166 * hr }}>
          <Pager
            style={{ height: '100%' }}
            // Pages run the way the dots do, right to left in Arabic (see the retailers pager).
            dir={locale === 'ar' ? 'rtl' : 'ltr'}
            slideStyle={{ height: '100%' }}
            onProgress={(progress) => setPosition(pagePosition(progress, drawn.count))}
            slides={drawn.slice(pairs).map((pair, index) => ({
              key: String(index),
              content: (
                <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
                  {spacer()}
                  {pair.map((item, at) => (
                    <Fragment key={`${item.id}-${at}`}>
                      <CollectionCard item={item} onTap={onTap} />
                      {spacer()}
                    </Fragment>
                  ))}
                </div>
              ),
            }))}
            end={drawn.end}
          />
        </div>
      ) : null}
      <div style={{ height: 10 * hr }} />
      {pairs.length > 0 ? <ExpandingDots count={pairs.length} position={position} /> : null}
    </div>
  );
}

/**
 * A page is laid out as spacer, card, spacer, card, spacer. At a width ratio of 1 and a shortest
 * side of 390, a card is 390 / 2 - 32 = 163 wide, so the page fills 3 * 16 + 2 * 163 = 374 and
 * fits with 16 to spare. Changing this width means changing the card's width formula too. A page
 * with a single card keeps it at the start.
 */
function spacer() {
  return <div style={{ width: 16 * sizes.widthRatio, flexShrink: 0 }} />;
}

function CollectionCard({
  item,
  onTap,
}: {
  item: DataEntity;
  onTap: (id: string, type: CategoryDetailType, title: string) => void;
}) {
  // The picture uses the width ratio for both its sides: the 50% radius gives a circle only while
  // the box is square, and the height ratio would turn it into an ellipse. The tag depends on the
  // percentage being a non-empty string, so "0" would still show one.
  const wr = sizes.widthRatio;
  const hr = sizes.heightRatio;
  return (
    <button
      type="button"
      className="home-tap ion-activatable"
      onClick={() => onTap(item.id, CategoryDetailType.COLLECTION_CATEGORY_DETAIL, item.name)}
      style={{
        flexShrink: 0,
        width: sizes.shortestSide / 2 - 32 * wr,
        borderRadius: 14,
        backgroundColor: colors.white.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 18 * hr, flexShrink: 0 }} />
      <NetworkImage
        src={item.image}
        fit="fill"
        width={60 * wr}
        height={60 * wr}
        style={{ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
      />
      <div style={{ height: 12 * hr, flexShrink: 0 }} />
      <BlockText style={{ ...textStyle('bold', colors.primary, 16), textAlign: 'center' }}>
        {item.name}
      </BlockText>
      <div style={{ height: 10 * hr, flexShrink: 0 }} />
      <BlockText
        style={{
          ...textStyle('regular', colors.heading, 12),
          textAlign: 'center',
          paddingLeft: 10 * wr,
          paddingRight: 10 * wr,
        }}
      >
        {item.description}
      </BlockText>
      {item.percentage ? getTag(item.percentage) : null}
      <IonRippleEffect />
    </button>
  );
}

/** The percentage tag hanging from the card's top edge, near its right corner (left in Arabic). */
function getTag(percentage: string) {
  // The tag is positioned absolutely, so it takes no room in the card's column and the texts do
  // not move when it is absent. The computed key sets just one of left and right, which keeps the
  // tag at its fixed width.
  const wr = sizes.widthRatio;
  return (
    <div
      data-testid="collection-percentage"
      style={{
        position: 'absolute',
        top: 0,
        [isArabic() ? 'left' : 'right']: 20 * wr,
        width: 28 * wr,
        height: 39.5 * sizes.heightRatio,
        backgroundColor: colors.primary.css,
        ...radii(0, 0, 16, 16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyle('bold', colors.white, 12),
      }}
    >
      <bdi>{`%${percentage}`}</bdi>
    </div>
  );
}
