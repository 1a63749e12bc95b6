/**
 * The main-page reply: the member's profile, the company, one panel of every home layout, the
 * names of the points programme and the exclusive offers.
 */
import {
  categories,
  collections,
  exclusiveOffers,
  retailerById,
  retailers,
} from './catalogue.mjs';
import { pick } from './lang.mjs';

/** Template flags of each programme kind, as the main reply carries them. */
export const templates = {
  offersWithTimeline: { offers: 1, points: 1, timeline: true, family: 0, minimal_client: 0 },
  offersWithTimelineLight: { offers: 1, points: 1, timeline: false, family: 0, minimal_client: 0 },
  timelineOnly: { offers: 0, points: 1, timeline: true, family: 0, minimal_client: 0 },
  family: { offers: 1, points: 1, timeline: true, family: 1, minimal_client: 0 },
  offersOnly: { offers: 1, points: 0, timeline: false, family: 0, minimal_client: 0 },
};

const retailerItem = (r, t, extra = {}) => ({
  id: r.id,
  name: t(r.en, r.ar),
  title: t(`${r.off} off`, `خصم ${r.off}`),
  description: t('Staff price all year.', 'سعر الموظفين طوال العام.'),
  button_title: t('View', 'عرض'),
  button_description: null,
  type: 'retailer',
  image: `/retailers/${r.id}/cover.jpg`,
  percentage: r.off.replace(/%$/, ''), // the card draws the sign
  logo: `/retailers/${r.id}/logo.png`,
  total_count: 3,
  offers: 3,
  ...extra,
});

const categoryItem = (c, t) => ({
  id: c.id,
  name: t(c.en, c.ar),
  title: t(c.en, c.ar),
  description: null,
  button_title: null,
  button_description: null,
  type: 'category',
  image: c.image,
  percentage: null,
  logo: c.image,
  total_count: retailers.filter((r) => r.cats.includes(c.id)).length,
  offers: 0,
});

const collectionItem = (c, t) => ({
  id: c.id,
  name: t(c.en, c.ar),
  title: t(c.en, c.ar),
  description: t(...c.about),
  button_title: t('Browse', 'تصفح'),
  button_description: null,
  type: 'collection',
  image: c.image,
  percentage: null,
  logo: c.image,
  total_count: retailers.filter((r) => r.cols.includes(c.id)).length,
  offers: 0,
});

/**
 * The panels, each holding what its layout's tap opens in the app: retailers where a card opens
 * the retailer page (cards, pagers, the square list of retailers and the square collection
 * layout), collections where it opens a collection list (the wide and horizontal lists, the
 * collection layouts), categories where it opens a category list. `origin` is the server's own
 * address, for the banners' web pages.
 */
