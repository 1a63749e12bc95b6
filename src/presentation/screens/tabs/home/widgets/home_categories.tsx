/*
 * Shows the categories as a row of tappable cards, each with a count badge, a picture and a name.
 * One card is special: the item whose id is EXCLUSIVE_CATEGORY_ID takes its name from the
 * translations, its count from a prop and a star icon in place of a picture. HomeCategories
 * settles these differences and passes plain values down, so CategoryCard only has to choose
 * between icon and picture. The section has a fixed height, and the row fills what the title
 * leaves of it.
 */
import './home_sections.css';

import { IonIcon, IonRippleEffect } from '../../../../widgets/ionic';
import { starOutline } from 'ionicons/icons';

import type { DataEntity, MainEntity } from '../../../../../domain/entities/main_entity';
import { CategoryDetailType } from '../../../../../domain/enum/category_detail_type';
import { useLocalizations } from '../../../../locale/localizations_provider';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import { NetworkImage } from '../../../../widgets/network_image';
import {
  BlockText,
  CardRow,
  getLocaleMargin,
  isArabic,
  textStyle,
  SectionTitle,
} from './home_section_style';

/** The id of the card that `RetailerUseCase` adds for the exclusive offers. */
const EXCLUSIVE_CATEGORY_ID = 'exclusive';

export interface HomeCategoriesProps {
  readonly section: MainEntity;
  /**
   * Shown on the exclusive card in place of that item's own totalCount. With 12 here and a
   * totalCount of 0, the badge reads 12.
   */
  readonly exclusiveOffersCount: number;
  /**
   * Receives the name as the card shows it, so for the exclusive card this is the translated text
   * and not item.name.
   */
  readonly onCategoryTap: (name: string, id: string, kind: CategoryDetailType) => void;
}

/** A titled row of category cards; a card opens its category's list. */
export function HomeCategories({
  section,
  exclusiveOffersCount,
  onCategoryTap,
}: HomeCategoriesProps) {
  // Taken once here because the card callback below is an ordinary function, where a hook may not
  // be called.
  const { translate } = useLocalizations();
  const items = section.data;
  return (
    <div
      data-testid="home-categories"
      style={{
        height: 150 * sizes.heightRatio,
        marginTop: 16 * sizes.heightRatio,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <SectionTitle title={section.title} />
      <CardRow
        style={{ flex: '1 1 0', minHeight: 0 }}
        items={items}
        card={(item, index) => {
          // Matched by id alone, whatever the card's position in the list or its name.
          const exclusive = item.id === EXCLUSIVE_CATEGORY_ID;
          const name = exclusive ? translate('exclusiveOffers') : item.name;
          return (
            <CategoryCard
              key={`${item.id}-${index}`}
              item={item}
              name={name}
              exclusive={exclusive}
              count={exclusive ? exclusiveOffersCount : item.totalCount}
              isFirst={index === 0}
              isLast={index === items.length - 1}
              onTap={() => onCategoryTap(name, item.id, CategoryDetailType.CATEGORY_DETAIL)}
            />
          );
        }}
      />
    </div>
  );
}

/**
 * The outer box takes its vertical padding out of the row's height, so the card is shorter than
 * the row by 32 times the height ratio. The locale margins sit on the button inside it, which
 * keeps the gaps between cards outside the tappable area.
 */
function CategoryCard(props: {
  item: DataEntity;
  name: string;
  exclusive: boolean;
  count: number;
  isFirst: boolean;
  isLast: boolean;
  onTap: () => void;
}) {
  const { item, name, exclusive, count, isFirst, isLast, onTap } = props;
  const wr = sizes.widthRatio;
  return (
    <div
      style={{
        paddingTop: 16 * sizes.heightRatio,
        paddingBottom: 16 * sizes.heightRatio,
        boxSizing: 'border-box',
        display: 'flex',
      }}
    >
      <button
        type="button"
        className="home-tap ion-activatable"
        data-category-id={item.id}
        onClick={onTap}
        style={{
          ...getLocaleMargin({ isFirst, isLast, otherStart: 10 }),
          width: 100 * wr,
          borderRadius: 14,
          backgroundColor: colors.white.css,
          boxShadow: `0 10px 20px 0 ${colors.grey.withOpacity(0.4).css}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        {categoryNumber(count)}
        {exclusive ? (
          <IonIcon icon={starOutline} aria-hidden style={{ fontSize: 35 * wr }} />
        ) : (
          <NetworkImage src={item.image} fit="contain" width={35 * wr} height={35 * wr} />
        )}
        <BlockText style={{ ...textStyle('regular', colors.primary, 11), textAlign: 'center' }}>
          {name}
        </BlockText>
        <IonRippleEffect />
      </button>
    </div>
  );
}

/** The number badge in the card's top end corner: top right in English, top left in Arabic. */
function categoryNumber(count: number) {
  // The card centres its children, but an auto margin takes up all the free width on its side and
  // so overrides that centring. In English the left margin is auto and pushes the badge right; in
  // Arabic the right one pushes it left. A count of 0 is still drawn, as "0".
  const wr = sizes.widthRatio;
  const arabic = isArabic();
  return (
    <span
      data-testid="category-count"
      style={{
        ...textStyle('bold', colors.primary, 12),
        lineHeight: 1.2,
        border: `1px solid ${colors.primary.css}`,
        borderRadius: 9,
        paddingLeft: 7 * wr,
        paddingRight: 7 * wr,
        marginLeft: arabic ? 6 * wr : 'auto',
        marginRight: arabic ? 'auto' : 6 * wr,
      }}
    >
      {String(count)}
    </span>
  );
}
