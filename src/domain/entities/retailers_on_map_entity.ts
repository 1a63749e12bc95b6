import type { RetailersOnMap } from '../../data/models/retailer/retailers_on_map';
import type { RetailersOnMapType } from '../enum/retailers_on_map_type';

/** One marker of the map search, or its empty or error marker. */
export class RetailersOnMapEntity {
  constructor(
    readonly type: RetailersOnMapType,
    readonly id: string,
    readonly title: string,
    readonly name: string,
    /** Decimal text, as the server sent it. */
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  static mapEntity(retailer: RetailersOnMap, type: RetailersOnMapType): RetailersOnMapEntity {
    return new RetailersOnMapEntity(
      type,
      retailer.id ?? '',
      retailer.title ?? '',
      retailer.name ?? '',
      retailer.latitude ?? '',
      retailer.longitude ?? '',
    );
  }
}
