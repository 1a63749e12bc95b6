/**
 * Sample catalogue of the main API: categories, collections, retailers of every kind with offers
 * of every kind, branches, map positions and exclusive offers. Every builder takes the request's
 * language and returns a fresh object, so a route may change what it hands out.
 */
import { pick } from './lang.mjs';

/**
 * mapReply has no fallback of its own, so a caller without a member position has to pass a point
 * such as this one.
 */
export const DEFAULT_POSITION = { lat: 24.1214593, lng: 47.3137358 };

/**
 * A null parent marks a top-level category; a sub-category names its parent's id. Each id used in
 * a retailer's cats must have an entry here, because the lookups below read the names without
 * checking that a category was found.
 */
export const categories = [
  { id: '1', en: 'Restaurants', ar: 'مطاعم', parent: null, image: '/categories/restaurants.png' },
  { id: '2', en: 'Fashion', ar: 'أزياء', parent: null, image: '/categories/fashion.png' },
  { id: '3', en: 'Travel', ar: 'سفر', parent: null, image: '/categories/travel.png' },
  { id: '4', en: 'Electronics', ar: 'إلكترونيات', parent: null, image: '/categories/tech.png' },
  { id: '11', en: 'Cafés', ar: 'مقاهي', parent: '1', image: '/categories/cafes.png' },
  { id: '12', en: 'Fast food', ar: 'وجبات سريعة', parent: '1', image: '/categories/fast.png' },
  { id: '21', en: 'Shoes', ar: 'أحذية', parent: '2', image: '/categories/shoes.png' },
  { id: '31', en: 'Hotels', ar: 'فنادق', parent: '3', image: '/categories/hotels.png' },
  { id: '5', en: 'Shopping', ar: 'تسوق', parent: null, image: '/categories/shopping.png' },
  { id: '51', en: 'Malls', ar: 'مراكز التسوق', parent: '5', image: '/categories/malls.png' },
  { id: '52', en: 'Outlets', ar: 'منافذ البيع', parent: '5', image: '/categories/outlets.png' },
];

/**
 * `about`: the line under a collection's name on its square card; the app titles the collection's
 * page with it, so it names the collection too.
 */
export const collections = [
  {
    id: 'c1',
    en: 'Summer deals',
    ar: 'عروض الصيف',
    about: ['Summer deals of every partner', 'عروض الصيف من كل الشركاء'],
    image: '/collections/summer.png',
  },
  {
    id: 'c2',
    en: 'New this week',
    ar: 'جديد هذا الأسبوع',
    about: ['Partners new this week', 'شركاء جدد هذا الأسبوع'],
    image: '/collections/new.png',
  },
  {
    id: 'c3',
    en: 'Family time',
    ar: 'وقت العائلة',
    about: ['Family time offers', 'عروض وقت العائلة'],
    image: '/collections/family.png',
  },
  {
    id: 'c4',
    en: 'Healthy living',
    ar: 'حياة صحية',
    about: ['Healthy living offers', 'عروض الحياة الصحية'],
    image: '/collections/health.png',
  },
  {
    id: 'c5',
    en: 'Weekend escapes',
    ar: 'عطلات نهاية الأسبوع',
    about: ['Weekend escapes to book', 'عطلات نهاية الأسبوع للحجز'],
    image: '/collections/weekend.png',
  },
];

/**
 * kind: the details "type" text ("store", "es" for online, "hotel"); voucher: sells vouchers for
 * points; off: the discount shown on cards.
 */
