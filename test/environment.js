// Jest environment: the React Native one, plus a sandbox on free ports for every test file that
// carries the `@sandbox` docblock pragma. The app's host settings point at that sandbox.
const path = require('node:path');
const { format } = require('node:util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { loadDefaults } = require('./envDefaults');
const { KEY: requestCountKey, countRequests } = require('./requestCount');

class CorvanaEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.wantsSandbox = 'sandbox' in (context.docblockPragmas || {});
    // `@timezone Area/City` runs the file in that time zone (Node reads TZ when it changes).
    this.timezone = (context.docblockPragmas || {}).timezone;
  }

  async setup() {
    await super.setup();
    this.installConsoleGuard();
    this.trackTimers();
    if (this.timezone) {
      this.savedTimezone = process.env.TZ;
      process.env.TZ = this.timezone;
    }
    // undici is loaded here, outside the test's module registry, so it runs on Node's own timers
    // and streams (inside the registry, React Native's test setup stalls large bodies).
    const undici = require('undici');
    const count = { inFlight: 0, started: 0, waiters: [] };
    this.global[requestCountKey] = count;
    // The file's own connection pool, closed with the file: no socket outlives its tests.
    this.agent = new undici.Agent();
    const agent = this.agent;
    const fetchWithAgent = (input, init) => undici.fetch(input, { ...init, dispatcher: agent });
    Object.assign(this.global, {
      fetch: countRequests(fetchWithAgent, undici.Response, count),
      Headers: undici.Headers,
      Request: undici.Request,
      Response: undici.Response,
      FormData: undici.FormData,
    });
    const env = this.global.process.env;
    if (!this.wantsSandbox) {
      // No back end for this file: a closed port, never a sandbox that happens to run on the
      // default one (`npm start`, the journeys).
      for (const name of [
        'EXPO_PUBLIC_WRAPPER_API_HOST',
        'EXPO_PUBLIC_CONTENT_HOST',
        'EXPO_PUBLIC_SELFCARE_API_HOST',
      ]) {
        env[name] = 'http://127.0.0.1:9/';
      }
      return;
    }
    require('tsx/cjs/api').register();
    const { startSandbox } = require(path.join(__dirname, '..', 'sandbox', 'server.ts'));
    const { settingsFromEnv } = require(path.join(__dirname, '..', 'sandbox', 'settings.ts'));
    loadDefaults(env);
    this.sandbox = await startSandbox({
      ...settingsFromEnv(env),
      wrapperPort: 0,
      selfCarePort: 0,
      host: '127.0.0.1',
      quiet: true,
    });
    env.SANDBOX_WRAPPER_URL = this.sandbox.wrapperUrl;
    env.SANDBOX_SELFCARE_URL = this.sandbox.selfCareUrl;
    env.EXPO_PUBLIC_WRAPPER_API_HOST = this.sandbox.wrapperUrl;
    env.EXPO_PUBLIC_CONTENT_HOST = this.sandbox.wrapperUrl;
    env.EXPO_PUBLIC_SELFCARE_API_HOST = this.sandbox.selfCareUrl;
    // The chat service, the maps site and the gateways are played by the wrapper listener too.
    env.EXPO_PUBLIC_CHAT_DOMAIN = new URL(this.sandbox.wrapperUrl).host;
    env.EXPO_PUBLIC_MAPS_HOST = this.sandbox.wrapperUrl;
    env.EXPO_PUBLIC_GATEWAY_CALLBACK_HOST = this.sandbox.wrapperUrl;
  }

  // Every console.error fails the test it belongs to unless the test announced it with
  // `expectConsoleError` (test/consoleGuard.ts). One that comes after a test has ended, before
  // the next starts, is the ended test's leftover work and fails it too.
  installConsoleGuard() {
    const guard = { expected: [], unexpected: [], test: null, lastTest: null, finished: false };
    this.consoleGuard = guard;
    this.global[Symbol.for('corvana.consoleGuard')] = guard;
    const console = this.global.console;
    const original = console.error.bind(console);
    guard.guarded = (...args) => {
      // CONSOLE_GUARD_STACK=1 adds where each error was logged from.
      const text = process.env.CONSOLE_GUARD_STACK
        ? `${format(...args)}\n${new Error('logged').stack}`
        : format(...args);
      const expected = guard.expected.find((entry) =>
        typeof entry.pattern === 'string' ? text.includes(entry.pattern) : entry.pattern.test(text),
      );
      if (expected) {
        expected.seen = true;
        return;
      }
      if (guard.test) guard.unexpected.push(text);
      else if (guard.lastTest && !guard.finished)
        guard.lastTest.errors.push(unexpectedError([text], true));
      else original(...args);
    };
    console.error = guard.guarded;
  }

  // The file's timers (an animation frame, a retry, a request's time limit) die with the file, as
  // a browser page's die with the page: none keeps the worker alive once its tests are done.
  trackTimers() {
    const global = this.global;
    const pending = new Set();
    this.pendingTimers = pending;
    const { setTimeout: realSetTimeout, setInterval: realSetInterval } = global;
    const { clearTimeout: realClearTimeout, clearInterval: realClearInterval } = global;
    global.setTimeout = function setTimeout(callback, ...rest) {
      const timer = realSetTimeout(
        function ran(...args) {
          pending.delete(timer);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.add(timer);
      return timer;
    };
    global.setInterval = function setInterval(...args) {
      const timer = realSetInterval(...args);
      pending.add(timer);
      return timer;
    };
    global.clearTimeout = function clearTimeout(timer) {
      pending.delete(timer);
      return realClearTimeout(timer);
    };
    global.clearInterval = function clearInterval(timer) {
      pending.delete(timer);
      return realClearInterval(timer);
    };
    this.clearPendingTimers = () => {
      for (const timer of pending) realClearTimeout(timer);
      pending.clear();
    };
  }

  handleTestEvent(event) {
    const guard = this.consoleGuard;
    if (!guard) return;
    if (event.name === 'test_start') {
      guard.test = event.test;
      guard.expected = [];
      guard.unexpected = [];
      // A spy an earlier test left in place would hide this test's errors.
      this.global.console.error = guard.guarded;
    } else if (event.name === 'test_done') {
      const { unexpected, expected } = guard;
      guard.test = null;
      guard.lastTest = event.test;
      if (unexpected.length > 0) event.test.errors.push(unexpectedError(unexpected, false));
      const missing = expected.filter((entry) => !entry.seen).map((entry) => String(entry.pattern));
      if (missing.length > 0) {
        event.test.errors.push(
          new Error(`An expected console.error never came: ${missing.join(', ')}`),
        );
      }
      guard.expected = [];
    } else if (event.name === 'run_finish') {
      guard.finished = true;
    }
  }

  async teardown() {
    if (this.timezone) {
      if (this.savedTimezone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimezone;
    }
    this.clearPendingTimers?.();
    if (this.agent) await this.agent.destroy();
    if (this.sandbox) await this.sandbox.stop();
    await super.teardown();
  }
}

function unexpectedError(texts, afterTheTest) {
  const error = new Error(
    `${texts.length} unexpected console.error call(s)${afterTheTest ? ' after the test ended' : ''} ` +
      '(announce an intended one with expectConsoleError from test/consoleGuard):\n\n' +
      texts
        .map((text) =>
          process.env.CONSOLE_GUARD_STACK ? text : text.split('\n').slice(0, 14).join('\n'),
        )
        .join('\n\n'),
  );
  error.stack = error.message;
  return error;
}

module.exports = CorvanaEnvironment;
