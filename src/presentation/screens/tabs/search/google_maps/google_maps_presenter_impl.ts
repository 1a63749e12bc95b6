import {
  AnalyticsEvents,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../../../../analytics/analytics_service';
import { realText } from '../../../../../core/number_text';
import type { RetailersOnMapEntity } from '../../../../../domain/entities/retailers_on_map_entity';
import { RetailersOnMapType } from '../../../../../domain/enum/retailers_on_map_type';
import type { RetailerUseCase } from '../../../../../domain/use_cases/retailer/retailer_use_case';
import type { SearchOffersUseCase } from '../../../../../domain/use_cases/search/search_offers_use_case';
import { BasePresenter } from '../../../../base/base_presenter';
import type { ViewContext } from '../../../../base/view_context';
import {
  CapacitorLocationService,
  type LocationPermission,
  type LocationService,
} from '../../../../utils/location_service';
import { DEFAULT_POSITION } from '../../tabs_presenter_impl';
import type { GoogleMapsPageView, GoogleMapsPresenter } from './google_maps_contract';
import { latLngText } from './map_markers';
import {
  type CameraPosition,
  cameraAt,
  distanceInMetres,
  latLng,
  type MapController,
  sameLatLng,
  sevenDecimals,
} from './map_geometry';

/** The radius of a search before the map has first come to rest, in metres. */
const INITIAL_DISTANCE_M = 12_000;
/** How close the map comes when it moves to a position of its own accord. */
export const CLOSE_ZOOM = 12;

const defaultTarget = latLng(DEFAULT_POSITION.lat, DEFAULT_POSITION.lng);

/** The text of a coordinate in the "search_map" event: whole numbers keep ".0". */
export function searchMapEventValue(lat: number, lng: number): string {
  return `Lat:${realText(lat)};;;Lng:${realText(lng)}`;
}

/**
 * The map search: the camera and the member's base position, the search radius from the part
 * of the map on screen, the retailers around the map's centre, and the device's position. One
 * instance for the run; each opening of the map resets what belongs to the page.
 */
export class GoogleMapsPresenterImpl
  extends BasePresenter<GoogleMapsPageView>
  implements GoogleMapsPresenter
{
  isLoading = false;
  centerLat = 0.0;
  centerLng = 0.0;
  cameraPosition: CameraPosition = cameraAt(defaultTarget);
  userBaseLocation: CameraPosition = cameraAt(defaultTarget);
  distance = INITIAL_DISTANCE_M;
  context?: ViewContext;
  initialCount = 0;
  isLocationFetched = false;
  private visit = 0;
  private searches = 0;

  constructor(
    readonly searchOffersUseCase: Pick<SearchOffersUseCase, 'getSearchResults' | 'retailersOnMap'>,
    readonly retailerUseCase: Pick<RetailerUseCase, 'repo'>,
    readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
    private readonly location: LocationService = new CapacitorLocationService(),
  ) {
    super();
  }

  initialize({ context }: { context: ViewContext }): void {
    this.isLocationFetched = false;
    const repo = this.retailerUseCase.repo;
    const target = latLng(
      repo.getLat() ?? DEFAULT_POSITION.lat,
      repo.getLng() ?? DEFAULT_POSITION.lng,
    );
    this.cameraPosition = cameraAt(target);
    this.userBaseLocation = this.cameraPosition;
    this.initialCount = 0;
    this.searchOffersUseCase.retailersOnMap = [];
    this.context = context;
    // A search still on its way belongs to the map that was closed: this one starts idle.
    this.visit++;
    this.isLoading = false;
  }

  async getUserLocation(): Promise<void> {
    try {
      let enabled = await this.location.serviceEnabled();
      if (!enabled) enabled = await this.location.requestService();
      let permission: LocationPermission | undefined;
      try {
        permission = await this.location.hasPermission();
        if (permission === 'denied' || permission === 'deniedForever') {
          permission = await this.location.requestPermission();
          if (permission === 'denied' || permission === 'deniedForever') {
            this.view?.showErrorSnackBar(this.translate('noLocationAccessErrorMessage'));
            return;
          }
        }
      } catch (error) {
        // With the service off the permission cannot even be read: no position, and no word of
        // a refusal the member never gave; the default position is stored below.
        if (enabled) throw error;
        console.debug(error instanceof Error ? error.message : String(error));
      }
      const granted = permission === 'granted' || permission === 'grantedLimited';
      const position = granted && enabled ? await this.location.getLocation() : undefined;
      await this.retailerUseCase.repo.saveLatLng(
        position ? { lat: position.latitude, lng: position.longitude } : { ...DEFAULT_POSITION },
      );
      if (position) {
        this.cameraPosition = cameraAt(latLng(position.latitude, position.longitude));
        this.userBaseLocation = this.cameraPosition;
      }
    } catch (error) {
      console.debug(error instanceof Error ? error.message : String(error));
    }
  }

  async calculateDistance({
    position,
    googleMapController,
  }: {
    position: CameraPosition;
    googleMapController: MapController;
  }): Promise<number> {
    const region = await googleMapController.getVisibleRegion();
    this.centerLat = sevenDecimals(position.target.latitude);
    this.centerLng = sevenDecimals(position.target.longitude);
    return distanceInMetres(region.northeast, latLng(this.centerLat, this.centerLng));
  }

  async searchMap({ lat, lng }: { lat: number; lng: number }): Promise<void> {
    const ticket = { visit: this.visit, search: ++this.searches };
    const isCurrent = () => ticket.visit === this.visit && ticket.search === this.searches;
    this.view?.showLoading();
    try {
      const outcome = await this.searchOffersUseCase.getSearchResults({
        distance: this.distance,
        lat,
        lng,
      });
      if (!isCurrent()) {
        // The map it was made for has closed and no search has started since: its retailers
        // must not show on the map opened after it.
        if (ticket.search === this.searches) this.searchOffersUseCase.retailersOnMap = [];
        return;
      }
      const first = this.searchOffersUseCase.retailersOnMap[0];
      if (outcome.ok) {
        // No entry at all: retailers were found, but none of them has a place on the map.
        if (!first || first.type === RetailersOnMapType.EMPTY) {
          this.view?.showErrorSnackBar(this.translate('noRetailerFound'));
        }
      } else if (first?.type === RetailersOnMapType.ERROR) {
        this.view?.showErrorSnackBar(this.translate('somethingWentWrong'));
      }
    } finally {
      if (isCurrent()) this.view?.hideLoading();
    }
  }

  /** The search button: around the camera's target, reported to analytics first. */
  async searchAroundCamera(): Promise<void> {
    const { latitude, longitude } = this.cameraPosition.target;
    void this.logEvent({
      parameters: { name: 'search_lat_lng', value: searchMapEventValue(latitude, longitude) },
    });
    console.debug('Search using map registered to analytics service');
    await this.searchMap({ lat: latitude, lng: longitude });
  }

  /**
   * The my-location button: the device is asked only while the base position is the default
   * one; either way the map moves to the base position and marks it.
   */
  async moveToUserLocation(controller: MapController | undefined): Promise<void> {
    if (sameLatLng(this.userBaseLocation.target, defaultTarget)) {
      this.isLocationFetched = true;
      this.view?.refresh();
      await this.getUserLocation();
    }
    this.isLocationFetched = false;
    const target = this.userBaseLocation.target;
    controller?.animateCamera(cameraAt(target, CLOSE_ZOOM));
    this.view?.addMarkerToCurrentLocation({ lat: target.latitude, lng: target.longitude });
    this.view?.refresh();
  }

  logEvent({ parameters }: { parameters: AnalyticsParameters }): Promise<void> {
    return this.analyticsService.logEvent({ eventName: AnalyticsEvents.searchMap, parameters });
  }

  getLatLng({ lat, lng }: { lat: string; lng: string }): string {
    return latLngText(Number(lat), Number(lng));
  }

  setIsLoading({ isLoading }: { isLoading: boolean }): boolean {
    return (this.isLoading = isLoading);
  }

  setIsLocationFetched({ value }: { value: boolean }): boolean {
    return (this.isLocationFetched = value);
  }

  setInitialCount({ count }: { count: number }): number {
    return (this.initialCount = count);
  }

  setUpdatedDistance({ distance }: { distance: number }): number {
    return (this.distance = distance);
  }

  setCameraPosition({ position }: { position: CameraPosition }): CameraPosition {
    return (this.cameraPosition = position);
  }

  getIsLoading(): boolean {
    return this.isLoading;
  }

  getIsLocationFetched(): boolean {
    return this.isLocationFetched;
  }

  getInitialCount(): number {
    return this.initialCount;
  }

  getUserBaseLocation(): CameraPosition {
    return this.userBaseLocation;
  }

  getUpdatedCameraPosition(): CameraPosition {
    return this.cameraPosition;
  }

  getRetailersList(): readonly RetailersOnMapEntity[] {
    return this.searchOffersUseCase.retailersOnMap;
  }

  private translate(key: string): string {
    return this.context?.translate(key) ?? key;
  }
}
