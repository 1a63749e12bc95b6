/*
 * Renders the home section views on fixture sections and checks the texts, margins, badges and tap
 * arguments that come out. Language cases bind the saved language before they render, because the
 * views read it while drawing. Expected margins are multiplied by the same ratios from `sizes`
 * that the views use, so they hold at whatever scale the tests run. Where an item field is
 * overridden, it is usually emptied, to show which part of the view depends on it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { domainConstants } from '../../../../../domain/constants/constants';
import { CategoryDetailType } from '../../../../../domain/enum/category_detail_type';
import { bindSavedLocale } from '../../../../locale/app_locale';
import { sizes } from '../../../../res/resources';
import { HomeCategories } from './home_categories';
import { HomeCollectionsSquareViewPager } from './home_collections_square_view_pager';
import { HomeHeader } from './home_header';
import { HomeHorizontalSquareList } from './home_horizontal_square_list';
import { HomeRetailerCard } from './home_retailer_card';
import { HomeRetailersViewPager } from './home_retailers_view_pager';
import { preloadPager } from '../../../../widgets/pager';
import { item, pairedSection, section } from './home_section_fixtures';

// The pagers' own code, which the app fetches after the first screen, is there already.
beforeAll(() => preloadPager());

/**
 * React writes a numeric margin as a pixel string, so an expected number needs the same form
 * before it can be compared with `style`.
 */
const px = (value: number) => `${value}px`;
const languages = ['en', 'ar'] as const;

// The bound language outlives a single test. Without this reset, a case that binds nothing would
// run in the language of the case before it.
afterEach(() => bindSavedLocale(() => undefined));

describe('HomeCategories', () => {
  // Built anew at each call, so nothing a render does to one section reaches the next test. The
  // last item's own count is 0, which makes it possible to tell whether its badge comes from the
  // item or from the prop.
  const categories = () =>
    section([
      item('1', { name: 'مطاعم', totalCount: 12 }),
      item('2', { name: 'أزياء', totalCount: 0 }),
      item('exclusive', { name: 'حصري', totalCount: 0, image: domainConstants.imageBaseUrl }),
    ]);

  it('ends with the exclusive-offers card, counted and named for the page it opens', () => {
    const onCategoryTap = vi.fn();
    render(
      <HomeCategories
        section={categories()}
        exclusiveOffersCount={7}
        onCategoryTap={onCategoryTap}
      />,
    );
    const cards = screen.getAllByRole('button');
    // The 7 comes from `exclusiveOffersCount`, not from the item's 0. The second card shows that a
    // count of zero is still written out and does not hide the badge.
    expect(cards.map((card) => within(card).getByTestId('category-count').textContent)).toEqual([
      '12',
      '0',
      '7',
    ]);
    // The card's label replaces the item's own name. The match is on part of the text, since the
    // card also holds its count.
    expect(cards[2]).toHaveTextContent('exclusiveOffers');
    expect(cards[2].querySelector('ion-icon')).not.toBeNull();
    // The last card is clicked before the first, and the recorded calls must follow that order.
    // Each call carries the shown name, then the item's id, then the detail type.
    fireEvent.click(cards[2]);
    fireEvent.click(cards[0]);
    expect(onCategoryTap.mock.calls).toEqual([
      ['exclusiveOffers', 'exclusive', CategoryDetailType.CATEGORY_DETAIL],
      ['مطاعم', '1', CategoryDetailType.CATEGORY_DETAIL],
    ]);
  });

  it.each(languages)(
    'in %s puts the first card at the start and the badge at the top end',
    (lang) => {
      bindSavedLocale(() => lang);
      render(
        <HomeCategories section={categories()} exclusiveOffersCount={0} onCategoryTap={vi.fn()} />,
      );
      const [first, second] = screen.getAllByRole('button');
      // An Arabic row begins at the right, so the 16 of the first card and the 10 before the
      // second are looked for on the right margin there.
      const start = lang === 'ar' ? 'marginRight' : 'marginLeft';
      expect(first.style[start]).toBe(px(16 * sizes.widthRatio));
      expect(second.style[start]).toBe(px(10 * sizes.widthRatio));
      const badge = within(first).getByTestId('category-count');
      // The auto margin pushes the badge to the far side: right in English, left in Arabic.
      expect(badge.style[lang === 'ar' ? 'marginRight' : 'marginLeft']).toBe('auto');
    },
  );

  // A lone card is the first and the last at once, so it takes the margins of both ends. The two
  // are equal, which is why no language needs binding here.
  it('gives a lone card 16 on both sides', () => {
    render(
      <HomeCategories
        section={section([item('1')])}
        exclusiveOffersCount={0}
        onCategoryTap={vi.fn()}
      />,
    );
    const card = screen.getByRole('button');
    expect([card.style.marginLeft, card.style.marginRight]).toEqual([
      px(16 * sizes.widthRatio),
      px(16 * sizes.widthRatio),
    ]);
  });
});

