/*
 * Renders one offer card at a time and checks its chips and the route a tap opens. The navigator
 * is replaced by a spy, so no router is needed. Chips are found by their `data-chip` name, and
 * their colours, corners and alignment are read from inline styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SpecialOfferEntity } from '../../../../../domain/entities/special_offer_entity';
import { RetailerPageType } from '../../../../../domain/enum/retailer_page_type';
import { bindSavedLocale } from '../../../../locale/app_locale';
import { RetailerScreenArguments } from '../../../../routes/route_arguments';
import { SpecialOfferCard } from './special_offer_card';

const pushNamed = vi.fn();
// Vitest lifts this call above the imports. That works because `pushNamed` is read only when a
// card calls the hook during render, by which time the constant is set.
vi.mock('../../../../routes/navigator', () => ({ useAppNavigator: () => ({ pushNamed }) }));

/**
 * Overrides are spread last, so a case can replace any default, even with null.
 */
const offer = (fields: Partial<ConstructorParameters<typeof SpecialOfferEntity>[0]> = {}) =>
  new SpecialOfferEntity({
    retailerId: '1874',
    name: 'مطعم الواحة',
    title: 'خصم ٢٠٪ على جميع الوجبات العائلية طوال أيام الأسبوع',
    showOfferChip: true,
    value: '20',
    type: 'discount',
    image: 'https://cdn.example.test/retailers/1874.jpg',
    retailerPageType: RetailerPageType.DEFAULT,
    ...fields,
  });

const chip = (container: HTMLElement, name: string) =>
  container.querySelector<HTMLElement>(`[data-chip="${name}"]`);
const transparent = 'rgba(0, 0, 0, 0)';

describe('SpecialOfferCard', () => {
  beforeEach(() => {
    // The spy is shared by all cases, so earlier calls have to be forgotten before each one.
    pushNamed.mockClear();
    bindSavedLocale(() => 'en');
  });

  // Only null clears the chip. An empty value still counts as a value and leaves two blanks before
  // the sign. The cleared chip holds a zero-width space, which keeps its line.
  it.each([
    ['25', 'discountType 25 % ', false],
    ['', 'discountType  % ', false],
    [null, '\u200b', true],
  ])('a discount value of %j reads "%s"', (value, text, clear) => {
    const { container } = render(<SpecialOfferCard specialOfferEntity={offer({ value })} />);
    const top = chip(container, 'top')!;
    expect(top.textContent).toBe(text);
    expect(top.style.backgroundColor === transparent).toBe(clear);
  });

  // The lookup is case-sensitive, so `Promo` falls back to the discount label just as null does.
  it.each([
    ['promo', 'promoType'],
    ['unique_promo_qr', 'uniquePromoQrType'],
    ['Promo', 'discountType'],
    [null, 'discountType'],
  ])('an offer of type %j is labelled %s', (type, label) => {
    const { container } = render(<SpecialOfferCard specialOfferEntity={offer({ type })} />);
    expect(chip(container, 'offer')?.textContent).toBe(label);
  });

  it('draws no offer chip without the flag, and an empty name chip clear', () => {
    const { container } = render(
      <SpecialOfferCard specialOfferEntity={offer({ showOfferChip: false, name: '' })} />,
    );
    expect(chip(container, 'offer')).toBeNull();
    expect(chip(container, 'name')?.style.backgroundColor).toBe(transparent);
  });

  // The radii are listed top-left, top-right, bottom-left, bottom-right. The top chip sits at the
  // end side, opposite the name chip, and Arabic swaps both sides and corners.
  it.each([
    ['en', 'right', 'left', ['0px', '20px', '20px', '0px']],
    ['ar', 'left', 'right', ['20px', '0px', '0px', '20px']],
  ])('in "%s" places and rounds the chips by the saved language', (locale, top, start, radii) => {
    bindSavedLocale(() => locale);
    const { container } = render(<SpecialOfferCard specialOfferEntity={offer()} />);
    const topChip = chip(container, 'top')!;
    expect(topChip.parentElement?.style.justifyContent).toBe(top);
    expect(chip(container, 'name')?.parentElement?.style.justifyContent).toBe(start);
    const {
      borderTopLeftRadius,
      borderTopRightRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
    } = topChip.style;
    expect([
      borderTopLeftRadius,
      borderTopRightRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
    ]).toEqual(radii);
  });

  it('opens the retailer page of its kind', () => {
    render(
      <SpecialOfferCard
        specialOfferEntity={offer({
          retailerId: '77',
          retailerPageType: RetailerPageType.EXCLUSIVE,
        })}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    // Arguments are compared by content, so a newly built object matches the one the card made.
    expect(pushNamed).toHaveBeenCalledWith(
      '/retailerPage',
      new RetailerScreenArguments({ retailerId: '77', retailerPageType: 'EXCLUSIVE' }),
    );
  });
});
