import type { RetailersOnMapEntity } from '../../../../../domain/entities/retailers_on_map_entity';
import { RetailersOnMapType } from '../../../../../domain/enum/retailers_on_map_type';
import { parseDecimal } from '../../../../../core/number_text';
import { type LatLng, latLng } from './map_geometry';

/** What a tap on a marker does, besides opening its info window. */
export type MarkerTap =
  | { readonly kind: 'successSnackBar'; readonly textKey: string }
  | { readonly kind: 'errorSnackBar'; readonly textKey: string }
  | { readonly kind: 'openRetailer'; readonly retailerId: string };

export interface MapMarker {
  /** The map keys its markers by this: one marker per key. */
  readonly key: string;
  readonly position: LatLng;
  /** The info window's title and snippet. */
  readonly title: string;
  readonly snippet: string;
  readonly onTap: MarkerTap;
}

// The default-position and the current-position markers take one place between them.
const positionKey = 'position';
const retailerKey = (id: string) => `retailer:${id}`;

/** The info window's coordinates: two decimals each, as "24.12 ,  47.31". */
export function latLngText(lat: number, lng: number): string {
  return `${lat.toFixed(2)} ,  ${lng.toFixed(2)}`;
}

function marker(key: string, title: string, lat: number, lng: number, onTap: MarkerTap): MapMarker {
  return { key, position: latLng(lat, lng), title, snippet: latLngText(lat, lng), onTap };
}

/** The page's markers; adding one whose key is held replaces it. */
export class MarkerSet {
  private readonly markers = new Map<string, MapMarker>();

  add(added: MapMarker): void {
    this.markers.set(added.key, added);
  }

  clear(): void {
    this.markers.clear();
  }

  values(): MapMarker[] {
    return [...this.markers.values()];
  }
}

/** The marker of the member's position; a tap says so. */
export function currentLocationMarker(lat: number, lng: number): MapMarker {
  return marker(positionKey, '', lat, lng, {
    kind: 'successSnackBar',
    textKey: 'userCurrentLocation',
  });
}

/**
 * Adds the markers of the current map entries, as each drawing of the map does. With no entry,
 * the default marker stands at the camera's target until the member has marked their own
 * position; an empty or failed search adds nothing; otherwise one marker per retailer, keyed by
 * its id. An entry whose coordinates do not read as numbers has no place on the map.
 */
export function addRetailerMarkers(
  set: MarkerSet,
  {
    entries,
    initialCount,
    cameraTarget,
  }: {
    entries: readonly RetailersOnMapEntity[];
    initialCount: number;
    cameraTarget: LatLng;
  },
): void {
  const first = entries[0];
  if (!first) {
    if (initialCount !== 0) return;
    set.add(
      marker(positionKey, '', cameraTarget.latitude, cameraTarget.longitude, {
        kind: 'successSnackBar',
        textKey: 'defaultLocation',
      }),
    );
    return;
  }
  if (first.type === RetailersOnMapType.EMPTY || first.type === RetailersOnMapType.ERROR) return;
  for (const entry of entries) {
    const lat = parseDecimal(entry.latitude);
    const lng = parseDecimal(entry.longitude);
    if (lat === null || lng === null) continue;
    const onTap: MarkerTap =
      entry.id !== ''
        ? { kind: 'openRetailer', retailerId: entry.id }
        : { kind: 'errorSnackBar', textKey: 'errorStateText' };
    set.add(marker(retailerKey(entry.id), entry.name, lat, lng, onTap));
  }
}