const named = [
  ['101', 'Coffee House', 'بيت القهوة', 'store', ['1', '11'], ['c1', 'c2'], '20%', 24.1301, 47.3089],
  ['102', 'Style Online', 'ستايل أونلاين', 'es', ['2'], ['c2'], '15%', 24.7136, 46.6753],
  ['103', 'Palm Hotel', 'فندق النخيل', 'hotel', ['3', '31'], ['c1', 'c5'], '30%', 24.1402, 47.2991],
  ['104', 'Gift Card Store', 'متجر بطاقات الهدايا', 'store', ['2'], ['c3'], '10%', 24.1188, 47.3301],
  ['105', 'Burger Spot', 'بيرجر سبوت', 'store', ['1', '12'], ['c3'], '25%', 24.1255, 47.3212],
  ['106', 'Sneaker Lab', 'مختبر الأحذية', 'es', ['2', '21'], ['c2'], '35%', 24.7002, 46.6801],
  ['107', 'Tech World', 'عالم التقنية', 'store', ['4'], ['c2'], '12%', 24.1099, 47.3102],
  ['108', 'Desert Resort', 'منتجع الصحراء', 'hotel', ['3', '31'], ['c5'], '40%', 24.0833, 47.2501],
  ['109', 'Book Nook', 'ركن الكتب', 'store', ['4'], ['c4'], '18%', 24.7201, 46.6604],
  ['110', 'Fresh Market', 'السوق الطازج', 'store', ['1'], ['c4'], '8%', 24.1312, 47.3401],
  ['111', 'Tea Garden', 'حديقة الشاي', 'store', ['1', '11'], ['c4'], '22%', 24.1203, 47.3005],
  ['112', 'Urban Wear', 'أزياء المدينة', 'es', ['2'], ['c1'], '30%', 24.7150, 46.6900],
];

/**
 * Twelve filler partners, ids 113 to 124, in the same tuple order as the named rows. For i = 0 the
 * row is '113', Partner Store 1, 'es', category 1, collection c1, 5%, at 24.7 and 46.6; for i = 11
 * it is '124', a 'store' in category 2 and c3 with 16%.
 */
const generated = Array.from({ length: 12 }, (_, i) => {
  const n = i + 113;
  return [
    String(n),
    `Partner Store ${i + 1}`,
    `متجر شريك ${i + 1}`,
    i % 3 === 0 ? 'es' : 'store',
    i % 2 === 0 ? ['1'] : ['2'],
    [i % 2 === 0 ? 'c1' : 'c3'],
    `${5 + i}%`,
    24.7 + i / 100,
    46.6 + i / 100,
  ];
});

/**
 * The named rows come first, and their order carries meaning: the loop below gives out categories
 * by index, the starting favourites are the first thirteen, and pages and related retailers follow
 * this order. Adding or moving a row shifts all of these.
 */
export const retailers = [...named, ...generated].map(
  ([id, en, ar, kind, cats, cols, off, lat, lng]) => ({ id, en, ar, kind, cats, cols, off, lat, lng }),
);

// The lists that run past one page of 20: category 5 and collection c1 hold every retailer (two
// pages), sub-category 51 all but the last two (two pages), sub-category 52 the first five (one).
// Every other category and collection fits one page.
retailers.forEach((r, i) => {
  // The extra ids go after the retailer's own, so cats[0] stays its main category, which
  // retailerDetails uses to find related retailers. With 24 retailers, 101 to 122 get '51' and 101
  // to 105 also get '52'; 101 ends as 1, 11, 5, 51, 52.
  r.cats = [...r.cats, '5', ...(i < retailers.length - 2 ? ['51'] : []), ...(i < 5 ? ['52'] : [])];
  // Retailers already in c1 are skipped so that the id is not listed twice; 102 goes from c2 to
  // c2, c1.
  if (!r.cols.includes('c1')) r.cols = [...r.cols, 'c1'];
});

/** Retailers whose vouchers can be bought with points (the voucher page). */
export const voucherRetailerIds = ['104', '107'];

/**
 * Ids are strings and the comparison is strict, so the number 101 finds nothing. An unknown id
 * gives undefined. The result is the shared catalogue object, not a copy, so a change to it would
 * show in later replies.
 */
export function retailerById(id) {
  return retailers.find((r) => r.id === id);
}

/**
 * The short form of a category, for list rows and map entries. The order of ids is kept, and an id
 * missing from categories throws when its name is read.
 */
function categoryRefs(ids, t) {
  return ids.map((id) => {
    const c = categories.find((x) => x.id === id);
    return { id, name: t(c.en, c.ar) };
  });
}

/**
 * The long form, for the categories reply and the details page. Counts come from the retailers as
 * they stand after the loop above: category 52 has 5 retailers and so 10 offers. The offer count
 * is a flat two per retailer and does not follow what offersOf returns.
 */
function fullCategories(ids, t) {
  return ids.map((id) => {
    const c = categories.find((x) => x.id === id);
    return {
      id: c.id,
      name: t(c.en, c.ar),
      image: c.image,
      parent_id: c.parent,
      total_count: retailers.filter((r) => r.cats.includes(c.id)).length,
      offers: retailers.filter((r) => r.cats.includes(c.id)).length * 2,
    };
  });
}

