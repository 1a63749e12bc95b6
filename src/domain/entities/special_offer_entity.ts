import type { Retailers } from '../../data/models/retailer/retailer_categories';
import { RetailerPageType } from '../enum/retailer_page_type';
import { cdnImage } from './image_address';

/** A retailer card; a tap opens the retailer page of `retailerId` in the `retailerPageType` variant. */
export class SpecialOfferEntity {
  readonly retailerId: string | null;
  readonly name: string | null;
  readonly title: string | null;
  readonly showOfferChip: boolean;
  /** The discount shown on the top chip; only "discount" offers have one. */
  readonly value: string | null;
  /** The offer type text, shown through its label on the offer chip. */
  readonly type: string | null;
  readonly image: string;
  readonly retailerPageType: RetailerPageType;

  constructor(fields: {
    retailerId: string | null;
    name: string | null;
    title: string | null;
    showOfferChip: boolean;
    value?: string | null;
    type: string | null;
    image: string;
    retailerPageType: RetailerPageType;
  }) {
    this.retailerId = fields.retailerId;
    this.name = fields.name;
    this.title = fields.title;
    this.showOfferChip = fields.showOfferChip;
    this.value = fields.value ?? null;
    this.type = fields.type;
    this.image = fields.image;
    this.retailerPageType = fields.retailerPageType;
  }

  /** The card of a retailer-list row. */
  static map(row: Retailers): SpecialOfferEntity {
    return new SpecialOfferEntity({
      retailerId: row.id,
      name: row.name,
      title: row.title,
      showOfferChip: true,
      value: row.type === 'discount' ? row.value : null,
      type: row.type,
      image: cdnImage(row.image),
      retailerPageType: RetailerPageType.DEFAULT,
    });
  }

  static empty(): SpecialOfferEntity {
    return new SpecialOfferEntity({
      retailerId: '',
      name: '',
      title: '',
      showOfferChip: false,
      value: '',
      type: '',
      image: '',
      retailerPageType: RetailerPageType.DEFAULT,
    });
  }
}
