/**
 * Failures queued by tests for the next matching requests: a status with a body, a malformed JSON
 * body, an HTML page, or a connection dropped without any reply.
 */
export const FAILURE_MODES = ['status', 'malformed', 'html', 'drop'];

/**
 * Fills in defaults and throws on an unknown mode or a status outside 100 to 599, which the
 * fail-next route answers with a 400. A bad count is not refused: 0, -2 or "abc" become 1, while
 * "3" becomes 3.
 */
export function normaliseFailure(request = {}) {
  const mode = request.mode ?? 'status';
  if (!FAILURE_MODES.includes(mode)) throw new Error(`unknown failure mode "${mode}"`);
  // With no status given, a malformed body goes out as 200 and the other modes get 500; a text
  // such as "503" is accepted too.
  const status = Number(request.status ?? (mode === 'malformed' ? 200 : 500));
  if (!Number.isInteger(status) || status < 100 || status > 599) throw new Error('bad status');
  const count = Number(request.count ?? 1);
  return {
    mode,
    status,
    body: request.body,
    path: request.path ?? null,
    method: request.method ? String(request.method).toUpperCase() : null,
    count: Number.isInteger(count) && count > 0 ? count : 1,
  };
}

export function createFailures() {
  let queue = [];
  const matches = (f, method, path) =>
    (!f.method || f.method === method) &&
    (!f.path || (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path));
  return {
    add(request) {
      const failure = normaliseFailure(request);
      queue.push(failure);
      return failure;
    },
    /** The first queued failure for this request, used up by one. */
    take(method, path) {
      const failure = queue.find((f) => matches(f, method, path));
      if (!failure) return null;
      failure.count -= 1;
      // Compares by identity, so an equal failure queued twice keeps its second entry.
      if (failure.count === 0) queue = queue.filter((f) => f !== failure);
      return failure;
    },
    pending: () => queue.map((f) => ({ ...f })),
    clear() {
      queue = [];
    },
  };
}

/** Carries a failure out on a Fastify reply. */
export function sendFailure(failure, request, reply) {
  switch (failure.mode) {
    case 'drop':
      // Tells Fastify to send nothing itself; this has to come before the socket goes.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'malformed':
      return reply
        .code(failure.status)
        .type('application/json; charset=utf-8')
        .send(typeof failure.body === 'string' ? failure.body : '{"message": "cut off');
    case 'html':
      return reply
        .code(failure.status)
        .type('text/html; charset=utf-8')
        .send(
          typeof failure.body === 'string'
            ? failure.body
            : `<!DOCTYPE html><html><head><title>${failure.status}</title></head><body><h1>Server error</h1></body></html>`,
        );
    default:
      // Texts go out unchanged but labelled as JSON, since Fastify would label a bare string as
      // plain text.
      if (typeof failure.body === 'string')
        return reply
          .code(failure.status)
          .type('application/json; charset=utf-8')
          .send(failure.body);
      return reply.code(failure.status).send(failure.body ?? { message: 'Simulated failure' });
  }
}
