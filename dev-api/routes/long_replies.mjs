// A test control for lists far longer than a page: the next reply at a path comes back with one
// of its lists repeated to many rows, as a wrong server might send. The reply is the route's own,
// for the signed-in member and the language asked, so only the length is made up.
//
//   POST /__admin/lengthen-next {"path": "/points/v1/points/transactions",
//                                "list": "transactions.data", "rows": 10000}
//
// `list` is a dotted path into the JSON reply; `*` stands for every element of an array there
// ("panels.*.data" lengthens every home panel), `*[key=value]` for those whose key has that value
// ("panels.*[layout=horizontalList].data"). Rows are copies of the list's own, in order.
const PREFIX = '/__admin';

/** Parses and checks a request; throws with a message the admin reply shows. */
export function normaliseLengthening(request = {}) {
  const { path, list, method } = request;
  const rows = Number(request.rows);
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('give the full "path"');
  if (typeof list !== 'string' || list === '') throw new Error('give the dotted "list"');
  if (!Number.isInteger(rows) || rows < 1 || rows > 100_000) throw new Error('bad "rows"');
  return {
    path,
    list: list.split('.'),
    rows,
    method: method ? String(method).toUpperCase() : null,
  };
}

/** What one segment of a list path names inside `value`. */
function pick(value, segment) {
  const chosen = /^\*\[(\w+)=(.*)\]$/.exec(segment);
  if (chosen)
    return Array.isArray(value)
      ? value.filter((item) => String(item?.[chosen[1]]) === chosen[2])
      : [];
  if (segment === '*') return Array.isArray(value) ? value : [];
  return [value[segment]];
}

/** Repeats, in place, every array that `segments` names in `value` to `rows` items. */
export function lengthen(value, segments, rows) {
  if (value === null || typeof value !== 'object') return;
  const [head, ...rest] = segments;
  const targets = pick(value, head);
  if (rest.length > 0) {
    for (const target of targets) lengthen(target, rest, rows);
    return;
  }
  for (const target of targets) {
    if (!Array.isArray(target) || target.length === 0) continue;
    const original = target.slice();
    target.length = 0;
    for (let i = 0; i < rows; i++) target.push(structuredClone(original[i % original.length]));
  }
}

export default async function longReplies(app, ctx) {
  let queue = [];
  ctx.onReset(() => (queue = []));

  app.post(`${PREFIX}/lengthen-next`, async (request, reply) => {
    try {
      queue.push(normaliseLengthening(request.body ?? {}));
      return { ok: true };
    } catch (error) {
      return reply.code(400).send({ message: error.message });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (queue.length === 0 || typeof payload !== 'string' || reply.statusCode >= 400) return;
    const path = request.url.split('?')[0];
    const at = queue.findIndex(
      (l) => l.path === path && (!l.method || l.method === request.method),
    );
    if (at < 0) return;
    let body;
    try {
      body = JSON.parse(payload);
    } catch {
      return;
    }
    const [lengthening] = queue.splice(at, 1);
    lengthen(body, lengthening.list, lengthening.rows);
    return JSON.stringify(body);
  });
}
