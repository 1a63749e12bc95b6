/*
 * Renders the offers page and the promo sheet and checks them through their test ids. The builders
 * below fill in a complete offer, retailer and argument set, with spies as callbacks, so a test
 * names only the values it is about. One table calls the static kind lookup of
 * `RetailerComponents` directly and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { LocationEntity } from '../../../domain/entities/offer/location_entity';
import { OfferEntity } from '../../../domain/entities/offer/offer_entity';
import { OfferType } from '../../../domain/entities/offer/offer_type';
import { RetailerEntity } from '../../../domain/entities/offer/retailer_entity';
import { RetailerType } from '../../../domain/entities/offer/retailer_type';
import { RetailerComponents } from './retailer_components';
import { type OffersPageArgs, RetailerTabPages } from './retailer_tab_pages';
import { OfferBottomSheet } from './widgets/offer_bottom_sheet';

/**
 * Overrides are spread last, so they win over the defaults. Two calls with the same id give equal
 * but distinct objects, which the identity test depends on.
 */
const offer = (id: string, fields: Partial<ConstructorParameters<typeof OfferEntity>[0]> = {}) =>
  new OfferEntity({
    id,
    type: OfferType.qr,
    title: `عرض ${id}`,
    price: '150',
    isLocked: false,
    isPaid: false,
    ...fields,
  });

/**
 * Only `info` varies, because the details section appears or stays away depending on it.
 */
const retailer = (info: string) =>
  new RetailerEntity({
    id: '101',
    name: 'بيت القهوة',
    retailerType: RetailerType.store,
    image: '',
    logo: '',
    description: '',
    info,
  });

/**
 * The arguments are returned with the render result, so a test can check a default spy it did not
 * pass in itself.
 */
function offersPage(fields: Partial<OffersPageArgs>) {
  const args: OffersPageArgs = {
    retailer: retailer('<p>Open daily</p>'),
    offers: [],
    locations: [],
    selectedOffer: undefined,
    onOfferSelect: vi.fn(),
    onUseOfferTap: vi.fn(),
    onHtmlLinkTap: vi.fn(),
    onRetailerLocationTap: vi.fn(),
    onContactUsTap: vi.fn(),
    onOfferUsageTap: vi.fn(),
    onScroll: vi.fn(),
    pointsLabel: 'Points',
    specialLabel: 'Discount',
    detailsLabel: 'Offer details',
    locationsLabel: 'Branches',
    usageLabel: 'How to use',
    contactLabel: 'Chat with us',
    purchaseLabel: 'Buy offer',
    useLabel: 'Use offer',
    exchangeLabel: 'Exchange',
    ...fields,
  };
  return { args, ...render(new RetailerTabPages().offersPage(args)) };
}

