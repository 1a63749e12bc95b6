/*
 * Shows a section as a row of square picture cards with the item's name and description over the
 * picture. Before the row is drawn, a section titled as the latest offers is cut down to its last
 * two items, and this changes the section's own array. Each card then picks its picture, falling
 * back to the logo when the item has no image of its own. A tap reports the item's id and
 * description.
 */
import './home_sections.css';

import { IonRippleEffect } from '../../../../widgets/ionic';

import { domainConstants } from '../../../../../domain/constants/constants';
import type { DataEntity, MainEntity } from '../../../../../domain/entities/main_entity';
import { useLocalizations } from '../../../../locale/localizations_provider';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import { NetworkImage } from '../../../../widgets/network_image';
import {
  BlockText,
  CardRow,
  TitledSection,
  getLocaleMargin,
  textStyle,
} from './home_section_style';

export interface HomeHorizontalSquareListProps {
  readonly section: MainEntity;
  /**
   * The title passed here is the item's description, although the card shows the item's name as
   * its heading.
   */
  readonly onTap: (args: { id: string; title: string }) => void;
}

/**
 * The "latest offers" section shows only its two newest items. The cut is made in the section
 * itself, which is the use case's own list, so every later draw finds the two already.
 */
function keepLatestTwo(section: MainEntity): void {
  // The copy is needed because setting the length to 0 below empties the original before it is
  // refilled. A list of a, b, c, d, e ends up as d, e, so the newest items are taken to be at the
  // end. The array stays the same object, and everything else that holds it sees the cut as well.
  const scratch = [...section.data];
  // Makes repeated renders harmless: once cut, the list has two items and is left alone.
  if (scratch.length <= 2) return;
  section.data.length = 0;
  section.data.push(...scratch.slice(scratch.length - 2));
}

/** What an item without a picture of its own carries: no address, or the CDN's bare root. */
function hasNoImage(path: string): boolean {
  // Only these exact forms count as having no picture. The base followed by a file name is an
  // image like any other.
  const base = domainConstants.imageBaseUrl;
  return path === '' || path === base || path === `${base}/`;
}

/** A titled row of square picture cards with a heading and a text over the picture. */
export function HomeHorizontalSquareList({ section, onTap }: HomeHorizontalSquareListProps) {
  const { translate } = useLocalizations();
  // The section is recognised by its displayed text, so its title must equal the translation in
  // the current language exactly; otherwise the whole list is shown.
  if (section.title === translate('latestOffers')) keepLatestTwo(section);
  const items = section.data;
  return (
    <TitledSection testId="home-horizontal-square-list" title={section.title}>
      <CardRow
        height={200}
        items={items}
        card={(item, index) => (
          <SquareCard
            key={`${item.id}-${index}`}
            item={item}
            isFirst={index === 0}
            isLast={index === items.length - 1}
            onTap={() => onTap({ id: item.id, title: item.description })}
          />
        )}
      />
    </TitledSection>
  );
}

/**
 * The order of the children matters. The text panel comes after the picture and is positioned over
 * it, and its white gradient, fading from 0.8 opacity to nothing, keeps the grey texts readable on
 * a dark picture. The ripple comes last.
 */
function SquareCard(props: {
  item: DataEntity;
  isFirst: boolean;
  isLast: boolean;
  onTap: () => void;
}) {
  const { item, isFirst, isLast, onTap } = props;
  const wr = sizes.widthRatio;
  const hr = sizes.heightRatio;
  const picture = hasNoImage(item.image) ? item.logo : item.image;
  return (
    <button
      type="button"
      className="home-tap ion-activatable"
      onClick={onTap}
      style={{
        ...getLocaleMargin({ isFirst, isLast, otherStart: 10 }),
        width: 200 * wr,
        borderRadius: 14,
        backgroundColor: colors.lightBlueGrey.css,
        boxShadow: `0 2px 4px ${colors.black.withOpacity(0.2).css}, 0 4px 5px ${colors.black.withOpacity(0.14).css}`,
      }}
    >
      <NetworkImage className="home-cover" src={picture} />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 200 * hr,
          background: `linear-gradient(to bottom, ${colors.white.withOpacity(0.8).css}, ${colors.transparent.css})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ height: 13 * hr, flexShrink: 0 }} />
        <div style={{ display: 'flex', alignSelf: 'stretch' }}>
          <div style={{ width: 10 * wr, flexShrink: 0 }} />
          <BlockText
            style={{
              ...textStyle('bold', colors.mediumGrey, 14),
              width: 125 * wr,
              textAlign: 'center',
            }}
          >
            {item.name}
          </BlockText>
          <div style={{ flex: '1 1 auto' }} />
          <div style={{ width: 10 * wr, flexShrink: 0 }} />
        </div>
        <div style={{ height: 10 * hr, flexShrink: 0 }} />
        <BlockText
          style={{
            ...textStyle('regular', colors.mediumGrey, 12),
            textAlign: 'start',
            marginLeft: 10 * wr,
            marginRight: 10 * wr,
          }}
        >
          {item.description}
        </BlockText>
      </div>
      <IonRippleEffect />
    </button>
  );
}
