// Leaflet and its styles load with this page only.
import 'leaflet/dist/leaflet.css';
import './google_maps.css';

import { IonPage } from '../../../../widgets/ionic';
import L from 'leaflet';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';

import { settings } from '../../../../../data/constants/settings';
import { RetailerPageType } from '../../../../../domain/enum/retailer_page_type';
import { usePresenter, useViewBinding } from '../../../../base/presenter_scope';
import { useViewContext } from '../../../../base/use_view_context';
import { errorSnackBar, successSnackBar } from '../../../../commons/snackbar';
import { getLocale } from '../../../../locale/app_locale';
import { useLocalizations } from '../../../../locale/localizations_provider';
import {
  GoogleMapsPresenterToken,
  googleMapsProvider,
} from '../../../../multiprovider/search_result/google_maps_provider';
import { sizes } from '../../../../res/resources';
import { RetailerScreenArguments } from '../../../../routes/route_arguments';
import type { PageProps, ScreenRegistrations } from '../../../../routes/route_types';
import { plainSnackBars } from '../../../page_views';
import { usePageRefresh } from '../../../use_page_refresh';
import { ServerText, serverText } from '../../../../widgets/server_text';
import type { GoogleMapsPageView } from './google_maps_contract';
import { GoogleMapsComponents } from './google_maps_components';
import { CLOSE_ZOOM } from './google_maps_presenter_impl';
import { cameraAt, latLng, type MapController } from './map_geometry';
import {
  addRetailerMarkers,
  currentLocationMarker,
  type MapMarker,
  MarkerSet,
  type MarkerTap,
} from './map_markers';

export const screen: ScreenRegistrations = { scopes: [googleMapsProvider] };

// An explicit icon: Leaflet's default one looks for its pictures beside its script, which a
// bundle moves. Anchored at the middle of its foot; the info window opens above its head.
const markerIcon = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12.5, 41],
  popupAnchor: [0, -41],
  shadowSize: [41, 41],
  shadowAnchor: [12.5, 41],
});

/**
 * Wraps a Leaflet map in the small controller the presenter works with, so that the presenter
 * needs no Leaflet types.
 */
function leafletController(map: L.Map): MapController {
  return {
    // Leaflet answers at once; the function is async only to fit the controller's type. The bounds
    // are those at the moment of the call.
    getVisibleRegion: async () => {
      const bounds = map.getBounds();
      return {
        southwest: latLng(bounds.getSouth(), bounds.getWest()),
        northeast: latLng(bounds.getNorth(), bounds.getEast()),
      };
    },
    animateCamera: ({ target, zoom }) =>
      map.setView([target.latitude, target.longitude], zoom, { animate: true }),
  };
}

/** Connects the map's events to the page once the map exists. */
function MapEvents({
  onCreated,
  onMoved,
  onIdle,
}: {
  onCreated: (map: L.Map) => void;
  onMoved: (map: L.Map) => void;
  onIdle: () => void;
}) {
  const map = useMap();
  // The page makes new callbacks at every drawing, while the map's listeners are attached once.
  // The listeners go through this ref, so they reach the newest callbacks without being attached
  // again.
  const handlers = useRef({ onCreated, onMoved, onIdle });
  // Has no dependency list on purpose: it runs after every drawing to keep the ref current.
  useEffect(() => {
    handlers.current = { onCreated, onMoved, onIdle };
  });
  // Depends on the map alone. If the callbacks were dependencies, each redraw would detach and
  // attach the listeners and report the map as created again.
  useEffect(() => {
    const moved = () => handlers.current.onMoved(map);
    const idle = () => handlers.current.onIdle();
    map.on('move', moved);
    map.on('moveend', idle);
    // Comes after the listeners are attached, so the camera move that onCreated starts is itself
    // reported through move and moveend.
    handlers.current.onCreated(map);
    // off needs the very functions given to on, which is why both are kept as constants.
    return () => {
      map.off('move', moved);
      map.off('moveend', idle);
    };
  }, [map]);
  // Draws nothing, but has to stand inside MapContainer, because useMap finds the map through that
  // component's context.
  return null;
}