describe('the offers page', () => {
  // The voucher is locked as well and still expects "Exchange", so the offer's type outranks its
  // lock. Without an offer the label falls back to "Use offer".
  it.each([
    [
      'a voucher, even a locked one',
      offer('15', { type: OfferType.voucher, isLocked: true }),
      'Exchange',
    ],
    ['a locked offer', offer('1014', { isLocked: true }), 'Buy offer'],
    ['a paid offer', offer('1015', { isPaid: true }), 'Use offer'],
    ['no offer at all', undefined, 'Use offer'],
  ])('labels the use button for %s', (_label, selected, text) => {
    offersPage({ offers: selected ? [selected] : [], selectedOffer: selected });
    expect(screen.getByTestId('retailer-use-button')).toHaveTextContent(text);
  });

  it('marks the selected offer by identity and hands a chosen row to the presenter', () => {
    const first = offer('1011');
    // Same id and same fields as `first`, but another object: a comparison by id would mark both
    // rows as checked.
    const twin = offer('1011');
    const { args } = offersPage({ offers: [first, twin], selectedOffer: first });
    const rows = screen.getAllByTestId('retailer-offer');
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    fireEvent.click(rows[1]);
    expect(args.onOfferSelect).toHaveBeenCalledWith({ offer: twin });
  });

  it('shows the lock, the price and the points label on a locked offer only', () => {
    // Both offers cost "150", so finding a single lock shows that `isLocked` brings it out and not
    // the price.
    offersPage({ offers: [offer('1014', { isLocked: true }), offer('1011')] });
    const locks = screen.getAllByTestId('retailer-offer-lock');
    expect(locks).toHaveLength(1);
    expect(locks[0]).toHaveTextContent('150 Points');
  });

  it('leaves out the details without info and the branches without locations', () => {
    const branch = new LocationEntity('طريق الملك فهد 101', 'الخرج', 24.13, 47.3);
    // The default retailer has info, so this first render shows the details and the branches
    // together.
    const { unmount, args } = offersPage({ locations: [branch] });
    expect(screen.getByTestId('retailer-details')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('retailer-location'));
    expect(args.onRetailerLocationTap).toHaveBeenCalledWith(branch);
    // The first render has to go before the second, or its details and branches would still be in
    // the document and the null checks below would fail.
    unmount();
    offersPage({ retailer: retailer('') });
    expect(screen.queryByTestId('retailer-details')).toBeNull();
    expect(screen.queryByTestId('retailer-locations')).toBeNull();
  });

  // "Promo" with a capital letter expects the default key, which pins the lookup as
  // case-sensitive. A null kind takes the same default.
  it.each([
    ['discount', 'discountType'],
    ['promo', 'promoType'],
    ['other', 'otherType'],
    ['unique_promo', 'uniquePromoType'],
    ['unique_promo_qr', 'uniquePromoQrType'],
    ['Promo', 'discountType'],
    [null, 'discountType'],
  ])('reads the kind text %j as %s', (type, key) => {
    expect(RetailerComponents.typeLabelKey(type)).toBe(key);
  });
});

describe('the promo sheet', () => {
  // The pattern finds the steps in document order, so comparing the lists checks their order as
  // well as their presence.
  const steps = () => screen.getAllByTestId(/^promoStep/).map((s) => s.dataset.testid);

  // The middle step is in all four rows; a store adds the first step and a code adds the last.
  it.each([
    [
      'a store and a code',
      'https://shop.example.test',
      'SAVE101',
      ['promoStep1', 'promoStep2', 'promoStep3'],
    ],
    ['a store, no code', 'https://shop.example.test', '', ['promoStep1', 'promoStep2']],
    ['a code, no store', '', 'SAVE101', ['promoStep2', 'promoStep3']],
    ['neither', '', '', ['promoStep2']],
  ])('with %s shows its steps numbered from 1', (_label, store, promoCode, expected) => {
    render(
      <OfferBottomSheet
        store={store}
        promoCode={promoCode}
        onShopNowTap={vi.fn()}
        onCopy={vi.fn()}
        translate={(key) => key}
      />,
    );
    expect(steps()).toEqual(expected);
    // The test id names the kind of step, while `data-step` carries its number. With a code and no
    // store, promoStep2 must be numbered 1 and promoStep3 must be numbered 2.
    const numbers = screen.getAllByTestId(/^promoStep/).map((s) => s.dataset.step);
    expect(numbers).toEqual(expected.map((_, i) => String(i + 1)));
  });

  it('opens the store from the first step and copies exactly the code from the last', () => {
    const onShopNowTap = vi.fn();
    const onCopy = vi.fn();
    render(
      <OfferBottomSheet
        store="https://shop.example.test"
        promoCode="UNI-1023-4001"
        onShopNowTap={onShopNowTap}
        onCopy={onCopy}
        translate={(key) => key}
      />,
    );
    // A press on the step around the code must not copy anything; the copy belongs to the code
    // element inside it.
    fireEvent.click(screen.getByTestId('promoStep3'));
    expect(onCopy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('promo-code'));
    fireEvent.click(screen.getByTestId('promoStep1'));
    expect(onCopy).toHaveBeenCalledWith('UNI-1023-4001');
    expect(onShopNowTap).toHaveBeenCalledTimes(1);
  });
});
