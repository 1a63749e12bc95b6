// Offer redemption on the main API: unlocking with points, the QR transaction (with its signed
// reply), unique promo codes, the hotel booking form, and the exclusive offers.
import { exclusiveOffers, findOffer, retailerById } from '../data/features/catalogue.mjs';
import { expectKind, memberState } from '../data/features/checks.mjs';

/** What the QR code at a retailer's cashier reads: "<retailer id>,QR-<retailer id>". */
export const retailerQrCode = (retailerId) => `${retailerId},QR-${retailerId}`;

/**
 * Every one of these must be a string or null in a booking, so an optional field left blank is
 * sent as null. The handler then checks again that the required ones are not empty.
 */
const HOTEL_KEYS = [
  'additional_email',
  'email',
  'end_date',
  'extra_info',
  'name',
  'phone',
  'retailer_id',
  'secret',
  'start_date',
  'user_id',
];

/**
 * Serves redemption, hotel bookings and exclusive offers. Unlocking spends the member's points and
 * records the offer id, and the QR transaction looks for that id before it accepts a locked offer.
 * QR transactions and promo codes draw on one counter, so their numbers never repeat between
 * resets, but each series can have gaps.
 */
export default async function offers(app, ctx) {
  let transactions = 0;
  ctx.onReset(() => (transactions = 0));

  // findOffer gives the offer together with its retailer, and callers destructure the result at
  // once, so this depends on ctx.refuse not returning.
  const offerOr404 = (id) => findOffer(id) ?? ctx.refuse(404, 'Offer not found.');

  app.post('/main/v1/offers/:id/unlock', async (request) => {
    const { member } = ctx.authenticate(request);
    const { offer } = offerOr404(request.params.id);
    if (!offer.is_locked) ctx.refuse(422, 'This offer is not locked.');
    const unlocked = memberState(ctx, 'unlockedOffers', member, () => []);
    // An offer that is already unlocked skips the charge and gets the same reply, so repeating the
    // call costs nothing more.
    if (!unlocked.includes(offer.id)) {
      // A balance equal to the price is enough. The check comes before both changes, so a refusal
      // leaves the balance and the list as they were.
      if (member.pointsBalance < offer.price_in_points)
        ctx.refuse(422, "You don't have enough points to unlock this offer.");
      member.pointsBalance -= offer.price_in_points;
      unlocked.push(offer.id);
    }
    return {
      success: true,
      offer_points_value: offer.price_in_points,
      amount: '50',
      points_rate: '0.25',
    };
  });

  app.post('/main/v1/offers/:id/transaction', async (request) => {
    const { member, body } = ctx.authenticate(request, {
      values: (b, m) => [b.timestamp, m.userId, b.device_id, b.pin],
    });
    ctx.checkTimestamp(expectKind(ctx, body, 'timestamp', 'integer'));
    expectKind(ctx, body, 'device_id', 'string');
    const pin = expectKind(ctx, body, 'pin', 'string');
    const { retailer, offer } = offerOr404(request.params.id);
    // The pin is the part after the comma in retailerQrCode: for retailer 7 the code reads
    // "7,QR-7" and the pin must be "QR-7".
    if (pin !== `QR-${retailer.id}`) ctx.refuse(422, 'The code does not belong to this retailer.');
    if (offer.is_locked && !memberState(ctx, 'unlockedOffers', member, () => []).includes(offer.id))
      ctx.refuse(403, 'Unlock this offer first.');
    transactions += 1;
    const transactionId = `T-${offer.id}-${transactions}`;
    // The reply is signed with the member's key over the path, the user id and the new transaction
    // id, so the id cannot change without the signature failing to match.
    return {
      transaction_id: transactionId,
      reference_id: 8000 + transactions,
      secret: ctx.signReply(
        `POST+${ctx.apiPath(request)}+${member.userId}+${transactionId}`,
        member.key,
      ),
    };
  });

  app.post('/main/v1/retailers/:id/unipromo', async (request) => {
    const { body } = ctx.authenticate(request);
    const offerId = expectKind(ctx, body, 'offer_id', 'string');
    const found = offerOr404(offerId);
    // An offer of another retailer gets the same answer as an unknown offer.
    if (found.retailer.id !== request.params.id) ctx.refuse(404, 'Offer not found.');
    if (found.offer.type !== 'unique_promo') ctx.refuse(422, 'This offer has no personal codes.');
    // If one QR transaction came first after a reset, with reference 8001, this code ends in 4002.
    transactions += 1;
    return { code: `UNI-${offerId}-${String(4000 + transactions)}` };
  });

  app.post('/main/v1/hotel', async (request) => {
    const { body } = ctx.authenticate(request, { values: (b, m) => [m.userId, b.retailer_id] });
    for (const key of HOTEL_KEYS) expectKind(ctx, body, key, 'string', 'null');
    expectKind(ctx, body, 'language', 'absent');
    const hotel = retailerById(body.retailer_id);
    if (!hotel || hotel.kind !== 'hotel') ctx.refuse(422, 'This retailer takes no bookings.');
    // Null passed the kind check above, so this is where null and empty values of the required
    // fields are turned away. The message for start_date reads "start date".
    for (const key of ['name', 'email', 'phone', 'start_date', 'end_date'])
      if (!body[key]) ctx.refuse(422, `The ${key.replace('_', ' ')} field is required.`);
    return { success: true, message: 'The hotel will contact you soon.' };
  });

  app.post('/main/v1/exclusives', async (request) => {
    const { language } = ctx.authenticate(request);
    return { offers: exclusiveOffers(language) };
  });

  app.post('/main/v1/exclusives/:id', async (request) => {
    const { language } = ctx.authenticate(request);
    // The list is built in the caller's language and searched by id, so the single offer matches
    // its entry in the list.
    const offer = exclusiveOffers(language).find((o) => o.id === request.params.id);
    if (!offer) ctx.refuse(404, 'Offer not found.');
    return { offer, related: [] };
  });
}
