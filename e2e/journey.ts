import { expect, test as base } from '@playwright/test';

import { collectErrors } from './helpers';

// A first start has no stored content document yet; the strings service says so once.
const everywhere = [/^Error parsing language data/];

/**
 * Playwright's `test` for the journeys: each one fails on a console error or page error that
 * neither `everywhere` nor the journey's own `expectedErrors` (set with `test.use`) accounts for.
 */
export const test = base.extend<{ expectedErrors: RegExp[]; consoleErrors: string[] }>({
  expectedErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, expectedErrors }, use) => {
      const errors = collectErrors(page);
      await use(errors);
      const expected = [...everywhere, ...expectedErrors];
      expect(
        errors.filter((e) => !expected.some((pattern) => pattern.test(e))),
        'unexpected console errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
