import '../../../../commons/commons.css';
import './home_sections.css';

import { IonRippleEffect } from '../../../../widgets/ionic';
import { type CSSProperties, useState } from 'react';

import type { DataEntity, MainEntity } from '../../../../../domain/entities/main_entity';
import { getLocale } from '../../../../locale/app_locale';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import { NetworkImage } from '../../../../widgets/network_image';
import { Pager } from '../../../../widgets/pager';
import { PAGES_STEP, useRowsInSteps } from '../../../../widgets/rows_in_steps';
import { ExpandingDots, pagePosition } from './expanding_dots';
import { BlockText, TitledSection, radii, textStyle } from './home_section_style';

export interface HomeRetailersViewPagerProps {
  readonly section: MainEntity;
  readonly onTap: (retailerId: string) => void;
}

/** A titled pager of retailer pictures, one per page, with the page dots under it. */
export function HomeRetailersViewPager({ section, onTap }: HomeRetailersViewPagerProps) {
  const [position, setPosition] = useState(0);
  const items = section.data;
  // The pager's progress runs over the pages drawn so far; the dots count every page.
  const drawn = useRowsInSteps(items.length, {
    step: PAGES_STEP,
    axis: 'inline',
    slot: 'wrapper-end',
  });
  const hr = sizes.heightRatio;
  return (
    <TitledSection testId="home-retailers-view-pager" title={section.title}>
      <div
        style={{
          height: 140 * hr,
          marginLeft: 16 * sizes.widthRatio,
          alignSelf: 'stretch',
          minWidth: 0,
        }}
      >
        <Pager
          style={{ height: '100%' }}
          // Pages run the way the dots do, right to left in Arabic.
          dir={getLocale() === 'ar' ? 'rtl' : 'ltr'}
          watchSlidesProgress
          slideStyle={{ height: '100%' }}
          onProgress={(progress) => setPosition(pagePosition(progress, drawn.count))}
          slides={drawn.slice(items).map((item, index) => ({
            key: `${item.id}-${index}`,
            content: <RetailerPage item={item} isFirst={index === 0} onTap={onTap} />,
          }))}
          end={drawn.end}
        />
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <ExpandingDots count={items.length} position={position} />
      </div>
    </TitledSection>
  );
}

/**
 * Corners of the title box and the description bar; the outer corner that meets the card's
 * own rounded corner is rounded too. Only Arabic and English have corners of their own.
 */
function titleRadius(hasDescription: boolean): CSSProperties {
  const locale = getLocale();
  if (locale === 'en') return hasDescription ? radii(0, 14, 0, 14) : radii(0, 14, 14, 14);
  if (locale === 'ar') return hasDescription ? radii(14, 0, 14, 0) : radii(14, 0, 14, 14);
  return radii(0, 0, 0, 0);
}

function descriptionRadius(): CSSProperties {
  const locale = getLocale();
  if (locale === 'en') return radii(0, 14, 14, 14);
  if (locale === 'ar') return radii(14, 0, 14, 14);
  return radii(0, 0, 0, 0);
}

function RetailerPage({
  item,
  isFirst,
  onTap,
}: {
  item: DataEntity;
  isFirst: boolean;
  onTap: (retailerId: string) => void;
}) {
  const wr = sizes.widthRatio;
  const hr = sizes.heightRatio;
  // The item's title is the tag at the right edge; its name stands in the box at the bottom.
  const tag = item.title;
  const title = item.name;
  const description = item.description;
  const veil = colors.black.withOpacity(0.6).css;
  return (
    <button
      type="button"
      className="home-tap ion-activatable"
      onClick={() => onTap(item.id)}
      style={{
        // Fixed sides in both languages: room on the right, none on the left.
        marginLeft: 0,
        marginTop: 0,
        marginRight: (isFirst ? 16 : 10) * wr,
        marginBottom: 8 * hr,
        height: `calc(100% - ${8 * hr}px)`,
        width: `calc(100% - ${(isFirst ? 16 : 10) * wr}px)`,
        borderRadius: 14,
        backgroundColor: colors.white.css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <NetworkImage className="home-cover" src={item.image} />
      {tag ? (
        <div
          style={{
            position: 'absolute',
            right: 0,
            top: 26 * hr,
            backgroundColor: veil,
            ...radii(14, 0, 14, 0),
            padding: `${6 * hr}px ${6 * wr}px`,
          }}
        >
          <BlockText
            className="app-two-lines"
            style={{ ...textStyle('bold', colors.white, 12), textAlign: 'start' }}
          >
            {tag}
          </BlockText>
        </div>
      ) : null}
      {title ? (
        <BlockText
          style={{
            position: 'relative',
            backgroundColor: veil,
            padding: `${7 * hr}px ${7 * wr}px`,
            ...textStyle('bold', colors.white, 14),
            textAlign: 'start',
            ...titleRadius(description !== ''),
          }}
        >
          {title}
        </BlockText>
      ) : null}
      {description ? (
        <div
          style={{
            position: 'relative',
            alignSelf: 'stretch',
            backgroundColor: veil,
            padding: `${6 * hr}px ${8 * wr}px`,
            display: 'flex',
            alignItems: 'center',
            ...descriptionRadius(),
          }}
        >
          <BlockText
            className="app-two-lines"
            style={{ ...textStyle('regular', colors.white, 12), textAlign: 'start' }}
          >
            {description}
          </BlockText>
        </div>
      ) : null}
      <IonRippleEffect />
    </button>
  );
}
