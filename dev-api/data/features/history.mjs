/**
 * The member's history: discount deals (main API), Bravo deals (points API) and bought products,
 * and the family invitations of the users API.
 */
import { retailerById } from './catalogue.mjs';
import { pick } from './lang.mjs';

function deals(t, kind, userId) {
  const shops = kind === 'discount' ? ['101', '105', '107', '111', '103'] : ['104', '107', '109'];
  const count = kind === 'discount' ? 14 : 6;
  return Array.from({ length: count }, (_, i) => {
    const r = retailerById(shops[i % shops.length]);
    return {
      id: `${kind === 'discount' ? 'd' : 'b'}${700 + i}`,
      user_id: Number(userId) || 42,
      created_at: `2026-09-${String(1 + i).padStart(2, '0')} 12:00:00`,
      offer_title: t(`${r.off} off at ${r.en}`, `خصم ${r.off} لدى ${r.ar}`),
      offer_id: `${r.id}1`,
      offer_value: r.off,
      unique_promo_qr: i % 4 === 3 ? `UQ-${700 + i}` : null,
      // One deal without a retailer: its row has no logo.
      retailer: i === 2 ? null : { id: r.id, name: t(r.en, r.ar), logo: `/retailers/${r.id}/logo.png` },
    };
  });
}

/** A page of deals (`Transaction` of the deal-transactions reply); 14 discount deals, 6 Bravo. */
export function dealsReply(language, kind, { page, perPage, userId }) {
  const t = pick(language);
  const rows = deals(t, kind, userId);
  const pages = Math.max(1, Math.ceil(rows.length / perPage));
  const p = Number.isInteger(page) && page > 0 ? page : 1;
  return {
    transactions: rows.slice((p - 1) * perPage, p * perPage),
    deals: [{ ignored: true }],
    total_saving: kind === 'discount' ? 325.5 : null,
    per_page: perPage,
    page: p,
    pages_count: pages,
  };
}

/**
 * The member's bought products (`ProductTransactions`). A picture is a whole address: `cdnBase`
 * is this server's image route as the client reached it.
 */
export function productTransactionsReply(language, { cdnBase = '' } = {}) {
  const t = pick(language);
  return {
    product_transactions: [
      {
        id: 'pt1',
        serial: 1001,
        type: 'product',
        created_at: '2026-10-02 09:00:00',
        product_id: 'p1',
        product_name: t('Wireless earbuds', 'سماعات لاسلكية'),
        product_title: t('Earbuds', 'سماعات'),
        product_price: '199.0',
        product_image: `${cdnBase}/products/p1.jpg`,
        money_amount: 0,
        points: '800',
      },
      {
        id: 'pt2',
        serial: 1002,
        type: 'product',
        created_at: '2026-10-05 18:30:00',
        product_id: 'p2',
        product_name: t('Coffee maker', 'صانعة قهوة'),
        product_title: t('Coffee maker', 'صانعة قهوة'),
        product_price: '349.0',
        product_image: `${cdnBase}/products/p2.jpg`,
        money_amount: 49.5,
        points: '1200',
      },
    ],
  };
}

/** The invitations every member starts with: verified, pending and one without a name. */
export function seedInvitations() {
  return [
    { id: '31', mobile: '0551111111', verified: 1, userId: 58, name: 'Nora Ahmed' },
    { id: '32', mobile: '0552222222', verified: 0, userId: null, name: 'Khalid Ahmed' },
    { id: '33', mobile: '0553333333', verified: 0, userId: null, name: null },
  ];
}

/** The family invitations reply (`MyFamilyInvitations`). */
export function invitationsReply(invitations) {
  return {
    success: true,
    invitations: invitations.map((v) => ({
      id: v.id,
      client_id: 3,
      mobile: v.mobile,
      tenant: 'norvic',
      code: null,
      is_verified: v.verified,
      related_to: 42,
      sender_id: 42,
      sender_type: 'user',
      is_notified: 1,
      notified_at: '2026-10-01 10:00:00',
      sent_at: '2026-10-01 10:00:00',
      created_at: '2026-10-01 10:00:00',
      updated_at: '2026-10-01 10:00:00',
      user_id: v.userId,
      username: null,
      name: v.name,
      phone: v.mobile,
    })),
    max_invitations_count: 5,
  };
}