const logo = (r) => `/retailers/${r.id}/logo.png`;
const cover = (r) => `/retailers/${r.id}/cover.jpg`;

/**
 * The retailer id is joined on as text, which keeps each address and number distinct: 101 gives
 * the phone +966110000101.
 */
function contact(r) {
  return {
    emails: [`hello@r${r.id}.example.test`],
    phones: ['+966110000' + r.id],
    website: `https://r${r.id}.example.test`,
  };
}

/** The categories reply; `type` narrows nothing here, every category comes back. */
export function categoriesReply(language) {
  const t = pick(language);
  // Top-level and sub-categories come back in one flat list; parent_id is what lets a client
  // rebuild the tree.
  return { categories: fullCategories(categories.map((c) => c.id), t) };
}

/** One row of a retailer list (`Retailers`). */
export function retailerRow(r, language) {
  const t = pick(language);
  // Single retailers stand for the special cards: 102 is paid at 49.0, 104 is a voucher and 105
  // carries cashback. The rest are plain discounts. The ids are compared as strings.
  const paid = r.id === '102';
  return {
    id: r.id,
    name: t(r.en, r.ar),
    logo: logo(r),
    weight: Number(r.id) % 7,
    title: t(`${r.off} off`, `خصم ${r.off}`),
    type: paid ? 'paid' : r.id === '104' ? 'voucher' : 'discount',
    value: r.off.replace(/%$/, ''), // the app adds the sign
    is_paid: paid ? 1 : 0,
    offer_price: paid ? '49.0' : null,
    cashback_amount: r.id === '105' ? '5.0' : null,
    image: cover(r),
    data: null,
    contact: null,
    categories: categoryRefs(r.cats, t),
  };
}

/** The category id of the earn-points list: every retailer, with the points its deals earn. */
export const EARN_POINTS_CATEGORY = 'EEo';

/**
 * Starts from the ordinary row and overrides what an earning deal shows, so the spread must stay
 * first. Fields not overridden carry over: 102 keeps is_paid 1 and its offer price here too.
 */
function earnPointsRow(r, language) {
  const t = pick(language);
  // Gives 5, 10, 15, 20 or 25 points, depending on the id: 101 has remainder 1 and earns 10, 104
  // has remainder 4 and earns 25.
  const points = 5 + (Number(r.id) % 5) * 5;
  return {
    ...retailerRow(r, language),
    title: t(`Earn ${points} points per visit`, `اكسب ${points} نقطة لكل زيارة`),
    type: 'cashback',
    value: String(points),
    cashback_amount: `${points}.0`,
  };
}

