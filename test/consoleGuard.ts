// Announcing a console.error a test means to provoke. The guard itself is in test/environment.js:
// every test fails on a console.error it did not announce (during the test, its hooks, or before
// the next test starts), as the journeys do.

type Pattern = string | RegExp;

interface GuardState {
  expected: { pattern: Pattern; seen: boolean }[];
}

const KEY = Symbol.for('corvana.consoleGuard');

/**
 * The running test expects a console.error whose text contains `pattern` (or matches it): such
 * errors are taken silently, and the test fails if none comes. Call it inside the test, or in a
 * `beforeEach` of the describe block whose tests all expect it.
 */
export function expectConsoleError(pattern: Pattern): void {
  const guard = (globalThis as unknown as Record<symbol, GuardState | undefined>)[KEY];
  if (!guard) throw new Error('The console guard of test/environment.js is not installed');
  guard.expected.push({ pattern, seen: false });
}
