import { parseDecimal } from '../../../core/number_text';
import type { Location } from '../../../data/models/retailer/retailer_details';

function coordinate(text: string | null): number {
  return parseDecimal(text) ?? 0;
}

/** One branch of a retailer; a coordinate that is not a number is 0. */
export class LocationEntity {
  constructor(
    readonly address: string,
    readonly city: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static map(location: Location): LocationEntity {
    return new LocationEntity(
      location.address ?? '',
      location.city ?? '',
      coordinate(location.latitude),
      coordinate(location.longitude),
    );
  }
}
