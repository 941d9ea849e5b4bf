import { expect, test as base } from '@playwright/test';

import { collectErrors } from './helpers';

/**
 * Playwright's `test` for the journeys: each one fails on a console error, console warning or
 * page error that the journey's own `expectedErrors` (set with `test.use`) does not account for.
 */
export const test = base.extend<{ expectedErrors: RegExp[]; consoleErrors: string[] }>({
  expectedErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, expectedErrors }, use) => {
      const errors = collectErrors(page);
      await use(errors);
      const expected = expectedErrors;
      expect(
        errors.filter((e) => !expected.some((pattern) => pattern.test(e))),
        'unexpected console errors and warnings',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