/** Exclusive offers, also listed in the main reply and in the first page of a category. */
export function exclusiveOffers(language) {
  // The three offers differ in shape on purpose of coverage: x2 has no categories and x3 has no
  // fields, attachments or categories keys at all, so readers need a fallback for those. Their
  // retailer ids, such as x-r1, are not in the retailers list and retailerById does not find them.
  const t = pick(language);
  return [
    {
      id: 'x1',
      type: 'discount',
      value: '40',
      image: '/exclusives/x1/cover.jpg',
      data: null,
      description: t(
        '<p>Full access to every branch, <b>40% off</b> the yearly plan.</p>',
        '<p>دخول إلى جميع الفروع، <b>خصم 40%</b> على الاشتراك السنوي.</p>',
      ),
      fields: [
        { key: t('Valid until', 'صالح حتى'), value: '2030-12-31' },
        { key: t('Branches', 'الفروع'), value: t('All', 'الكل') },
      ],
      usage: t('Show your staff card at the desk.', 'أظهر بطاقة الموظف عند الاستقبال.'),
      attachments: [
        {
          attachment: '/exclusives/x1/terms.pdf',
          folder: 'exclusives',
          s3_name: 'x1-terms.pdf',
          mime: 'application/pdf',
          attachment_type: 'document',
          file_name: t('Terms.pdf', 'الشروط.pdf'),
          name: t('Terms', 'الشروط'),
        },
        {
          attachment: '/exclusives/x1/flyer.jpg',
          folder: 'exclusives',
          s3_name: 'x1-flyer.jpg',
          mime: 'image/jpeg',
          attachment_type: 'image',
          file_name: t('Flyer.jpg', 'النشرة.jpg'),
          name: t('Flyer', 'النشرة'),
        },
      ],
      retailer: {
        name: t('Fit Club', 'نادي اللياقة'),
        id: 'x-r1',
        logo: '/exclusives/x1/logo.png',
        contact: { emails: ['club@fit.example.test'], phones: ['+966110001111'], website: null },
      },
      categories: [{ id: '4', name: t('Health', 'صحة') }],
    },
    {
      id: 'x2',
      type: 'cashback',
      value: '15',
      image: '/exclusives/x2/cover.jpg',
      data: null,
      description: t('Private clinics for you and your family.', 'عيادات خاصة لك ولعائلتك.'),
      fields: [{ key: t('Coverage', 'التغطية'), value: t('Family', 'العائلة') }],
      usage: t('Book through the clinic line.', 'احجز عبر رقم العيادة.'),
      attachments: [
        {
          attachment: '/exclusives/x2/network.png',
          folder: 'exclusives',
          s3_name: 'x2-network.png',
          mime: 'image/png',
          attachment_type: 'image',
          file_name: t('Network.png', 'الشبكة.png'),
          name: t('Network', 'الشبكة'),
        },
      ],
      retailer: {
        name: t('Care Clinics', 'عيادات الرعاية'),
        id: 'x-r2',
        logo: '/exclusives/x2/logo.png',
        contact: { emails: [], phones: ['+966110002222'], website: 'https://care.example.test' },
      },
      categories: [],
    },
    {
      id: 'x3',
      type: 'discount',
      value: '25',
      image: '/exclusives/x3/cover.jpg',
      data: null,
      description: t('Car rental at staff rates.', 'تأجير السيارات بأسعار الموظفين.'),
      usage: null,
      retailer: {
        name: t('Drive Now', 'درايف ناو'),
        id: 'x-r3',
        logo: '/exclusives/x3/logo.png',
        contact: { emails: [], phones: [], website: null },
      },
    },
  ];
}

/** The "exclusive" block of a retailer list's first page (`Exclusive` of the retailer list). */
function exclusiveBlock(language) {
  // Reshapes the full offers for a list page. They have no title of their own, so the retailer's
  // name becomes the title; contact is set to null, usage and attachments are left out, and the
  // keys x3 lacks become null or an empty list.
  const offers = exclusiveOffers(language);
  return {
    data: offers.map((o) => ({
      id: o.id,
      title: o.retailer.name,
      type: o.type,
      value: o.value,
      image: o.image,
      description: o.description,
      fields: o.fields ?? null,
      retailer: { name: o.retailer.name, id: o.retailer.id, logo: o.retailer.logo, contact: null },
      categories: o.categories ?? [],
    })),
    total_count: offers.length,
    pages: 1,
  };
}

/**
 * Shared by the category, search and favourites lists. With 24 rows and 20 per page there are 2
 * pages, and page 2 holds the last 4 rows. A page past the end gives no rows but keeps its number.
 * perPage has to be a positive number.
 */
function pageOf(list, page, perPage) {
  // An empty list gives 0 pages, while the page number returned is still 1.
  const pages = Math.ceil(list.length / perPage);
  // Anything but a positive whole number becomes page 1, including a numeric string such as '2'.
  const p = Number.isInteger(page) && page > 0 ? page : 1;
  return { rows: list.slice((p - 1) * perPage, p * perPage), page: p, pages };
}

/** A retailer list page (`RetailerCategories`) of a category, a collection, or all retailers. */
export function retailerList(language, { categoryId, collectionId, page, perPage }) {
  // A category takes precedence over a collection when both are sent, and with neither the list is
  // all retailers. An id that no retailer has gives an empty list, not an error.
  let list = retailers;
  const earnPoints = String(categoryId) === EARN_POINTS_CATEGORY;
  // This test has to come before the category filter: no retailer lists the earn-points id in its
  // cats, so filtering by it would leave nothing.
  if (earnPoints) list = retailers;
  else if (categoryId) list = list.filter((r) => r.cats.includes(String(categoryId)));
  else if (collectionId) list = list.filter((r) => r.cols.includes(String(collectionId)));
  // The exclusive block below tests the page number returned here, not the one asked for, so a
  // request with an unusable page still gets it. Collections, the full list and the earn-points
  // list get null instead.
  const { rows, page: p, pages } = pageOf(list, page, perPage);
  return {
    retailers: rows.map((r) => (earnPoints ? earnPointsRow(r, language) : retailerRow(r, language))),
    total_count: list.length,
    new_retailers_count: Math.min(2, list.length),
    pages,
    per_page: perPage,
    page: p,
    exclusive: p === 1 && categoryId && !earnPoints ? exclusiveBlock(language) : null,
  };
}

