/*
 * Checks the map presenter and its coordinate helpers, with the search use case, repository,
 * analytics, location service and view replaced by fakes. maps() builds and opens a fresh
 * presenter and hands back the fakes, so a test chooses stored coordinates and device answers up
 * front, acts, then reads the recorded view calls and saved positions. The search fake is shared
 * state: the presenter empties its retailer list on opening and reads it again once a search has
 * been awaited.
 */
import { Failure } from '../../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../../core/outcome';
import type { Success } from '../../../../../core/success';
import type { RetailerRepo } from '../../../../../data/repositories/retailer/retailer_repo';
import { RetailersOnMapEntity } from '../../../../../domain/entities/retailers_on_map_entity';
import { RetailersOnMapType } from '../../../../../domain/enum/retailers_on_map_type';
import { deferred } from '../../../../../test/deferred';
import { type FakeLocationOptions, fakeLocation } from '../../../../../test/location_fake';
import type { ViewContext } from '../../../../base/view_context';
import { recordingView } from '../../../account_fakes';
import type { GoogleMapsPageView } from './google_maps_contract';
import { GoogleMapsPresenterImpl, searchMapEventValue } from './google_maps_presenter_impl';
import { cameraAt, latLng, type MapController } from './map_geometry';

const { RETAILERS, EMPTY, ERROR } = RetailersOnMapType;
/**
 * The guillemets mark text that went through this context. The presenter falls back to the bare
 * key when it has no context, so the expected messages also prove that initialize kept it.
 */
const context: ViewContext = { navigator: {} as never, translate: (key) => `«${key}»` };
/**
 * Longitude stays empty even for a found retailer. That is enough here, because the presenter
 * looks only at the type of the first entry and leaves coordinates to the marker code.
 */
const entry = (type: RetailersOnMapType, id = '') =>
  new RetailersOnMapEntity(type, id, '', '', type === RETAILERS ? '24.7' : '', '');

