import type { Retailer } from '../../../data/models/retailer/retailer_details';
import { cdnImage } from '../image_address';
import type { AttachmentEntity } from './attachment_entity';
import { RetailerType } from './retailer_type';

/** The retailer at the top of the retailer page (the home rows have their own `RetailerEntity`). */
export class RetailerEntity {
  readonly id: string | null;
  readonly name: string;
  readonly retailerType: RetailerType;
  readonly image: string;
  readonly logo: string;
  readonly description: string;
  /** Address of the retailer's store, opened from the promo code dialogue. */
  readonly store: string | null;
  /** How to use the offers (HTML). */
  readonly usage: string | null;
  /** The server's own kind text. */
  readonly type: string | null;
  /** Information text (HTML). */
  readonly info: string;
  /** Only an exclusive offer has attachments. */
  readonly attachments: AttachmentEntity[] | null;

  constructor(fields: {
    id: string | null;
    name: string;
    retailerType: RetailerType;
    image: string;
    logo: string;
    description: string;
    store?: string | null;
    usage?: string | null;
    type?: string | null;
    info: string;
    attachments?: AttachmentEntity[] | null;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.retailerType = fields.retailerType;
    this.image = fields.image;
    this.logo = fields.logo;
    this.description = fields.description;
    this.store = fields.store ?? null;
    this.usage = fields.usage ?? null;
    this.type = fields.type ?? null;
    this.info = fields.info;
    this.attachments = fields.attachments ?? null;
  }

  static map(retailer: Retailer, retailerType: RetailerType): RetailerEntity {
    return new RetailerEntity({
      id: retailer.id,
      name: retailer.name ?? '',
      retailerType,
      image: cdnImage(retailer.image),
      logo: cdnImage(retailer.logo),
      description: retailer.description ?? '',
      store: retailer.data?.store ?? '',
      usage: retailer.usage,
      type: retailer.type,
      info: retailer.info ?? '',
    });
  }

  static empty(): RetailerEntity {
    return new RetailerEntity({
      id: '',
      name: '',
      retailerType: RetailerType.EMPTY,
      image: '',
      logo: '',
      description: '',
      store: '',
      usage: '',
      info: '',
    });
  }
}