/** Text search over names, card titles and category names in both languages. */
export function searchReply(language, { query, page, perPage }) {
  // A missing query becomes an empty string, so a request without one gives an empty result and
  // does not throw.
  const q = String(query ?? '')
    .trim()
    .toLowerCase();
  const hit = (r) => {
    // Every string includes the empty string, so without this line a blank search would return all
    // retailers.
    if (!q) return false;
    // Both languages are searched whatever the request's language, so an Arabic word matches in an
    // English session as well.
    const texts = [r.en, r.ar, `${r.off} off`, `خصم ${r.off}`];
    // Category names count as matches for the retailer: 'outlets' finds the five retailers of
    // category 52, and 'shopping' finds all 24 through category 5.
    for (const id of r.cats) {
      const c = categories.find((x) => x.id === id);
      texts.push(c.en, c.ar);
    }
    // Part of a text is enough, so '5% off' also finds cards with 15%, 25% or 35% off.
    return texts.some((s) => s.toLowerCase().includes(q));
  };
  // Matches keep the catalogue's order; there is no ranking by how well they fit.
  const list = retailers.filter(hit);
  const { rows, page: p, pages } = pageOf(list, page, perPage);
  return {
    retailers: rows.map((r) => retailerRow(r, language)),
    total_count: list.length,
    new_retailers_count: 0,
    pages,
    per_page: perPage,
    page: p,
    exclusive: null,
  };
}

/**
 * Builds five sample offers and returns the ones that suit the retailer's kind. An offer id is the
 * retailer id plus a digit from 1 to 5, so 1014 is the locked offer of 101; findOffer and the
 * unlocked list depend on that form.
 */
function offersOf(r, t, portalBase, unlocked) {
  const checkout = (offerId) => `${portalBase}/mobile/offers/${offerId}/checkout`;
  // Defaults that each offer below spreads and then overrides. The spread is shallow, so the
  // offers of one call share the same empty arrays: give an offer a new array rather than pushing
  // onto these.
  const base = {
    current_balance: '1250',
    promote: 0,
    price: null,
    cashback_amount: null,
    cashback_limit: null,
    is_paid: 0,
    is_locked: 0,
    checkout_url: null,
    retailer: [],
    categories: [],
    attachments: [],
    can_have_private_link: false,
    price_in_points: null,
  };
  // The percent sign is cut from the value, so '20%' becomes '20', while the title keeps it.
  const qr = {
    ...base,
    id: `${r.id}1`,
    title: t(`${r.off} off your bill`, `خصم ${r.off} على فاتورتك`),
    type: 'qr',
    value: r.off.replace(/%$/, ''),
    description: t('Scan the code at the cashier.', 'امسح الرمز عند المحاسب.'),
  };
  const promo = {
    ...base,
    id: `${r.id}2`,
    title: t('Online promo code', 'رمز خصم للمتجر الإلكتروني'),
    type: 'promo',
    value: `SAVE${r.id}`,
    description: t('Use the code at checkout.', 'استخدم الرمز عند الدفع.'),
  };
  // The value stays null because the code differs for each use and so cannot be part of the offer.
  const unique = {
    ...base,
    id: `${r.id}3`,
    title: t('Personal one-time code', 'رمز شخصي لمرة واحدة'),
    type: 'unique_promo',
    value: null,
    description: t('A new code for every use.', 'رمز جديد لكل استخدام.'),
  };
  // Locked unless the caller's unlocked list holds this offer's id as a string, such as '1014'.
  // The points price stays on the offer after unlocking.
  const locked = {
    ...base,
    id: `${r.id}4`,
    title: t('Members-only 50% off', 'خصم 50% للأعضاء'),
    type: 'qr',
    value: '50',
    is_locked: unlocked.includes(`${r.id}4`) ? 0 : 1,
    price_in_points: 150,
    description: t('Unlock with your points.', 'افتح العرض بنقاطك.'),
  };
  // The one offer with a checkout address, built from portalBase: for 101 it ends in
  // /mobile/offers/1015/checkout.
  const paid = {
    ...base,
    id: `${r.id}5`,
    title: t('Voucher worth 100 for 49', 'قسيمة بقيمة 100 مقابل 49'),
    type: 'qr',
    value: '100',
    is_paid: 1,
    price: '49.0',
    checkout_url: checkout(`${r.id}5`),
    description: t('Pay online, use in store.', 'ادفع إلكترونيًا واستخدم في المتجر.'),
  };
  // Hotels return a single offer, so ids ending in 2 to 5 do not exist for them.
  if (r.kind === 'hotel') {
    return [{ ...qr, title: t('Weekend stay 30% off', 'إقامة نهاية الأسبوع بخصم 30%') }];
  }
  // Online shops have no cashier code. Their paid offer can also be bought with points, at a price
  // that is not a whole number.
  if (r.kind === 'es') return [promo, unique, { ...paid, price_in_points: 80.5 }];
  // Retailer 101 shows all five kinds on one page; the other stores get the QR offer and the
  // locked one.
  if (r.id === '101') return [qr, promo, unique, locked, paid];
  return [qr, locked];
}

