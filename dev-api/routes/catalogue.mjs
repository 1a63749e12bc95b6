// The catalogue of the main API: categories, retailer lists and search, retailer details, the map
// search and the member's favourite retailers.
import {
  categoriesReply,
  favouritesReply,
  initialFavouriteIds,
  mapReply,
  retailerById,
  retailerDetails,
  retailerList,
  searchReply,
} from '../data/features/catalogue.mjs';
import { expectKind, memberState, originOf, pageOf, perPageOf } from '../data/features/checks.mjs';

/** Seven digits after the point, as the app writes map coordinates. */
const COORDINATE = /^-?\d{1,3}\.\d{7}$/;

/**
 * Registers the catalogue routes on app. Each handler authenticates before it does anything else,
 * and the code after a ctx.refuse call relies on that call not returning. Favourites are kept as
 * one list per member, so an addition or removal here shows in the retailer details and in the
 * favourites pages.
 */
export default async function catalogue(app, ctx) {
  // The seed is a fresh copy, so pushing to or splicing one member's list leaves
  // initialFavouriteIds and the other members' lists alone.
  const favourites = (member) =>
    memberState(ctx, 'favourites', member, () => [...initialFavouriteIds]);

  app.post('/main/v1/categories', async (request) => {
    const { body, language } = ctx.authenticate(request);
    expectKind(ctx, body, 'type', 'string', 'absent');
    return categoriesReply(language);
  });

  app.post('/main/v1/retailers', async (request) => {
    const { body, language } = ctx.authenticate(request);
    const page = pageOf(ctx, body);
    const perPage = perPageOf(ctx, body);
    // The presence of the key alone selects a search, so an empty query also takes this branch. A
    // search cannot be combined with a category or collection filter, and those keys must then be
    // missing, not null.
    if (Object.prototype.hasOwnProperty.call(body, 'query')) {
      const query = expectKind(ctx, body, 'query', 'string');
      for (const key of ['category_id', 'collection_id']) expectKind(ctx, body, key, 'absent');
      return searchReply(language, { query, page, perPage });
    }
    const categoryId = expectKind(ctx, body, 'category_id', 'string', 'null');
    const collectionId = expectKind(ctx, body, 'collection_id', 'string', 'null');
    return retailerList(language, { categoryId, collectionId, page, perPage });
  });

  app.post('/main/v1/retailers/:id', async (request) => {
    const { member, language } = ctx.authenticate(request);
    // The unlocked list is the one the unlock route in offers.mjs appends to, so both must use the
    // same state key.
    const reply = retailerDetails(language, request.params.id, {
      favorite: favourites(member).includes(request.params.id),
      portalBase: `${originOf(request)}/portal`,
      unlocked: memberState(ctx, 'unlockedOffers', member, () => []),
    });
    if (!reply) ctx.refuse(404, 'Retailer not found.');
    // Set by the test control /__admin/checkout-url.
    const elsewhere = ctx.state.checkoutUrl;
    // Only offers that already have a checkout link get the replacement; the others stay without
    // one.
    if (elsewhere) {
      for (const offer of reply.offers) if (offer.checkout_url) offer.checkout_url = elsewhere;
    }
    return reply;
  });

  app.post('/main/v1/map', async (request) => {
    const { body, language } = ctx.authenticate(request, {
      values: (b, member) => [member.userId, b.latitude, b.longitude, b.distance],
    });
    for (const key of ['latitude', 'longitude']) {
      expectKind(ctx, body, key, 'string');
      if (!COORDINATE.test(body[key])) ctx.refuse(422, `The ${key} must have seven decimals.`);
    }
    const distance = expectKind(ctx, body, 'distance', 'integer');
    // Coordinates stay text until this point, because the pattern needs trailing zeros that a
    // number loses: "24.7136000" passes the check and becomes 24.7136.
    return mapReply(language, {
      lat: Number(body.latitude),
      lng: Number(body.longitude),
      distance,
    });
  });

  app.post('/main/v1/favorites', async (request) => {
    const { member, body } = ctx.authenticate(request, {
      values: (b, m) => [m.userId, b.retailer_id],
    });
    const retailerId = expectKind(ctx, body, 'retailer_id', 'string');
    if (!retailerById(retailerId)) ctx.refuse(404, 'Retailer not found.');
    const list = favourites(member);
    // Adding a retailer twice keeps one entry and still succeeds.
    if (!list.includes(retailerId)) list.push(retailerId);
    return { success: true };
  });

  app.delete('/main/v1/favorites', async (request, reply) => {
    const { member } = ctx.authenticate(request, {
      // A removal carries its retailer in the query string, so the signed values come from there
      // and not from a body.
      values: (q, m) => [m.userId, q.retailer_id],
    });
    if (request.body != null) ctx.refuse(422, 'A removal carries no body.');
    const list = favourites(member);
    const at = list.indexOf(request.query.retailer_id);
    // This must come before the splice, since an index of -1 would remove the last favourite
    // instead.
    if (at < 0) ctx.refuse(404, 'The retailer is not a favourite.');
    list.splice(at, 1);
    return reply.code(204).send();
  });

  app.post('/main/v1/favorites/retailers', async (request) => {
    const { member, body, language } = ctx.authenticate(request);
    return favouritesReply(language, favourites(member), {
      page: pageOf(ctx, body),
      perPage: perPageOf(ctx, body),
    });
  });
}