function maps(stored: { lat?: number; lng?: number } = {}, device: FakeLocationOptions = {}) {
  const saved: { lat: number; lng: number }[] = [];
  // An absent coordinate reads as null, which makes initialize take the default for that
  // coordinate alone. Saving only records the position: getLat and getLng keep answering with what
  // the test stored.
  const repo = {
    getLat: () => stored.lat ?? null,
    getLng: () => stored.lng ?? null,
    saveLatLng: vi.fn(async (position: { lat: number; lng: number }) => void saved.push(position)),
  } as unknown as RetailerRepo;
  // The presenter holds this same object, so a list assigned on either side is seen by both. The
  // fake puts the list in place before it returns the outcome, because searchMap reads the list
  // right after its await. A test relying on this implementation must set reply first, or the call
  // rejects.
  const search = {
    retailersOnMap: [] as RetailersOnMapEntity[],
    reply: undefined as { entries: RetailersOnMapEntity[]; outcome: Outcome<Success> } | undefined,
    getSearchResults: vi.fn(async (_args: { distance: number; lat: number; lng: number }) => {
      const { entries, outcome } = search.reply!;
      search.retailersOnMap = entries;
      return outcome;
    }),
  };
  const location = fakeLocation(device);
  const analytics = { logEvent: vi.fn(async () => {}) };
  const presenter = new GoogleMapsPresenterImpl(search, { repo }, analytics, location);
  const view = recordingView<GoogleMapsPageView>();
  presenter.attachView(view);
  presenter.initialize({ context });
  return { presenter, view, search, saved, analytics, location };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('map coordinates', () => {
  it.each([
    [24.1214593, 47.3137358, 24.1214593, 47.31373580000002],
    [95, 190, 90, -170],
    [-91, -180, -90, -180],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
  ])('(%d, %d) is placed at (%d, %d)', (lat, lng, placedLat, placedLng) => {
    // Longitude is shifted by 180, reduced modulo 360 and shifted back: 190 gives 370, then 10,
    // then -170. For -190 the remainder is -10, so 360 is added first, giving 350 and then 170.
    // The upper end is excluded, which is why 540 lands on -180. The same shift costs 47.3137358
    // its last digits.
    expect(latLng(lat, lng)).toEqual({ latitude: placedLat, longitude: placedLng });
  });

  it('the search event writes each number as it reads back, whole ones with ".0"', () => {
    expect(searchMapEventValue(24.1214593, 47.31373580000002)).toBe(
      'Lat:24.1214593;;;Lng:47.31373580000002',
    );
    expect(searchMapEventValue(24, -47)).toBe('Lat:24.0;;;Lng:-47.0');
  });

  it('an info window shows both coordinates with two decimals', () => {
    const { presenter } = maps();
    expect(presenter.getLatLng({ lat: '24.1214593', lng: '47.3137358' })).toBe('24.12 ,  47.31');
    // The double nearest to 0.005 lies slightly above it, so toFixed(2) rounds away from zero and
    // gives -0.01.
    expect(presenter.getLatLng({ lat: '-0.005', lng: '46' })).toBe('-0.01 ,  46.00');
  });
});

describe('GoogleMapsPresenterImpl opening', () => {
  it.each([
    [{}, 24.1214593, 47.31373580000002],
    [{ lat: 24.7136 }, 24.7136, 47.31373580000002],
    // The wrapping of the longitude shows in its last digits, as the map's own would.
    [{ lng: 46.6753 }, 24.1214593, 46.67529999999999],
    [{ lat: 24.7136, lng: 46.6753 }, 24.7136, 46.67529999999999],
  ])('with %j stored opens at (%d, %d)', (stored, lat, lng) => {
    const { presenter } = maps(stored);
    // The expected target is written out rather than built with latLng, so the table states the
    // wrapped digits itself instead of repeating the computation under test.
    const camera = cameraAt({ latitude: lat, longitude: lng });
    expect(presenter.getUpdatedCameraPosition()).toEqual(camera);
    expect(presenter.getUserBaseLocation()).toEqual(camera);
  });

  it("resets the page's state but keeps the radius for the next search", () => {
    const { presenter, search } = maps();
    presenter.setUpdatedDistance({ distance: 3456 });
    presenter.setInitialCount({ count: 2 });
    presenter.setIsLocationFetched({ value: true });
    const earlier = [entry(RETAILERS, '111')];
    search.retailersOnMap = earlier;
    presenter.initialize({ context });
    expect(presenter.getInitialCount()).toBe(0);
    expect(presenter.getIsLocationFetched()).toBe(false);
    expect(presenter.getRetailersList()).toEqual([]);
    // Opening must assign a new array. Emptying the old one in place would pass the check above,
    // yet change a list that someone else may still hold.
    expect(presenter.getRetailersList()).not.toBe(earlier);
    expect(presenter.distance).toBe(3456);
  });
});

describe('GoogleMapsPresenterImpl search radius', () => {
  it("is the distance from the centre, to seven decimals, to the visible map's north-east corner", async () => {
    const { presenter } = maps();
    const controller: MapController = {
      getVisibleRegion: async () => ({ southwest: latLng(-1, -1), northeast: latLng(1, 0) }),
      animateCamera: () => {},
    };
    // Both centre coordinates round to 0 at seven decimals, leaving exactly one degree of latitude
    // to the corner at (1, 0), about 111,195 m. Unrounded, the centre would shift the result by
    // roughly 5 mm, which the six-decimal comparison would catch. The south-west corner plays no
    // part.
    const distance = await presenter.calculateDistance({
      position: cameraAt(latLng(0.000000041, 0.00000004)),
      googleMapController: controller,
    });
    expect([presenter.centerLat, presenter.centerLng]).toEqual([0, 0]);
    // One degree of a great circle of the mean earth radius.
    expect(distance).toBeCloseTo((2 * Math.PI * 6_371_009) / 360, 6);
  });
});

describe('GoogleMapsPresenterImpl map search', () => {
  it.each([
    ['retailers found', [entry(RETAILERS, '111')], ok({}), []],
    ['no retailer at all', [entry(EMPTY)], ok({}), ['«noRetailerFound»']],
    ['retailers without a place on the map', [], ok({}), ['«noRetailerFound»']],
    ['a failure', [entry(ERROR)], fail(new Failure({ message: 'Busy' })), ['«somethingWentWrong»']],
  ])('%s: the loader ends, with %j', async (_what, entries, outcome, messages) => {
    const { presenter, view, search } = maps();
    search.reply = { entries, outcome: outcome as Outcome<Success> };
    // searchMap takes its radius from this stored value. calculateDistance only returns a number,
    // so the caller has to hand it over through this setter.
    presenter.setUpdatedDistance({ distance: 4321 });
    await presenter.searchMap({ lat: 24.7, lng: 46.6 });
    expect(search.getSearchResults).toHaveBeenCalledWith({ distance: 4321, lat: 24.7, lng: 46.6 });
    // The message comes before hideLoading because the loader is ended in a finally block. In the
    // failure row the text is the translated general one, not the failure's own 'Busy'.
    expect(view.calls).toEqual([
      ['showLoading'],
      ...messages.map((text) => ['showErrorSnackBar', text]),
      ['hideLoading'],
    ]);
  });

  it('the search button searches around the camera and reports the point', async () => {
    const { presenter, search, analytics } = maps();
    search.reply = { entries: [entry(RETAILERS, '1')], outcome: ok({}) };
    // No camera or radius was set, so the point is the wrapped default position and the radius is
    // the initial 12000.
    await presenter.searchAroundCamera();
    expect(analytics.logEvent).toHaveBeenCalledWith({
      eventName: 'search_map',
      parameters: { name: 'search_lat_lng', value: 'Lat:24.1214593;;;Lng:47.31373580000002' },
    });
    expect(search.getSearchResults).toHaveBeenCalledWith({
      distance: 12000,
      lat: 24.1214593,
      lng: 47.31373580000002,
    });
  });

  it('a search still on its way when the map closes shows nothing on the map opened next', async () => {
    const { presenter, view, search } = maps();
    const reply = deferred<Outcome<Success>>();
    // The list is filled only after the reply, hence after the reopening has already cleared it.
    // The empty list expected at the end can therefore only come from searchMap dropping the late
    // result.
    search.getSearchResults.mockImplementationOnce(async () => {
      const outcome = await reply.promise;
      search.retailersOnMap = [entry(EMPTY)];
      return outcome;
    });
    const pending = presenter.searchMap({ lat: 24.7, lng: 46.6 });
    // Set by hand because searchMap only tells the view to show its loader and leaves this flag
    // alone.
    presenter.setIsLoading({ isLoading: true });
    presenter.initialize({ context });
    expect(presenter.getIsLoading()).toBe(false);
    // The search carries visit 1 while the reopened map is visit 2, so it is no longer current: it
    // shows no message and does not hide the loader. As no newer search has started, it also
    // clears the list it left behind.
    reply.resolve(ok({}));
    await pending;
    expect(view.names()).toEqual(['showLoading']);
    expect(presenter.getRetailersList()).toEqual([]);
  });
});

describe('GoogleMapsPresenterImpl device position', () => {
  const device = { lat: 21.4858, lng: 39.1925 };
  // The repository gets the default position as it is defined, without the wrapped last digits
  // that the camera's copy has.
  const fallback = { lat: 24.1214593, lng: 47.3137358 };
  it.each([
    ['the position the device gives, and moves to it', {}, device, device],
    ['the default position when the service stays off, and stays', { on: false }, fallback, null],
    [
      'the position once the service is switched on',
      { on: false, switchesOn: true },
      device,
      device,
    ],
  ])('stores %s', async (_what, options: FakeLocationOptions, stored, movedTo) => {
    // The stored point differs from both the device's position and the default, so a camera that
    // stayed can be told from one that moved to either.
    const { presenter, view, saved, location } = maps({ lat: 24.7, lng: 46.6 }, options);
    await presenter.getUserLocation();
    expect(saved).toEqual([stored]);
    const target = movedTo ? latLng(movedTo.lat, movedTo.lng) : latLng(24.7, 46.6);
    expect(presenter.getUserBaseLocation()).toEqual(cameraAt(target));
    expect(presenter.getUpdatedCameraPosition()).toEqual(cameraAt(target));
    expect(view.calls).toEqual([]);
    expect(location.asked.includes('requestService')).toBe(options.on === false);
  });

  it.each([
    ['refused twice', ['denied', 'deniedForever']],
    ['denied for ever and refused again', ['deniedForever']],
  ] as const)('a permission %s says so and stores nothing', async (_what, permissions) => {
    const { presenter, view, saved, location } = maps({}, { permissions: [...permissions] });
    await presenter.getUserLocation();
    // The sequence ends at the second refusal: no position is read, and the method returns before
    // saveLatLng.
    expect(location.asked).toEqual(['serviceEnabled', 'hasPermission', 'requestPermission']);
    expect(view.calls).toEqual([['showErrorSnackBar', '«noLocationAccessErrorMessage»']]);
    expect(saved).toEqual([]);
  });

  it('a platform error goes to the debug log only', async () => {
    const { presenter, view, saved } = maps({}, { fails: new Error('OS-PLUG-GLOC-0002') });
    // The error must not reach the caller, since moveToUserLocation awaits this method and still
    // has to end its spinner and move the map.
    await expect(presenter.getUserLocation()).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('OS-PLUG-GLOC-0002');
    expect(view.calls).toEqual([]);
    expect(saved).toEqual([]);
  });

  it.each([
    ['the default base position asks the device first', {}, true, latLng(21.4858, 39.1925)],
    [
      'a stored position only moves back to it',
      { lat: 24.7, lng: 46.6 },
      false,
      latLng(24.7, 46.6),
    ],
  ])('my-location: %s', async (_what, stored, asks, target) => {
    const { presenter, view, saved } = maps(stored);
    const animateCamera = vi.fn();
    const controller = { getVisibleRegion: vi.fn(), animateCamera };
    const spinning: boolean[] = [];
    // Replaces the recorded refresh to capture the flag at the moment of each redraw; reading it
    // afterwards would only show the final false.
    view.refresh = () => void spinning.push(presenter.getIsLocationFetched());
    await presenter.moveToUserLocation(controller);
    expect(saved.length > 0).toBe(asks);
    // Asking the device takes two redraws, one to start the spinner before the wait and one to end
    // it. Otherwise only the closing redraw happens.
    expect(spinning).toEqual(asks ? [true, false] : [false]);
    // The base position itself is kept at zoom 0; the closer zoom is applied only to the
    // animation.
    expect(animateCamera).toHaveBeenCalledWith(cameraAt(target, 12));
    expect(view.calls).toContainEqual([
      'addMarkerToCurrentLocation',
      { lat: target.latitude, lng: target.longitude },
    ]);
  });
});