/**
 * Online shops have no branches and give an empty list. Coordinates are sent as strings, and the
 * distances are fixed sample values, not worked out from the member's position.
 */
function locationsOf(r, t) {
  if (r.kind === 'es') return [];
  return [
    {
      city: t('Al Kharj', 'الخرج'),
      address: t(`King Fahd Road ${r.id}`, `طريق الملك فهد ${r.id}`),
      latitude: String(r.lat),
      longitude: String(r.lng),
      contact: '+966110000' + r.id,
      country_name_ar: 'السعودية',
      country_name_en: 'Saudi Arabia',
      city_name_en: 'Al Kharj',
      city_name_ar: 'الخرج',
      distance: 1.5,
    },
    {
      city: t('Riyadh', 'الرياض'),
      address: t('Olaya Street 12', 'شارع العليا 12'),
      latitude: '24.7136',
      longitude: '46.6753',
      contact: null,
      country_name_ar: 'السعودية',
      country_name_en: 'Saudi Arabia',
      city_name_en: 'Riyadh',
      city_name_ar: 'الرياض',
      distance: 84.2,
    },
  ];
}

/** The retailer details reply (`RetailerDetails`), or null for an unknown id. */
export function retailerDetails(language, id, { favorite, portalBase, unlocked = [] }) {
  const r = retailerById(id);
  if (!r) return null;
  const t = pick(language);
  // Related means the same first category, at most three, in catalogue order and without the
  // retailer itself: 101 gets 105, 110 and 111, while 103 gets just 108.
  const related = retailers.filter((x) => x.id !== r.id && x.cats[0] === r.cats[0]).slice(0, 3);
  // The shape depends on the kind: hotels carry check-in times and stars, online shops a store
  // address and a hint for using codes, and plain stores null.
  const data =
    r.kind === 'hotel'
      ? { checkin: '14:00', checkout: '12:00', stars: '5', store: null, unipromo_usage: null }
      : r.kind === 'es'
        ? {
            checkin: null,
            checkout: null,
            stars: null,
            store: `https://r${r.id}.example.test/shop`,
            unipromo_usage: t('Paste the code in the basket.', 'الصق الرمز في سلة الشراء.'),
          }
        : null;
  return {
    retailer: {
      id: r.id,
      name: t(r.en, r.ar),
      type: r.kind,
      image: cover(r),
      logo: logo(r),
      description: t(`${r.en}: staff discounts all year.`, `${r.ar}: خصومات للموظفين طوال العام.`),
      has_unipromo: r.kind === 'es' || r.id === '101',
      info: t(
        `<p>Open daily <b>9:00–23:00</b>. <a href="https://r${r.id}.example.test">Website</a></p>`,
        `<p>مفتوح يوميًا <b>9:00–23:00</b>. <a href="https://r${r.id}.example.test">الموقع</a></p>`,
      ),
      usage: t(
        '<ol><li>Choose an offer</li><li>Show it at the cashier</li></ol>',
        '<ol><li>اختر العرض</li><li>أظهره عند المحاسب</li></ol>',
      ),
      contact: contact(r),
      data,
    },
    offers: offersOf(r, t, portalBase, unlocked),
    locations: locationsOf(r, t),
    categories: fullCategories(r.cats, t),
    favorite,
    related_retailers: related.map((x) => ({
      id: x.id,
      name: t(x.en, x.ar),
      logo: logo(x),
      image: cover(x),
      contact: contact(x),
      categories: fullCategories(x.cats, t),
    })),
  };
}

