/**
 * Sample data of the points API: colleagues, points transactions of every kind and direction,
 * vouchers and the exchange catalogue, gift categories, pools and gift requests in every state.
 */
import { retailerById } from './catalogue.mjs';
import { pick } from './lang.mjs';

/**
 * Builds a new object on each call, so one reply can be changed without touching another. The
 * figures must keep adding up when edited: in 2250 + pending_in 150 = all_in 2400, and in 2250 -
 * out 999.5 = remaining 1250.5.
 */
export const balance = () => ({
  all_in: 2400,
  pending_in: 150,
  in: 2250,
  out: 999.5,
  remaining: 1250.5,
  point_rate: '0.25',
});

/**
 * Columns are id, English name, Arabic name, username and photo, unpacked by position. Row order
 * matters too, because poolReply cuts its member lists out of this array by index.
 */
const people = [
  [7, 'Omar Khalid', 'عمر خالد', 'omar.k', '/people/7.jpg'],
  [12, 'Lina Haddad', 'لينا حداد', 'lina.h', null],
  [15, 'Faisal Nasser', 'فيصل ناصر', 'faisal.n', '/people/15.jpg'],
  [21, 'Huda Saleh', 'هدى صالح', 'huda.s', null],
  [33, 'Yousef Adel', 'يوسف عادل', 'yousef.a', '/people/33.jpg'],
  [41, 'Maha Ali', 'مها علي', 'maha.a', null],
];

/** The colleagues reply (`PointUser`). */
export function colleaguesReply(language) {
  const t = pick(language);
  return {
    users: people.map(([id, en, ar, username, photo]) => ({
      id,
      name: t(en, ar),
      username,
      email: `${username}@example.test`,
      photo,
    })),
    balance: balance(),
  };
}

/**
 * Ids are compared as text, so 7 and '7' both find Omar Khalid. An unknown id gives null, which
 * the caller has to handle.
 */
export function colleagueName(id, language) {
  const t = pick(language);
  const p = people.find(([pid]) => String(pid) === String(id));
  return p ? t(p[1], p[2]) : null;
}

/** Every kind ("u2u", "u2o", "bp2u", "cashback") in both directions (1 in, 0 out). */
function pointsTransactions(t) {
  // Columns are type, direction, points, English name, Arabic name and image. The last row has a
  // null direction, so `transaction` can also be null in the reply, and points may be fractions.
  const kinds = [
    ['u2u', 1, 50, 'Omar Khalid', 'عمر خالد', '/people/7.jpg'],
    ['u2u', 0, 25, 'Lina Haddad', 'لينا حداد', null],
    ['u2o', 0, 120.5, 'Coffee House', 'بيت القهوة', '/retailers/101/logo.png'],
    ['u2o', 1, 30, 'Tech World', 'عالم التقنية', null],
    ['bp2u', 1, 500, 'Norvic Holding', 'نورفيك القابضة', null],
    ['bp2u', 0, 10, 'Norvic Holding', 'نورفيك القابضة', null],
    ['cashback', 1, 12.5, 'Burger Spot', 'بيرجر سبوت', '/retailers/105/logo.png'],
    ['cashback', null, 4, 'Burger Spot', 'بيرجر سبوت', null],
  ];
  const rows = [];
  // The index cycles through the eight templates: three full rounds give 24 rows, and the last
  // four repeat the first four templates.
  for (let i = 0; i < 28; i++) {
    const [type, direction, points, en, ar, image] = kinds[i % kinds.length];
    // Ids run from 381 to 408 and also form the reference number, such as REF-381.
    const id = 381 + i;
    // Row 0 falls on day 01 and row 27 on day 28. The remainder keeps the day valid in any month
    // if more rows are added. Dates rise with the index, so the list runs oldest first.
    const day = String(1 + (i % 28)).padStart(2, '0');
    rows.push({
      id,
      points,
      points_rate: '0.25',
      type,
      client_id: 3,
      from_type: 'user',
      from_id: 7,
      to_type: 'user',
      to_id: 42,
      added_type: null,
      added_by: null,
      processed_type: null,
      processed_by: null,
      related_to_type: null,
      related_to_id: null,
      category_id: null,
      timeline_status: 1,
      reason: t(`Thanks for the help #${i + 1}`, `شكرًا على المساعدة #${i + 1}`),
      notes: null,
      reference_no: `REF-${id}`,
      approve_date: null,
      data: null,
      bill: null,
      bill_issuer_id: null,
      revision: 1,
      secret: null,
      status: 'approved',
      deleted_at: null,
      created_at: `2026-11-${day} 10:15:00`,
      updated_at: `2026-11-${day} 10:15:00`,
      transaction: direction,
      partner_type: 'user',
      partner_id: 7,
      partner_name: t(en, ar),
      partner_image: image,
      status_label: t('Approved', 'مقبول'),
      reason_label: null,
      reason_type: null,
      to_name: null,
      partner_extra_name: null,
    });
  }
  return rows;
}