function panels(t, origin) {
  const top = categories.filter((c) => !c.parent);
  const some = (ids) => ids.map(retailerById);
  const panel = (layout, type, en, ar, data) => ({
    type,
    title: t(en, ar),
    description: t(`${en} picked for you`, `${ar} مختارة لك`),
    layout,
    data,
  });
  const banner = (type, id, en, ar) => ({
    id,
    name: t(en, ar),
    title: t(en, ar),
    description: t('Tap to see more', 'اضغط لمعرفة المزيد'),
    button_title: t('Open', 'افتح'),
    button_description: null,
    type,
    image: `/banners/${type}.jpg`,
    percentage: null,
    logo: null,
    total_count: 0,
    offers: 0,
  });
  return [
    panel('categories', 'categories', 'Categories', 'الفئات', top.map((c) => categoryItem(c, t))),
    panel(
      'categories_square',
      'categories',
      'Browse by category',
      'تصفح حسب الفئة',
      categories.map((c) => categoryItem(c, t)),
    ),
    panel(
      'cards',
      'retailers',
      'Top cards',
      'أفضل البطاقات',
      some(['101', '105', '111']).map((r) => retailerItem(r, t)),
    ),
    panel('retailer', 'retailers', 'Featured', 'مميز', [retailerItem(retailerById('101'), t)]),
    panel('retailerCard', 'retailers', 'Retailer of the week', 'متجر الأسبوع', [
      retailerItem(retailerById('103'), t),
    ]),
    panel(
      'horizontalList',
      'collection',
      'Popular',
      'الأكثر شعبية',
      collections.map((c) => collectionItem(c, t)),
    ),
    panel(
      'retailersViewPager',
      'retailers',
      'Highlights',
      'أبرز العروض',
      some(['108', '109', '110']).map((r) => retailerItem(r, t)),
    ),
    panel(
      'retailers_wide',
      'retailers',
      'Wide picks',
      'اختيارات عريضة',
      some(['111', '112']).map((r) => retailerItem(r, t)),
    ),
    panel(
      'retailers_dots',
      'retailers',
      'Near you',
      'بالقرب منك',
      some(['101', '103', '105', '107']).map((r) => retailerItem(r, t)),
    ),
    panel(
      'horizontalSquareList',
      'retailers',
      'Quick picks',
      'اختيارات سريعة',
      some(['104', '106', '109']).map((r) => retailerItem(r, t)),
    ),
    panel(
      'horizontalSquareList',
      'collection',
      'Collections',
      'المجموعات',
      collections.slice(0, 3).map((c) => collectionItem(c, t)),
    ),
    panel('collection', 'collection', 'Collection', 'مجموعة', [collectionItem(collections[0], t)]),
    panel(
      'collections_wide',
      'collection',
      'Wide collections',
      'مجموعات عريضة',
      collections.slice(1, 3).map((c) => collectionItem(c, t)),
    ),
    // A square card of this layout opens its retailer: the panel shows a collection's retailers.
    panel(
      'collections_square',
      'collection',
      'Healthy living',
      'حياة صحية',
      retailers.filter((r) => r.cols.includes('c4')).map((r) => retailerItem(r, t)),
    ),
    // Five items: the pager shows them two by two, the last one alone.
    panel(
      'collectionsSquareViewPager',
      'collection',
      'Collections to swipe',
      'مجموعات للتصفح',
      collections.map((c) => collectionItem(c, t)),
    ),
    panel('adBanner', 'banner', 'Offers for you', 'عروض لك', [
      banner('retailer', '101', 'Coffee House week', 'أسبوع بيت القهوة'),
      banner('collections', 'c1', 'Summer deals', 'عروض الصيف'),
      banner('vouchers', '104', 'Gift cards for points', 'بطاقات هدايا بالنقاط'),
      banner('categories', '3', 'Travel offers', 'عروض السفر'),
      banner('url', `${origin}/site/news`, 'Programme news', 'أخبار البرنامج'),
    ]),
    panel('advertisement_wide', 'banner', 'Announcement', 'إعلان', [
      banner('url', `${origin}/site/news`, 'New partners joined', 'انضم شركاء جدد'),
    ]),
    // A layout the app does not know, and a panel without items: neither becomes a section.
    panel('futureLayout', 'retailers', 'Coming soon', 'قريبًا', [
      retailerItem(retailerById('102'), t),
    ]),
    panel('cards', 'retailers', 'Empty panel', 'لوحة فارغة', []),
  ];
}

/**
 * The profile as the main reply and the profile update carry it. `member` is the signed-in sample
 * member (name, email, phone, photo, gender, balance, region and department ids, template).
 */
export function profile(language, member = {}) {
  const t = pick(language);
  return {
    name: member.name ?? t('Sara Ahmed', 'سارة أحمد'),
    email: member.email ?? 'sara@example.test',
    phone: member.phone ?? '0500000001',
    photo: member.photo ?? '',
    gender: member.gender ?? 1,
    points_balance: member.pointsBalance ?? 1250.5,
    region_id: member.regionId ?? 2,
    department_id: member.departmentId ?? 11,
    client_departments: [
      { id: 11, name: t('Finance', 'المالية') },
      { id: 12, name: t('Engineering', 'الهندسة') },
      { id: 13, name: t('Human resources', 'الموارد البشرية') },
    ],
    regions: [
      { id: 1, name: t('Central', 'الوسطى'), name_ar: 'الوسطى', name_en: 'Central' },
      { id: 2, name: t('Eastern', 'الشرقية'), name_ar: 'الشرقية', name_en: 'Eastern' },
      { id: 3, name: t('Western', 'الغربية'), name_ar: 'الغربية', name_en: 'Western' },
    ],
    template: member.template ?? templates.offersWithTimeline,
  };
}

/**
 * The whole main-page reply (`MainModel`). `origin`: the address the request reached this server
 * at (the web pages of the banners are served here).
 */
export function mainReply(language, member = {}, { origin = '' } = {}) {
  const t = pick(language);
  return {
    user: profile(language, member),
    client: {
      name: member.clientName ?? t('Norvic Holding', 'نورفيك القابضة'),
      logo: '/clients/norvic/logo.png',
      theme: {
        footer: '#1B2A41',
        header: '#FFFFFF',
        primary: member.primaryColor ?? '#00C387',
        secondary: '#F5A623',
      },
      programs: 'offers,points,timeline',
    },
    panels: panels(t, origin),
    points_data: {
      label_ar: 'نقطة',
      label_en: 'Point',
      plural_label_ar: 'نقاط',
      plural_label_en: 'Points',
      points_program_ar: 'برنامج برافو',
      points_program_en: 'Bravo programme',
    },
    exclusives: exclusiveOffers(language),
  };
}