/**
 * The map search: a full-screen map around the member's base position, a search button that
 * marks the retailers around the map's centre, a my-location button and a close button.
 * A retailer's marker opens its retailer page.
 */
export default function GoogleMapsPage(_props: PageProps) {
  const presenter = usePresenter(GoogleMapsPresenterToken);
  const context = useViewContext();
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const [components] = useState(() => new GoogleMapsComponents());
  // One set for the life of the page, changed in place. React does not notice such a change, so
  // new markers show only at the next drawing.
  const [markers] = useState(() => new MarkerSet());
  // Empty until the map reports its creation, so every use has to allow for undefined.
  const controller = useRef<MapController | undefined>(undefined);
  // Each opening starts from the stored position with no marker of an earlier visit.
  useState(() => presenter.initialize({ context }));

  // The loading flag lives in the presenter and not in React state, so each change is followed by
  // a refresh; without it the spinner would neither appear nor go.
  const view: GoogleMapsPageView = {
    showLoading: () => {
      presenter.setIsLoading({ isLoading: true });
      refresh();
    },
    hideLoading: () => {
      presenter.setIsLoading({ isLoading: false });
      refresh();
    },
    refresh,
    ...plainSnackBars(),
    // Empties the set first, so an earlier position marker does not stay beside the new one. The
    // count goes up before the refresh, for instance from 0 to 1, because the drawing that follows
    // passes it to addRetailerMarkers.
    addMarkerToCurrentLocation: ({ lat, lng }) => {
      presenter.setInitialCount({ count: presenter.getInitialCount() + 1 });
      markers.clear();
      markers.add(currentLocationMarker(lat, lng));
      refresh();
    },
  };
  useViewBinding(presenter, view);

  // A marker carries its tap as data, and the page turns it into a navigation or a snack bar here.
  // The text keys are translated at the tap, so the message follows the language then in use.
  const onMarkerTap = (tap: MarkerTap) => {
    switch (tap.kind) {
      case 'openRetailer':
        context.navigator.pushNamed(
          '/retailerPage',
          new RetailerScreenArguments({
            retailerId: tap.retailerId,
            retailerPageType: RetailerPageType.DEFAULT,
            title: '',
          }),
        );
        return;
      case 'successSnackBar':
        successSnackBar(translate(tap.textKey));
        return;
      case 'errorSnackBar':
        errorSnackBar(translate(tap.textKey));
    }
  };

  // Every drawing first brings the markers up to the current entries.
  addRetailerMarkers(markers, {
    entries: presenter.getRetailersList(),
    initialCount: presenter.getInitialCount(),
    cameraTarget: presenter.getUpdatedCameraPosition().target,
  });

  // A retailer's marker is named by the retailer; the position marker by what it marks.
  const markerLabel = ({ title, onTap }: MapMarker) =>
    serverText(title) || (onTap.kind === 'openRetailer' ? '' : translate(onTap.textKey));

  const onCreated = (map: L.Map) => {
    // Only the first call moves the camera. A repeated one would throw the member back to the
    // opening view after they had moved the map.
    if (controller.current) return;
    controller.current = leafletController(map);
    controller.current.animateCamera(
      cameraAt(presenter.getUpdatedCameraPosition().target, CLOSE_ZOOM),
    );
  };
  // Runs many times during one drag, so it only stores the camera and asks for no redraw. The
  // stored position is what the distance calculation and later drawings read.
  const onMoved = (map: L.Map) => {
    const center = map.getCenter();
    presenter.setCameraPosition({
      position: cameraAt(latLng(center.lat, center.lng), map.getZoom()),
    });
  };
  // Runs when a move has ended. The camera is read before the wait, so the distance belongs to the
  // position at which the map came to rest, even if it moves again meanwhile.
  const onIdle = async () => {
    if (!controller.current) return;
    const distance = await presenter.calculateDistance({
      position: presenter.getUpdatedCameraPosition(),
      googleMapController: controller.current,
    });
    // Drops the fraction without rounding: 1234.9 is stored as 1234.
    presenter.setUpdatedDistance({ distance: Math.trunc(distance) });
  };
  // Empties the set, the position marker included, before asking for the search. Later drawings
  // fill it again from the presenter's retailers.
  const onSearch = () => {
    markers.clear();
    void presenter.searchAroundCamera();
  };

  // MapContainer uses its centre only when it creates the map. Later drawings may pass another
  // value here without pulling the map back.
  const start = presenter.getUpdatedCameraPosition().target;
  // Serves as the gap above the search and close buttons and also as the gap below the my-location
  // button.
  const top = 40 * sizes.heightRatio;
  const side = 10 * sizes.widthRatio;
  // The close button stands on the left in Arabic and on the right otherwise, while the
  // my-location button stays on the right in both.
  const closeSide: CSSProperties = getLocale() === 'ar' ? { left: side } : { right: side };

  // The map is created at zoom 0, and MapEvents then brings it to the close zoom. With
  // worldCopyJump, a map dragged past the edge of the world jumps back to the copy that holds the
  // markers. A click on a marker opens its popup through Leaflet and also runs onMarkerTap, so a
  // retailer's marker navigates as well.
  return (
    <IonPage data-route="/googleMaps" className="google-maps-page">
      <div
        className="google-maps-surface"
        style={{
          borderTopLeftRadius: 14 * sizes.widthRatio,
          borderTopRightRadius: 14 * sizes.widthRatio,
        }}
      >
        <MapContainer
          className="google-maps-map"
          center={[start.latitude, start.longitude]}
          zoom={0}
          zoomControl={false}
          // Without map tiles there is nothing to credit.
          attributionControl={settings.mapTileUrl !== ''}
          worldCopyJump
        >
          {settings.mapTileUrl ? <TileLayer url={settings.mapTileUrl} /> : null}
          <MapEvents onCreated={onCreated} onMoved={onMoved} onIdle={() => void onIdle()} />
          {markers.values().map((marker) => (
            <Marker
              // A marker whose label changes is made anew: Leaflet reads the label once.
              key={`${marker.key}:${markerLabel(marker)}`}
              position={[marker.position.latitude, marker.position.longitude]}
              icon={markerIcon}
              alt={markerLabel(marker)}
              eventHandlers={{ click: () => onMarkerTap(marker.onTap) }}
            >
              <Popup>
                <div className="google-maps-info" data-testid="map-info-window">
                  {marker.title ? (
                    <ServerText as="strong" className="google-maps-info__title">
                      {marker.title}
                    </ServerText>
                  ) : null}
                  <span dir="ltr" className="google-maps-info__snippet">
                    {marker.snippet}
                  </span>
                </div>
              </Popup>
            </Marker>
          ))}
        </MapContainer>
        <div
          className="google-maps-control"
          style={{ top, left: '50%', transform: 'translateX(-50%)' }}
        >
          {components.getIconButton({
            isLoading: presenter.getIsLoading(),
            onPress: onSearch,
            label: translate('navigate'),
          })}
        </div>
        <div className="google-maps-control" style={{ right: side, bottom: top }}>
          {components.getLocationIcon({
            isLoading: presenter.getIsLocationFetched(),
            // Reads the ref at the tap and not at the drawing, so a map created since the last
            // drawing is still found.
            onLocationPress: () => void presenter.moveToUserLocation(controller.current),
            label: translate('userCurrentLocation'),
          })}
        </div>
        <div className="google-maps-control" data-testid="map-close" style={{ top, ...closeSide }}>
          {components.getBackButton({ onBackPress: () => context.navigator.pop() })}
        </div>
      </div>
    </IonPage>
  );
}
