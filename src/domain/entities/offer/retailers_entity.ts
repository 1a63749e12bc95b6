import type { RetailerDataType } from '../../enum/retailer_data_type';
import type { RetailerDetailsEntity } from './retailer_details_entity';

/** The retailer page's state: loaded details, or the error marker with empty details. */
export class RetailersEntity {
  constructor(
    readonly type: RetailerDataType,
    readonly retailerDetails: RetailerDetailsEntity,
  ) {}
}
