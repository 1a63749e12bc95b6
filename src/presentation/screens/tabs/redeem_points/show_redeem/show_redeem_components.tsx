/*
 * Turns the items of the show-all page into special-offer cards and lays them out in one column.
 * The list method hands its items to the row component, which takes the slice its stepping hook
 * allows and converts each item just before drawing it. The page's type travels along with the
 * items and decides how each card looks and which retailer page it opens.
 */
import { LockedOfferEntity } from '../../../../../domain/entities/vouchers/locked_offer_entity';
import { SpecialOfferEntity } from '../../../../../domain/entities/special_offer_entity';
import { RetailerPageType } from '../../../../../domain/enum/retailer_page_type';
import { ShowRedeemType } from '../../../../../domain/enum/show_redeem_type';
import { sizes } from '../../../../res/resources';
import { useRowsInSteps } from '../../../../widgets/rows_in_steps';
import { SpecialOfferCard } from '../../home/widgets/special_offer_card';
import type { RedeemItem } from './show_redeem_contract';

/** The card of a show-all row: a locked offer names its retailer and shows the offer chip. */
export function redeemItemCard(item: RedeemItem, type: ShowRedeemType | null): SpecialOfferEntity {
  // Every type but Offer, null included, takes the voucher form: no chip, an empty name and the
  // voucher page.
  const offer = type === ShowRedeemType.Offer;
  return new SpecialOfferEntity({
    retailerId: item.retailerId,
    name: offer && item instanceof LockedOfferEntity ? item.retailerName : '',
    title: item.title,
    showOfferChip: offer,
    value: null,
    type: null,
    image: item.image,
    retailerPageType: offer ? RetailerPageType.DEFAULT : RetailerPageType.VOUCHER,
  });
}

/** Builds the show-all page's list; it keeps no state. */
export class ShowRedeemComponents {
  retailerList({
    retailers,
    type,
  }: {
    retailers: readonly RedeemItem[];
    type: ShowRedeemType | null;
  }) {
    // Made as an element and not by a plain call, because RedeemRows uses a hook and so must be a
    // component of its own.
    return <RedeemRows retailers={retailers} type={type} />;
  }
}

function RedeemRows({
  retailers,
  type,
}: {
  retailers: readonly RedeemItem[];
  type: ShowRedeemType | null;
}) {
  const drawn = useRowsInSteps(retailers.length);
  // Used above and below each row, so two neighbours stand 20 apart at a height ratio of 1.
  const space = 10 * sizes.heightRatio;
  // The key joins id and index, so an id that occurs twice still gives distinct keys: id 7 at
  // indexes 0 and 3 gives 7-0 and 7-3.
  return (
    <div data-testid="show-redeem-list" style={{ paddingBottom: space }}>
      {drawn.slice(retailers).map((item, index) => (
        <div
          key={`${item.id}-${index}`}
          data-testid="show-redeem-row"
          style={{ paddingTop: space, paddingBottom: space }}
        >
          <SpecialOfferCard specialOfferEntity={redeemItemCard(item, type)} />
        </div>
      ))}
      {drawn.end}
    </div>
  );
}
