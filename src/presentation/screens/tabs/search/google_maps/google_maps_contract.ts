/*
 * Sets out what the map page and its presenter may ask of each other. The page sends taps and
 * camera moves to the presenter and reads the loading flags, the camera and the retailers back
 * when it draws; the presenter reaches the page through the view. Camera and controller types come
 * from the map geometry module, so no Leaflet type appears here.
 */
import type { AnalyticsParameters } from '../../../../../analytics/analytics_service';
import type { RetailersOnMapEntity } from '../../../../../domain/entities/retailers_on_map_entity';
import type { BasePresenter } from '../../../../base/base_presenter';
import type { BaseView } from '../../../../base/base_view';
import type { ViewContext } from '../../../../base/view_context';
import type { CameraPosition, MapController } from './map_geometry';

/** What the map search's presenter asks of the map page. */
export interface GoogleMapsPageView extends BaseView {
  addMarkerToCurrentLocation(args: { lat: number; lng: number }): void;
}

export interface GoogleMapsPresenter extends BasePresenter<GoogleMapsPageView> {
  /**
   * Synchronous, since the page calls it during its first drawing and reads the camera position
   * straight after.
   */
  initialize(args: { context: ViewContext }): void;
  getUserLocation(): Promise<void>;
  /**
   * The result may have a fraction; the page truncates it before passing it to setUpdatedDistance.
   */
  calculateDistance(args: {
    position: CameraPosition;
    googleMapController: MapController;
  }): Promise<number>;
  searchMap(args: { lat: number; lng: number }): Promise<void>;
  /** The search button: around the camera's target. */
  searchAroundCamera(): Promise<void>;
  /** The my-location button: moves the map to the member's position and marks it. */
  moveToUserLocation(controller: MapController | undefined): Promise<void>;
  logEvent(args: { parameters: AnalyticsParameters }): Promise<void>;
  getLatLng(args: { lat: string; lng: string }): string;
  setIsLoading(args: { isLoading: boolean }): boolean;
  setIsLocationFetched(args: { value: boolean }): boolean;
  setInitialCount(args: { count: number }): number;
  setUpdatedDistance(args: { distance: number }): number;
  setCameraPosition(args: { position: CameraPosition }): CameraPosition;
  getIsLoading(): boolean;
  /**
   * The page passes this as the loading flag of the my-location button, so true shows the spinner
   * there.
   */
  getIsLocationFetched(): boolean;
  getInitialCount(): number;
  getUserBaseLocation(): CameraPosition;
  getUpdatedCameraPosition(): CameraPosition;
  getRetailersList(): readonly RetailersOnMapEntity[];
}
