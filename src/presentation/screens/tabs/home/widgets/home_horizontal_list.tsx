/*
 * Shows a section as a heading with a subtitle above a row of wide cards that hold nothing but a
 * picture. The section's description serves as the subtitle. Each card is a button, and since it
 * has no text of its own, the item's name becomes its aria-label, without which a screen reader
 * would have nothing to announce. A tap passes the item's id and name on, with the collection
 * type.
 */
import './home_sections.css';

import { IonRippleEffect } from '../../../../widgets/ionic';

import type { MainEntity } from '../../../../../domain/entities/main_entity';
import { CategoryDetailType } from '../../../../../domain/enum/category_detail_type';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import { NetworkImage } from '../../../../widgets/network_image';
import { HomeHeader } from './home_header';
import { CardRow, getLocaleMargin } from './home_section_style';

export interface HomeHorizontalListProps {
  readonly section: MainEntity;
  readonly onTap: (id: string, type: CategoryDetailType, title: string) => void;
}

/** A headed row of wide picture cards; a card reports its collection. */
export function HomeHorizontalList({ section, onTap }: HomeHorizontalListProps) {
  // Read again at each render, so the first and last cards, which get their own end margins,
  // follow the current list. Joining the index to the id keeps the keys distinct when an item
  // appears twice.
  const items = section.data;
  const hr = sizes.heightRatio;
  return (
    <div data-testid="home-horizontal-list" style={{ display: 'flex', flexDirection: 'column' }}>
      <HomeHeader title={section.title} subTitle={section.description} />
      <div style={{ height: 16 * hr }} />
      <CardRow
        height={140}
        items={items}
        card={(item, index) => (
          <button
            key={`${item.id}-${index}`}
            type="button"
            className="home-tap ion-activatable"
            aria-label={item.name}
            onClick={() => onTap(item.id, CategoryDetailType.COLLECTION_CATEGORY_DETAIL, item.name)}
            style={{
              ...getLocaleMargin({
                isFirst: index === 0,
                isLast: index === items.length - 1,
                otherStart: 8,
              }),
              width: 240 * sizes.widthRatio,
              borderRadius: 14,
              backgroundColor: colors.lightBlueGrey.css,
              boxShadow: `0 1px 3px ${colors.black.withOpacity(0.2).css}`,
            }}
          >
            <NetworkImage className="home-cover" src={item.image} />
            <IonRippleEffect />
          </button>
        )}
      />
    </div>
  );
}