describe('HomeHeader', () => {
  // Both values keep runs of blanks, but `pre-wrap` breaks a long title over several lines while
  // `pre` leaves it on one.
  it.each([
    ['en', 'pre-wrap'],
    ['ar', 'pre'],
  ])('in %s lays a long title out with white-space %s', (lang, whiteSpace) => {
    bindSavedLocale(() => lang);
    const { container } = render(<HomeHeader title={'عروض '.repeat(30)} subTitle="مختارة لك" />);
    expect(container.querySelector('p')!.style.whiteSpace).toBe(whiteSpace);
  });
});

describe('HomeHorizontalSquareList', () => {
  // The title `latestOffers` is what triggers the cut; the next test's section has another title
  // and keeps its three items. Five items become 4 and 5, and the second render must find those
  // two and leave them alone, since the list in the section has itself been shortened.
  it('keeps only the last two items of the latest offers, in the section itself', () => {
    const latest = section(
      ['1', '2', '3', '4', '5'].map((id) => item(id)),
      {
        title: 'latestOffers',
      },
    );
    const onTap = vi.fn();
    const { rerender } = render(<HomeHorizontalSquareList section={latest} onTap={onTap} />);
    rerender(<HomeHorizontalSquareList section={latest} onTap={onTap} />);
    expect(latest.data.map((entry) => entry.id)).toEqual(['4', '5']);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // A tap names the collection by the item's description.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(onTap).toHaveBeenCalledWith({ id: '4', title: 'سعر الموظفين طوال العام' });
  });

  // An image equal to the bare base address, with or without a closing slash, counts as no
  // picture, so the first two items fall back to their logos. The third has a real path and keeps
  // its image.
  it('leaves other sections whole and shows the logo of an item without a picture', () => {
    const other = section([
      item('1', { image: domainConstants.imageBaseUrl }),
      item('2', { image: `${domainConstants.imageBaseUrl}/` }),
      item('3'),
    ]);
    const { container } = render(<HomeHorizontalSquareList section={other} onTap={vi.fn()} />);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([other.data[0].logo, other.data[1].logo, other.data[2].image]);
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
  });
});

describe('HomeRetailerCard', () => {
  // The last two columns say whether the title and the percentage badge are expected. Each is
  // dropped on its own, so all four combinations are covered.
  it.each([
    ['title and percentage', {}, true, true],
    ['no title', { title: '' }, false, true],
    ['no percentage', { percentage: '' }, true, false],
    ['neither', { title: '', percentage: '' }, false, false],
  ])('with %s', (_, fields, chip, badge) => {
    // The second item has every field filled. If it were drawn too, its title and badge would turn
    // up in the cases that expect none.
    const card = section([item('101', fields), item('102')]);
    render(<HomeRetailerCard section={card} onTap={vi.fn()} />);
    // The title stands in the chip and again beside the logo.
    expect(screen.queryAllByText('خصم ٢٠٪ على جميع الوجبات')).toHaveLength(chip ? 2 : 0);
    expect(screen.queryByTestId('discount-percentage') !== null).toBe(badge);
  });

  it.each(languages)('in %s shows only the first item, the badge at the top start', (lang) => {
    bindSavedLocale(() => lang);
    const onTap = vi.fn();
    render(<HomeRetailerCard section={section([item('101'), item('102')])} onTap={onTap} />);
    const badge = screen.getByTestId('discount-percentage');
    // The sign comes before the number, with two blanks between them.
    expect(badge.textContent).toBe('%  20');
    expect(badge.parentElement!.style[lang === 'ar' ? 'right' : 'left']).toBe('0px');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap.mock.calls).toEqual([['101']]);
  });
});

