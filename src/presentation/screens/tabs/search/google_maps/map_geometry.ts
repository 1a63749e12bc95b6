/**
 * The map's coordinates and camera, as the map search computes with them. Kept apart from the
 * map library so the presenter and its tests never load it.
 */

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A map coordinate: the latitude clamped to the poles, the longitude wrapped into -180..180.
 * Comparisons with the default position use this wrapped value.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  let wrapped = (longitude + 180) % 360;
  if (wrapped < 0) wrapped += 360;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped - 180 };
}

export function sameLatLng(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

export interface CameraPosition {
  readonly bearing: number;
  readonly target: LatLng;
  readonly tilt: number;
  readonly zoom: number;
}

export function cameraAt(target: LatLng, zoom = 0): CameraPosition {
  return { bearing: 0, target, tilt: 0, zoom };
}

export interface VisibleRegion {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** What the map search needs of the map on screen. */
export interface MapController {
  getVisibleRegion(): Promise<VisibleRegion>;
  animateCamera(position: CameraPosition): void;
}

/** The mean earth radius the search radius is computed with, in metres. */
const EARTH_RADIUS_M = 6_371_009;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceInMetres(a: LatLng, b: LatLng): number {
  const phi1 = radians(a.latitude);
  const phi2 = radians(b.latitude);
  const dPhi = (phi1 - phi2) / 2;
  const dLambda = (radians(a.longitude) - radians(b.longitude)) / 2;
  const h = Math.sin(dPhi) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** A coordinate rounded to the seven decimals the server is sent. */
export const sevenDecimals = (value: number) => Number(value.toFixed(7));
