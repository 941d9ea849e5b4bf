// Every test fails on a console.error it did not announce, as the journeys do: a warning React
// prints (an update outside act(), a bad prop) or an error the app logs is a fault to look at,
// not noise. A test that means to provoke one says so with `expectConsoleError`.
import { format } from 'node:util';

type Pattern = string | RegExp;

interface GuardState {
  expected: { pattern: Pattern; seen: boolean }[];
  unexpected: string[];
  inTest: boolean;
}

// Kept on the global object so a test that resets its module registry still reaches the one guard.
const KEY = Symbol.for('corvana.consoleGuard');
const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;

function state(): GuardState {
  holder[KEY] ??= { expected: [], unexpected: [], inTest: false };
  return holder[KEY];
}

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * The running test expects a console.error whose text contains `pattern` (or matches it): such
 * errors are taken silently, and the test fails if none comes. Call it inside the test, or in a
 * `beforeEach` of the describe block whose tests all expect it.
 */
export function expectConsoleError(pattern: Pattern): void {
  state().expected.push({ pattern, seen: false });
}

export function installConsoleGuard(): void {
  const original = console.error;
  const guarded = (...args: unknown[]) => {
    const guard = state();
    const text = format(...args);
    const expected = guard.expected.find((entry) => matches(entry.pattern, text));
    if (expected) {
      expected.seen = true;
      return;
    }
    // Between tests nothing can fail; still show it.
    if (!guard.inTest) {
      original(...args);
      return;
    }
    guard.unexpected.push(text);
  };
  console.error = guarded;

  beforeEach(() => {
    // A spy an earlier test left in place would hide this test's errors.
    console.error = guarded;
    const guard = state();
    guard.expected = [];
    guard.unexpected = [];
    guard.inTest = true;
  });

  afterEach(() => {
    const guard = state();
    guard.inTest = false;
    const unexpected = guard.unexpected;
    const missing = guard.expected.filter((entry) => !entry.seen).map((entry) => entry.pattern);
    guard.unexpected = [];
    guard.expected = [];
    if (unexpected.length > 0) {
      throw new Error(
        `The test logged ${unexpected.length} unexpected console.error call(s) ` +
          `(announce an intended one with expectConsoleError):\n\n` +
          unexpected.map((text) => text.split('\n').slice(0, 12).join('\n')).join('\n\n'),
      );
    }
    if (missing.length > 0) {
      throw new Error(`An expected console.error never came: ${missing.map(String).join(', ')}`);
    }
  });
}
