/*
 * Maps each kind of home row to the view that draws it and the space that follows. The section
 * list looks up `SECTIONS` by kind, calls `draw` with the row's untyped data and the page's
 * actions, then adds the space. The builders above the table let kinds share a view while
 * differing in space. Entries are built once, when the module loads, and hold no page state,
 * because the actions arrive with each draw.
 */
import type { ReactNode } from 'react';

import { MainEntity } from '../../../../../../domain/entities/main_entity';
import { MainPageType } from '../../../../../../domain/entities/main_page_type';
import { CategoryDetailType } from '../../../../../../domain/enum/category_detail_type';
import { ErrorState } from '../../../../../commons/states';
import { HomeAddBanner } from '../../widgets/home_ad_banner';
import { HomeCards } from '../../widgets/home_cards';
import { HomeCategories } from '../../widgets/home_categories';
import { HomeCollectionsSquareViewPager } from '../../widgets/home_collections_square_view_pager';
import { HomeHorizontalList } from '../../widgets/home_horizontal_list';
import { HomeHorizontalSquareList } from '../../widgets/home_horizontal_square_list';
import { HomeRetailerCard } from '../../widgets/home_retailer_card';
import { HomeRetailersViewPager } from '../../widgets/home_retailers_view_pager';

/** What the section views hand their taps to. */
export interface SectionActions {
  readonly exclusiveOffersCount: number;
  readonly openRetailer: (retailerId: string) => void;
  readonly onCategoryTap: (name: string, id: string, kind: CategoryDetailType) => void;
  /**
   * The id comes first here but second in `onCategoryTap` and `onAddButtonClick`. Names and ids
   * are both strings, so the compiler does not notice the two being swapped.
   */
  readonly onCollectionCategoryClick: (id: string, kind: CategoryDetailType, title: string) => void;
  readonly onAddButtonClick: (type: string, id: string) => void;
}

/**
 * A `separator` of 0 leaves no spacer element, and the last row leaves none whatever its entry
 * says.
 */
interface SectionEntry {
  /** Space after the row, in design units of height. */
  readonly separator: number;
  /**
   * Left out for kinds that show nothing; the list calls it with `?.`, so such a row is only its
   * space.
   */
  readonly draw?: (data: unknown, actions: SectionActions) => ReactNode;
}

/** A row drawn from its section; a row whose data is not a section draws nothing. */
function section(
  separator: number,
  draw: (section: MainEntity, actions: SectionActions) => ReactNode,
): SectionEntry {
  // Row data may also be a message string or undefined, so the type is checked at run time before
  // a view gets it. A row that fails the check still keeps its space: a `CARDS` row without a
  // section leaves 24 empty units.
  return { separator, draw: (data, a) => (data instanceof MainEntity ? draw(data, a) : null) };
}

/**
 * A function because the space differs by kind: 0 for `RETAILER_HORIZONTAL_LIST`, 24 for
 * `COLLECTIONS_WIDE`.
 */
const horizontalList = (separator: number) =>
  section(separator, (s, a) => (
    <HomeHorizontalList section={s} onTap={a.onCollectionCategoryClick} />
  ));
const categories = (separator: number) =>
  section(separator, (s, a) => (
    <HomeCategories
      section={s}
      exclusiveOffersCount={a.exclusiveOffersCount}
      onCategoryTap={a.onCategoryTap}
    />
  ));
/**
 * A plain constant, as both kinds that use it leave 24 units.
 */
const retailerCard = section(24, (s, a) => <HomeRetailerCard section={s} onTap={a.openRetailer} />);
const cards = section(24, (s) => <HomeCards section={s} />);
/**
 * The square list hands over the tapped item, of which a retailer needs only the id. `COLLECTION`
 * draws the same view but opens a list, so it has an entry of its own that passes the title too.
 */
const squareListOfRetailers = (separator: number) =>
  section(separator, (s, a) => (
    <HomeHorizontalSquareList section={s} onTap={({ id }) => a.openRetailer(id)} />
  ));
const banner = section(24, (s, a) => <HomeAddBanner section={s} onTap={a.onAddButtonClick} />);
const retailersPager = (separator: number) =>
  section(separator, (s, a) => <HomeRetailersViewPager section={s} onTap={a.openRetailer} />);
/**
 * Without a `draw`, rows of these kinds show nothing, yet leave 16 units when another row follows.
 */
const marker: SectionEntry = { separator: 16 };

/**
 * How each kind of home row is drawn and how much space follows it. The wide collections and
 * the wide advertisement act as the list and the banner they look like.
 */
export const SECTIONS: Readonly<Record<MainPageType, SectionEntry>> = {
  [MainPageType.RETAILER_HORIZONTAL_LIST]: horizontalList(0),
  [MainPageType.CATEGORIES]: categories(0),
  [MainPageType.RETAILER_CARD]: retailerCard,
  [MainPageType.CARDS]: cards,
  [MainPageType.HORIZONTAL_SQUARE_LIST]: squareListOfRetailers(30),
  [MainPageType.COLLECTION]: section(16, (s, a) => (
    <HomeHorizontalSquareList
      section={s}
      onTap={({ id, title }) =>
        a.onCollectionCategoryClick(id, CategoryDetailType.COLLECTION_CATEGORY_DETAIL, title)
      }
    />
  )),
  [MainPageType.ADD_BANNER]: banner,
  [MainPageType.RETAILER_VIEW_PAGER]: retailersPager(24),
  [MainPageType.RETAILER]: retailersPager(16),
  [MainPageType.COLLECTION_SQUARE_VIEW_PAGER]: section(16, (s, a) => (
    <HomeCollectionsSquareViewPager section={s} onTap={a.onCollectionCategoryClick} />
  )),
  [MainPageType.COLLECTIONS_WIDE]: horizontalList(24),
  [MainPageType.CATEGORIES_SQUARE]: categories(24),
  [MainPageType.RETAILERS_WIDE]: retailerCard,
  [MainPageType.RETAILERS_DOTS]: cards,
  [MainPageType.COLLECTIONS_SQUARE]: squareListOfRetailers(24),
  [MainPageType.ADVERTISEMENT_WIDE]: banner,
  [MainPageType.ERROR]: { separator: 16, draw: () => <ErrorState /> },
  [MainPageType.NONE]: marker,
  [MainPageType.EMPTY]: marker,
  [MainPageType.DEACTIVATE_CLIENTS]: marker,
  [MainPageType.END_MEMBER_SHIP]: marker,
  [MainPageType.RETAILER_SPECIAL_OFFER]: marker,
};
