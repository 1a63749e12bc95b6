/** The server clock in whole seconds; tests may freeze it or shift it over the admin routes. */
export function createClock() {
  let frozen = null;
  let offset = 0;
  return {
    now: () => frozen ?? Math.floor(Date.now() / 1000) + offset,
    freeze(timestamp) {
      frozen = timestamp;
    },
    shift(seconds) {
      frozen = null;
      offset = seconds;
    },
    reset() {
      frozen = null;
      offset = 0;
    },
    describe: () => ({
      timestamp: frozen ?? Math.floor(Date.now() / 1000) + offset,
      frozen: frozen !== null,
      offset,
    }),
  };
}
