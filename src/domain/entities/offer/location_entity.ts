import type { Location } from '../../../data/models/retailer/retailer_details';

// A plain decimal ("24.7", "-3", ".5", "1e3"); Number() alone would also take "", "0x1A" or "Infinity".
const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function coordinate(text: string | null): number {
  if (text === null || !decimal.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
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
