/**
 * Every request to the stand-in back ends, in arrival order, so tests can assert what the app sent
 * and in which order. Entries are filled in as the request goes on: the body once it is parsed, the
 * status once the reply is out.
 */
export function createRequestLog() {
  let entries = [];
  let seq = 0;
  return {
    start(request) {
      const [path, query = ''] = request.url.split('?');
      const entry = {
        seq: ++seq,
        time: Date.now(),
        method: request.method,
        path,
        query,
        headers: { ...request.headers },
        body: null,
        rawBody: null,
        status: null,
      };
      entries.push(entry);
      return entry;
    },
    list(filter = {}) {
      return entries.filter(
        (e) =>
          (!filter.method || e.method === filter.method.toUpperCase()) &&
          (!filter.path ||
            (filter.path.endsWith('*')
              ? e.path.startsWith(filter.path.slice(0, -1))
              : e.path === filter.path)),
      );
    },
    clear() {
      entries = [];
    },
  };
}