describe('HomeRetailersViewPager', () => {
  it('draws a tag, a title box and a bar only for the texts it has', () => {
    // One page has all its texts, one has none and one lacks only the description.
    const pager = section([
      item('1'),
      item('2', { title: '', name: '', description: '' }),
      item('3', { description: '' }),
    ]);
    // The title box takes its corners from the saved language, so the radius checked below holds
    // only with English bound.
    bindSavedLocale(() => 'en');
    const onTap = vi.fn();
    render(<HomeRetailersViewPager section={pager} onTap={onTap} />);
    const pages = screen.getAllByRole('button');
    // Each server text sits in a `bdi` of its own, so counting them counts the texts drawn: tag,
    // name and description make 3, and the page without a description has 2.
    expect(pages.map((page) => page.querySelectorAll('bdi').length)).toEqual([3, 0, 2]);
    // Only the first page has 16 on its right; the sides stay put in Arabic.
    expect(pages.map((page) => page.style.marginRight)).toEqual([
      px(16 * sizes.widthRatio),
      px(10 * sizes.widthRatio),
      px(10 * sizes.widthRatio),
    ]);
    // Without a description the title box rounds its outer bottom corner too.
    const titleBox = within(pages[2]).getByText(pager.data[2].name).parentElement!;
    // With no bar below it, the English box gets `radii(0, 14, 14, 14)`, whose third value is the
    // bottom left. With a description that value would be 0.
    expect(titleBox.style.borderBottomLeftRadius).toBe('14px');
    fireEvent.click(pages[1]);
    // A page without any text still takes taps and reports its id.
    expect(onTap.mock.calls).toEqual([['2']]);
    expect(screen.getAllByTestId('page-indicator')[0].children).toHaveLength(3);
  });
});

describe('HomeCollectionsSquareViewPager', () => {
  it('lays an odd count out two by two, the last alone, tagging only items with a percentage', () => {
    const onTap = vi.fn();
    // Three items become the pairs [c1, c2] and [c3], so there are three cards but only two pages,
    // and two dots further down.
    const pager = pairedSection([item('c1'), item('c2', { percentage: '' }), item('c3')]);
    render(<HomeCollectionsSquareViewPager section={pager} onTap={onTap} />);
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(3);
    // The optional chaining turns a missing tag into `undefined`, which keeps the untagged card's
    // place in the list.
    expect(
      cards.map((card) => within(card).queryByTestId('collection-percentage')?.textContent),
    ).toEqual(['%20', undefined, '%20']);
    expect(screen.getByTestId('page-indicator').children).toHaveLength(2);
    fireEvent.click(cards[2]);
    // The third card is the first item of the second pair, hence `pairs[1][0]`.
    expect(onTap).toHaveBeenCalledWith(
      'c3',
      CategoryDetailType.COLLECTION_CATEGORY_DETAIL,
      pager.pairs[1][0].name,
    );
  });

  // An empty item list gives an empty `pairs`, so neither cards nor dots may appear, while the
  // title stays.
  it('without pairs shows its title alone', () => {
    render(<HomeCollectionsSquareViewPager section={pairedSection([])} onTap={vi.fn()} />);
    expect(screen.getByText('مجموعات للتصفح')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('page-indicator')).toBeNull();
  });
});
