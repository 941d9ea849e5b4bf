// Counts the app's requests from their start until their body has been read, for `settle()` in
// test/settle.ts. test/environment.js wraps every test file's fetch with it, outside the module
// registry, so nothing the app or React Native loads can put an uncounted fetch in its place.

const KEY = Symbol.for('corvana.requestCount');
const NO_BODY = new Set([101, 204, 205, 304]);

function countRequests(realFetch, Response, count) {
  return async (input, init) => {
    count.inFlight += 1;
    count.started += 1;
    try {
      const response = await realFetch(input, init);
      const body = await response.text();
      return new Response(NO_BODY.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      count.inFlight -= 1;
      if (count.inFlight === 0) {
        const done = count.waiters;
        count.waiters = [];
        done.forEach((resolve) => resolve());
      }
    }
  };
}

module.exports = { KEY, countRequests };