/**
 * The haversine formula on a sphere of radius 6371000 metres, with inputs in degrees. One degree
 * of latitude comes out at about 111195 metres, and two equal points at 0.
 */
function distanceMetres(aLat, aLng, bLat, bLng) {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** Retailers within `distance` metres of a point; one branch without a longitude always comes back. */
export function mapReply(language, { lat, lng, distance }) {
  const t = pick(language);
  // The exact distance is kept beside each retailer for the filter and the sort, and rounded to
  // whole metres just for output. A retailer exactly at the limit is included. A missing lat or
  // lng makes each distance NaN, which fails the filter, so no retailer is kept by position.
  const near = retailers
    .map((r) => ({ r, d: distanceMetres(lat, lng, r.lat, r.lng) }))
    .filter(({ d }) => d <= distance)
    .sort((a, b) => a.d - b.d)
    .map(({ r, d }) => ({
      title: t(`${r.off} off`, `خصم ${r.off}`),
      id: r.id,
      name: t(r.en, r.ar),
      logo: logo(r),
      weight: Number(r.id) % 7,
      latitude: String(r.lat),
      longitude: String(r.lng),
      distance: Math.round(d),
      image: cover(r),
      data: null,
      contact: 0,
      categories: categoryRefs(r.cats, t),
    }));
  // Added after the filter and the sort, so this entry comes last even though its distance is 0.
  // Retailer 110 can therefore appear twice: it lies about 2.9 km from DEFAULT_POSITION, so a
  // search from there with a 5000 metre radius lists it once by position and once here with an
  // empty longitude.
  const unplaced = retailerById('110');
  near.push({
    title: t('New branch, position pending', 'فرع جديد، الموقع قيد التحديد'),
    id: unplaced.id,
    name: t(unplaced.en, unplaced.ar),
    logo: logo(unplaced),
    weight: 0,
    latitude: String(unplaced.lat),
    longitude: '',
    distance: 0,
    image: cover(unplaced),
    data: null,
    contact: 0,
    categories: categoryRefs(unplaced.cats, t),
  });
  return { retailers: near };
}

/** Favourite retailers (`FavouriteRetailers`), in the order they were added. */
export function favouritesReply(language, ids, { page, perPage }) {
  const t = pick(language);
  // Unknown ids are dropped before paging, so the page count matches the rows that can be shown.
  // Ids must be strings, and a repeated id would give two rows with the same fav- id.
  const list = ids.map(retailerById).filter(Boolean);
  const { rows, page: p, pages } = pageOf(list, page, perPage);
  return {
    retailers: rows.map((r) => ({
      id: `fav-${r.id}`,
      retailer_id: r.id,
      retailer_name: t(r.en, r.ar),
      retailer_logo: logo(r),
      image: cover(r),
    })),
    per_page: perPage,
    page: p,
    pages_count: pages,
  };
}

/** The favourites every sample member starts with: thirteen, so the list has two pages of ten. */
export const initialFavouriteIds = retailers.slice(0, 13).map((r) => r.id);

/** The retailer and the offer (as the details list it) of an offer id, or null. */
export function findOffer(offerId) {
  // The offer is built without a member's context: English texts, a checkout path without a host,
  // and the locked offer marked as locked. A caller has to apply the member's language and
  // unlocked offers itself.
  const t = pick('en');
  for (const r of retailers) {
    // A numeric id works too, since it is turned into a string first. The offer must be one its
    // retailer really lists: 1015 is found under 101, but 1052 gives null because 105 has just the
    // offers ending in 1 and 4.
    const offer = offersOf(r, t, '', []).find((o) => o.id === String(offerId));
    if (offer) return { retailer: r, offer };
  }
  return null;
}
