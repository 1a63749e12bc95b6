/*
 * Checks which markers a list of search entries puts on the map, and what each shows and does when
 * tapped. draw() adds entries to a MarkerSet and returns its contents. Passing the same set again
 * imitates a redraw, where equal keys replace markers instead of piling up.
 */
import { RetailersOnMapEntity } from '../../../../../domain/entities/retailers_on_map_entity';
import { RetailersOnMapType } from '../../../../../domain/enum/retailers_on_map_type';
import { latLng } from './map_geometry';
import { addRetailerMarkers, currentLocationMarker, MarkerSet } from './map_markers';

const { RETAILERS, EMPTY, ERROR } = RetailersOnMapType;
const base = latLng(24.1214593, 47.3137358);

const onMap = (id: string, latitude: string, longitude: string, name = `متجر ${id}`) =>
  new RetailersOnMapEntity(RETAILERS, id, 'خصم 20%', name, latitude, longitude);
const marker = (type: RetailersOnMapType) => new RetailersOnMapEntity(type, '', '', '', '', '');

/**
 * An initialCount of 0 means the member's own position has not been marked yet, which is what
 * allows the default marker.
 */
function draw(set: MarkerSet, entries: RetailersOnMapEntity[], initialCount = 0) {
  addRetailerMarkers(set, { entries, initialCount, cameraTarget: base });
  return set.values();
}

describe('map markers', () => {
  it('with no entry, one default marker at the camera target until the position is marked', () => {
    const [only, ...rest] = draw(new MarkerSet(), []);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({
      position: base,
      title: '',
      snippet: '24.12 ,  47.31',
      onTap: { kind: 'successSnackBar', textKey: 'defaultLocation' },
    });
    expect(draw(new MarkerSet(), [], 1)).toEqual([]);
  });

  it.each([EMPTY, ERROR])('a search that ends %s adds nothing', (type) => {
    // The type of the first entry decides, so its empty coordinates are never parsed.
    expect(draw(new MarkerSet(), [marker(type)])).toEqual([]);
  });

  it('one marker per retailer, keyed by its id, however often the map draws', () => {
    const set = new MarkerSet();
    const entries = [
      onMap('111', '24.7136', '46.6753'),
      onMap('112', '24.72', '46.68'),
      onMap('111', '24.7136', '46.6753', 'فرع آخر'),
    ];
    draw(set, entries);
    // The second '111' entry replaces the first under the same key, so its name wins, while the
    // Map keeps the key's original place ahead of '112'. Drawing again changes nothing.
    const shown = draw(set, entries);
    expect(shown.map((m) => [m.title, m.snippet, m.onTap])).toEqual([
      ['فرع آخر', '24.71 ,  46.68', { kind: 'openRetailer', retailerId: '111' }],
      ['متجر 112', '24.72 ,  46.68', { kind: 'openRetailer', retailerId: '112' }],
    ]);
  });

  it('leaves off an entry whose coordinates are not numbers; one without an id says so', () => {
    const shown = draw(new MarkerSet(), [
      onMap('120', 'north', '46.6'),
      onMap('121', '24.7', '46,6'),
      onMap('', '24.7', '46.6'),
    ]);
    // Only the third entry is left: 'north' and the comma in '46,6' do not parse. Without an id
    // there is no retailer to open, so its tap reports an error instead.
    expect(shown.map((m) => m.onTap)).toEqual([
      { kind: 'errorSnackBar', textKey: 'errorStateText' },
    ]);
  });

  it("the member's position takes the default marker's place", () => {
    const set = new MarkerSet();
    draw(set, []);
    // Both markers share one key, so this replaces the default marker without a clear().
    set.add(currentLocationMarker(24.7136, 46.6753));
    expect(set.values().map((m) => m.onTap)).toEqual([
      { kind: 'successSnackBar', textKey: 'userCurrentLocation' },
    ]);
  });
});
