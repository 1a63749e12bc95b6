/**
 * Body checks of the feature endpoints: a key of the wrong kind is refused with 422, the way the
 * real back ends validate, so a request the app builds wrongly fails loudly here too.
 */

const kindOf = (value) => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (Number.isInteger(value)) return 'integer';
  return typeof value;
};

/**
 * Refuses unless `body[key]` is one of `kinds` ("string", "integer", "number", "boolean",
 * "array", "null", "absent"); returns the value.
 */
export function expectKind(ctx, body, key, ...kinds) {
  const present = Object.prototype.hasOwnProperty.call(body ?? {}, key);
  const kind = present ? kindOf(body[key]) : 'absent';
  const ok = kinds.includes(kind) || (kind === 'integer' && kinds.includes('number'));
  if (!ok) ctx.refuse(422, `The ${key} field must be ${kinds.join(' or ')}.`, { got: kind });
  return present ? body[key] : undefined;
}

/** A page number as sent ("page" must be a whole number of at least 1 when present). */
export function pageOf(ctx, body, { required = true } = {}) {
  const page = expectKind(ctx, body, 'page', ...(required ? ['integer'] : ['integer', 'absent']));
  if (page !== undefined && page < 1) ctx.refuse(422, 'The page must be at least 1.');
  return page ?? 1;
}

export function perPageOf(ctx, body) {
  const perPage = expectKind(ctx, body, 'per_page', 'integer');
  if (perPage < 1 || perPage > 100) ctx.refuse(422, 'The per page must be between 1 and 100.');
  return perPage;
}

/** The member's own list in the per-run state, made from `seed` on first use. */
export function memberState(ctx, name, member, seed) {
  const all = (ctx.state[name] ??= {});
  all[member.userId] ??= seed();
  return all[member.userId];
}

/** The address of the running server, for links the replies carry (offer checkout pages). */
export function originOf(request) {
  return `${request.protocol}://${request.headers.host}`;
}
