/*
 * Checks how a route name and its argument become either a page with `args` or the error route.
 * Resolution only picks the table entry and applies its argument rule; it never calls the entry's
 * `load`, so these cases run without importing a page. The cases cover the argument rules,
 * including those that refuse a wrong argument and those that replace or ignore it.
 */
import { LocationEntity } from '../../domain/entities/offer/location_entity';
import { resolveRoute, routeEntries } from './app_routes';
import { HotelPageParams, RetailerScreenArguments, ScaffoldKey } from './route_arguments';

const pageArgs = (name: string, argument?: unknown) => {
  const resolution = resolveRoute(name, argument);
  // Throwing here narrows the union so `args` can be read, and names the route when a case
  // unexpectedly gets the error result.
  if (resolution.kind !== 'page') throw new Error(`${name} gave the error route`);
  return resolution.args;
};

describe('route table', () => {
  it('holds the 27 names exactly once', () => {
    const names = routeEntries.map((entry) => entry.name);
    expect(names).toHaveLength(27);
    // Lookup takes the first entry with a matching name, so a duplicate would pass the length
    // check yet never be reached.
    expect(new Set(names).size).toBe(27);
  });

  it.each([
    ['a name in another letter case', '/processesPage', undefined],
    ['an unknown name', '/nowhere', undefined],
    ['no name', undefined, undefined],
    ['reset password without an argument', '/resetPassword', undefined],
    ['reset password with a number', '/resetPassword', 5],
    ['search results with no text', '/searchResultPage', { q: 'x' }],
    ['the hotel form without parameters', '/hotelPage', undefined],
  ])('gives the error route for %s', (_label, name, argument) => {
    expect(resolveRoute(name, argument)).toEqual({ kind: 'error' });
  });

  it('ignores an argument where the route takes none', () => {
    expect(pageArgs('/loginPage', 'anything')).toBeUndefined();
  });

  it.each([
    ['/resetPassword', 'a@b.test', 'a@b.test'],
    ['/searchResultPage', 'pizza', 'pizza'],
    ['/viewPdf', undefined, undefined],
    ['/showRedeemPage', 'Voucher', 'Voucher'],
  ])('hands %s its argument', (name, argument, expected) => {
    expect(pageArgs(name, argument)).toBe(expected);
  });

  it('hands the hotel form its parameters whole', () => {
    const params = new HotelPageParams('9', [
      new LocationEntity('Olaya Street 12', 'Riyadh', 24.7, 46.6),
    ]);
    // Identity, not equality: the rule checks the class with instanceof and passes the same object
    // on.
    expect(pageArgs('/hotelPage', params)).toBe(params);
  });

  it.each([
    ['a text', '12', { retailerId: '12', retailerPageType: 'DEFAULT', qrCode: null }],
    [
      'arguments with only an id and a code (no page type)',
      new RetailerScreenArguments({ retailerId: '12', qrCode: '12,abc' }),
      { retailerId: '12', retailerPageType: undefined, qrCode: '12,abc' },
    ],
    [
      'arguments with a type',
      new RetailerScreenArguments({ retailerId: '3', retailerPageType: 'VOUCHER', title: 't' }),
      { retailerId: '3', retailerPageType: 'VOUCHER', qrCode: null },
    ],
    ['a number', 12, { retailerId: null, retailerPageType: 'DEFAULT', qrCode: null }],
    ['nothing', undefined, { retailerId: null, retailerPageType: 'DEFAULT', qrCode: null }],
  ])('resolves the retailer page from %s', (_label, argument, expected) => {
    // toEqual treats an undefined property like an absent one but keeps it apart from null, so the
    // missing page type must not turn into null or 'DEFAULT'.
    expect(pageArgs('/retailerPage', argument)).toEqual(expected);
  });

  it('makes a fresh scaffold key each time the activation notice is opened', () => {
    const first = pageArgs('/activateUser');
    const second = pageArgs('/activateUser');
    expect(first).toBeInstanceOf(ScaffoldKey);
    expect(first).not.toBe(second);
  });
});