/** Laravel-style page of `rows` as the points and gifts APIs write it. */
export function laravelPage(rows, page, perPage, path) {
  // An empty list still has one page, so last_page is never 0 for it. With 28 rows and 20 a page,
  // 1.4 rounds up to 2.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  // Only a positive whole number counts as a page. The text '2' fails Number.isInteger and reads
  // page 1, so the caller must convert query values first. A page past the end is kept as asked:
  // its data is empty, and `from`, `to` and the next address are null.
  const p = Number.isInteger(page) && page > 0 ? page : 1;
  // For page 2 of 28 rows at 20 a page this is slice(20, 40), which stops at the end and gives 8
  // rows, so `from` is 21 and `to` is 28. perPage must be a positive whole number.
  const data = rows.slice((p - 1) * perPage, p * perPage);
  // The query is appended with "?", so `path` must come without one of its own.
  const url = (n) => `${path}?page=${n}`;
  return {
    current_page: p,
    data,
    first_page_url: url(1),
    from: data.length ? (p - 1) * perPage + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: p < lastPage ? url(p + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: p > 1 ? url(p - 1) : null,
    to: data.length ? (p - 1) * perPage + data.length : null,
    total: rows.length,
  };
}

/** The points transactions reply (`PointsTransactions`); 28 rows, two pages of 20. */
export function pointsTransactionsReply(language, { page, perPage, path }) {
  // All the rows are rebuilt in the requested language for each call and then cut to one page, so
  // nothing is kept between requests.
  const t = pick(language);
  return {
    transactions: laravelPage(pointsTransactions(t), page, perPage, path),
    balance: balance(),
  };
}

/** A retailer's vouchers (`VoucherRetailer`), or null when the retailer sells none. */
export function voucherRetailerReply(language, retailerId) {
  const r = retailerById(retailerId);
  // This check has to come before the reply is built, because every field of the retailer part
  // reads from `r`.
  if (!r) return null;
  const t = pick(language);
  // The offer ids 15, 16 and 17 and their values are repeated in the lookup of
  // voucherTransactionReply, so change both together.
  return {
    retailer: {
      id: r.id,
      name: t(r.en, r.ar),
      type: r.kind,
      image: `/retailers/${r.id}/cover.jpg`,
      logo: `/retailers/${r.id}/logo.png`,
      card: `/retailers/${r.id}/card.png`,
      description: t('Gift cards for every occasion.', 'بطاقات هدايا لكل مناسبة.'),
      info: t('<p>Codes arrive at once.</p>', '<p>تصلك الرموز فورًا.</p>'),
      contact: {
        emails: [`cards@r${r.id}.example.test`],
        phones: [],
        website: `https://r${r.id}.example.test`,
      },
      facilities: null,
      pay_using_points: 1,
      usage: null,
      fields: null,
      data: null,
    },
    offers: [
      { value: 50, id: 15, title: t('Gift card 50', 'بطاقة هدية 50') },
      { value: 100, id: 16, title: t('Gift card 100', 'بطاقة هدية 100') },
      { value: 250, id: 17, title: t('Gift card 250', 'بطاقة هدية 250') },
    ],
    points: balance(),
    point_value: '4.0',
  };
}

/** The reply of a voucher purchase (`VoucherTransaction`). */
export function voucherTransactionReply(voucherId) {
  // Object keys are text, so the id may arrive as 16 or '16'; both give 100 and then 400 points at
  // 4 points a unit. An id outside the table is treated as a voucher of 50.
  const value = { 15: 50, 16: 100, 17: 250 }[voucherId] ?? 50;
  // The transaction id ends in the clock's milliseconds modulo 100000, so that part starts over
  // every 100 seconds and can have fewer than five digits.
  return {
    success: true,
    offer_points_value: value * 4,
    retailer_type: 'store',
    donation: false,
    amount: value,
    points_rate: '4.0',
    transaction_id: `VT-${voucherId}-${Date.now() % 100000}`,
    code: `GIFT-${voucherId}-7Q2K`,
    barcode: null,
    parameters: [
      { name: 'pin', value: '4821' },
      { name: 'serial', value: 'SN-0091' },
    ],
  };
}

/**
 * The exchange catalogue (`ExchangePoints`); `type` keeps one list ("voucher" or "offer").
 * A product's picture is a whole address (the app puts no image base in front): `cdnBase` is this
 * server's image route as the client reached it.
 */
export function exchangeReply(language, type, { cdnBase = '' } = {}) {
  const t = pick(language);
  // Builds the short retailer block shared by vouchers and offers. It reads the names without a
  // null check, so each id passed here must exist in the catalogue, or the whole reply throws.
  const ret = (id) => {
    const r = retailerById(id);
    return {
      name: t(r.en, r.ar),
      image: `/retailers/${id}/cover.jpg`,
      logo: `/retailers/${id}/logo.png`,
      id,
    };
  };
  // Points are four times the value: 50 costs 200 and 75 costs 300. Ids are text here, while
  // voucherRetailerReply gives them as numbers.
  const vouchers = [
    { id: '15', value: 50, title: t('Gift Card Store 50', 'متجر بطاقات الهدايا 50'), retailer: ret('104'), points: 200 },
    { id: '16', value: 100, title: t('Gift Card Store 100', 'متجر بطاقات الهدايا 100'), retailer: ret('104'), points: 400 },
    { id: '21', value: 75, title: t('Tech World 75', 'عالم التقنية 75'), retailer: ret('107'), points: 300 },
  ];
  const locked = [
    { id: '1014', image: '/retailers/101/cover.jpg', price: '150', title: t('Members-only 50% off', 'خصم 50% للأعضاء'), points: 150, retailer: ret('101') },
    { id: '1054', image: '/retailers/105/cover.jpg', price: '150', title: t('Free meal upgrade', 'ترقية مجانية للوجبة'), points: 150, retailer: ret('105') },
  ];
  const products = [
    { id: 'p1', name: t('Wireless earbuds', 'سماعات لاسلكية'), title: t('Earbuds', 'سماعات'), image: `${cdnBase}/products/p1.jpg`, provider: 'Tech World', price: '199.0', points: 800, thumbnail: null },
    { id: 'p2', name: t('Coffee maker', 'صانعة قهوة'), title: t('Coffee maker', 'صانعة قهوة'), image: `${cdnBase}/products/p2.jpg`, provider: 'Coffee House', price: '349.0', points: 1400.5, thumbnail: null },
  ];
  // A filtered reply leaves the other lists out altogether instead of sending them empty. Any
  // other type, or none, gets all three lists, and products appear only in that case.
  if (type === 'voucher') return { vouchers };
  if (type === 'offer') return { locked_offers: locked };
  return { vouchers, locked_offers: locked, products };
}

/**
 * `points` goes through unchanged, so a category shows whatever number or text its caller gave.
 */
const giftCategory = (id, en, ar, points, t) => ({
  id,
  name: t(en, ar),
  rewards_client_id: 3,
  points,
  points_rate: '0.25',
  status: 1,
  added_by: 1,
  added_type: 'admin',
  approval: 'admin',
  is_approved: 1,
  credit_source: 'client',
  created_at: '2026-01-01 09:00:00',
  updated_at: '2026-01-01 09:00:00',
  deleted_at: null,
});

/** Gift categories, one of them (-1) with points the manager types. */
function gifts(t) {
  // Points mix whole numbers, a text ('250') and a fraction, so readers must convert before
  // calculating, as giftRequestsReply does. The first entry also stands in there for an unknown
  // category, so its place matters.
  return [
    giftCategory(3, 'Employee of the month', 'موظف الشهر', 500, t),
    giftCategory(4, 'Work anniversary', 'ذكرى العمل', '250', t),
    giftCategory(5, 'Extra mile', 'جهد إضافي', 100.5, t),
    giftCategory(-1, 'Other amount', 'مبلغ آخر', 0, t),
  ];
}

/**
 * poolReply finds a pool by `hashed_pool_id`, so these must stay unique, and picks the members by
 * `pool_id`.
 */
export const pools = [
  { pool_manager_id: 42, pool_id: 7, en: 'Finance team', ar: 'فريق المالية', balance: 3000, hashed_pool_id: 'a1b2' },
  { pool_manager_id: 42, pool_id: 8, en: 'Project Falcon', ar: 'مشروع الصقر', balance: 1200, hashed_pool_id: 'k7' },
];

/** The gifts data reply (`GiftsData`); `isManager` decides whether the pools come along. */
export function giftsDataReply(language, { isManager }) {
  const t = pick(language);
  // The rest pattern takes `en` and `ar` out of each pool, so only the chosen `name` is sent.
  // Someone who is not a manager gets an empty list, not null.
  return {
    user_gifts: gifts(t),
    is_manager: isManager,
    pools: isManager
      ? pools.map(({ en, ar, ...p }) => ({ ...p, name: t(en, ar) }))
      : [],
  };
}

/** One pool's members and gifts (`PoolData`), or null for an unknown pool. */
export function poolReply(language, hashedId) {
  const pool = pools.find((p) => p.hashed_pool_id === hashedId);
  if (!pool) return null;
  const t = pick(language);
  // Pool 7 gets the first four people (7, 12, 15, 21) and any other pool gets the third onwards
  // (15, 21, 33, 41), so 15 and 21 belong to both.
  const members = pool.pool_id === 7 ? people.slice(0, 4) : people.slice(2);
  // Member ids are sent as text here, unlike the numbers in colleaguesReply.
  return {
    users: members.map(([id, en, ar, username, photo]) => ({
      id: String(id),
      name: t(en, ar),
      username,
      email: `${username}@example.test`,
      photo,
    })),
    gifts: gifts(t),
  };
}

/**
 * Columns are status, English label, Arabic label and an optional pair of reason texts. Stored
 * requests keep an index into this list, so reordering it changes the state of requests already
 * stored; add new states at the end.
 */
const states = [
  ['waiting_admin_approve', 'Waiting for approval', 'بانتظار الموافقة', null],
  ['waiting_pool_manager_approve', 'Waiting for the pool manager', 'بانتظار مدير المجموعة', null],
  ['rejected_by_admin', 'Rejected', 'مرفوض', ['Missing the invoice.', 'الفاتورة غير مرفقة.']],
  ['approved', 'Approved', 'مقبول', null],
  [null, 'Done', 'مكتمل', null],
];

/** Gift requests seeded for a member: every state, 13 rows so the list has two pages of 10. */
export function seedGiftRequests(userId) {
  // Category and points step together, giving 3 with 500, 4 with 250 and 5 with 100. Dates run
  // from the 10th to the 22nd, oldest first, and alternate between the ISO form (even rows) and a
  // form with a space (odd rows), so a client has to read both.
  return Array.from({ length: 13 }, (_, i) => ({
    n: i,
    userId,
    categoryId: [3, 4, 5][i % 3],
    points: [500, 250, 100][i % 3],
    state: i % states.length,
    createdAt: i % 2 ? `2026-10-${String(10 + i).padStart(2, '0')} 08:30:00` : `2026-10-${String(10 + i).padStart(2, '0')}T08:30:00Z`,
  }));
}

/** The gift requests reply (`GiftsRequests`) over the member's stored requests, newest first. */
export function giftRequestsReply(language, requests, { page, perPage, path }) {
  const t = pick(language);
  const cats = gifts(t);
  // The copy is needed because reverse() works in place and would otherwise flip the caller's
  // stored list on each request.
  const rows = [...requests].reverse().map((q, i) => {
    // A request stored without a state, or with an index outside the list, reads as waiting for
    // the admin's approval.
    const [status, en, ar, reason] = states[q.state] ?? states[0];
    // The comparison is strict, so categoryId must be stored as a number; '4' would find nothing
    // and show category 3.
    const category = cats.find((c) => c.id === q.categoryId) ?? cats[0];
    // Ids count from the newest request, 900 first, and each attachment repeats its request's id.
    // File names are encoded so that a space or slash stays inside one path segment. The category
    // is copied with its points made a number, so '250' becomes 250.
    return {
      id: 900 + i,
      user_id: Number(q.userId) || 42,
      rewards_client_id: 3,
      category_id: category.id,
      pool_id: null,
      points: q.points,
      points_rate: '0.25',
      action_reason: reason ? t(reason[0], reason[1]) : null,
      status,
      status_log: null,
      requested_by: Number(q.userId) || 42,
      requested_type: q.type ?? 'request',
      attachment: null,
      data: null,
      created_at: q.createdAt,
      updated_at: q.createdAt,
      attachments: (q.files ?? []).map((name, k) => ({
        id: k + 1,
        gift_users_request_id: 900 + i,
        attachment: `/attachments/${encodeURIComponent(name)}`,
        created_at: q.createdAt,
        updated_at: q.createdAt,
      })),
      status_label: t(en, ar),
      user: null,
      category: { ...category, points: Number(category.points), is_approved: 1 },
      transaction: null,
    };
  });
  // Paging comes after numbering, so ids continue across pages: with 10 a page, page 2 starts at
  // 910.
  return { requests: laravelPage(rows, page, perPage, path), balance: balance() };
}
