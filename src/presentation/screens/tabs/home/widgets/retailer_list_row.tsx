import { MainPageType } from '../../../../../domain/entities/main_page_type';
import type { RetailerEntity } from '../../../../../domain/entities/retailer_entity';
import { SpecialOfferEntity } from '../../../../../domain/entities/special_offer_entity';
import { EmptyState, ErrorState } from '../../../../commons/states';
import { SpecialOfferCard } from './special_offer_card';

/** One row of a paged retailer list (a category, a collection, the earn-points offers) by kind. */
export function RetailerListRow({ entity }: { entity: RetailerEntity }) {
  switch (entity.type) {
    case MainPageType.RETAILER_SPECIAL_OFFER:
      return entity.data instanceof SpecialOfferEntity ? (
        <SpecialOfferCard specialOfferEntity={entity.data} />
      ) : null;
    case MainPageType.EMPTY:
      return <EmptyState />;
    case MainPageType.ERROR:
      return <ErrorState />;
    default:
      // The end row of each page, and any other kind, take no room; the list's gaps still part them.
      return null;
  }
}
