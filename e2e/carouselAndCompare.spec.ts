/*
 * Checks layout by measuring element boxes in the browser, in a light and a dark theme: the header
 * of Home's recommended packs, and the column headings of the pack comparison. Positions are
 * compared as differences between boxes, so the checks do not depend on where the block sits on
 * the page. Pictures are written to the test's output folder for a person to look at; they are not
 * compared with stored ones.
 */
import { writeFileSync } from 'node:fs';

import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox, signInAs } from './helpers';

const ASHA = '10000000001';
const VIKRAM = '10000000002';
const themes = ['light', 'dark'] as const;

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

/**
 * The element must be visible: boundingBox gives null otherwise, and the assertion mark only
 * quiets the type checker.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

async function elementShot(
  locator: Locator,
  testInfo: { outputPath(name: string): string },
  name: string,
) {
  // Once the element has stopped moving: two pictures in a row alike, or the last of a few.
  let last = await locator.screenshot();
  // At most 31 pictures are taken, the first one included. If no two neighbours are equal, the
  // last one is kept and the test goes on without failing.
  for (let i = 0; i < 30; i += 1) {
    const next = await locator.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  writeFileSync(testInfo.outputPath(`${name}.png`), last);
}

for (const theme of themes) {
  test(`Home's recommended packs: the title at the left, the three dots at the right (${theme})`, async ({
    page,
  }, testInfo) => {
    await signInAs(page, VIKRAM, { AppTheme: theme });
    const carousel = page.getByTestId('recommended-packs');
    await expect(carousel.getByTestId('recommended-card').first()).toBeVisible({
      timeout: 15_000,
    });
    await carousel.scrollIntoViewIfNeeded();
    const header = carousel.getByTestId('recommended-header');
    const title = header.getByText('RECOMMENDED PACK', { exact: true });
    await expect(title).toBeVisible();

    const dots = header.getByTestId(/^page-dot/);
    await expect(dots).toHaveCount(3);
    const [row, text, lastDot] = [await box(header), await box(title), await box(dots.last())];
    // The title starts the row; the dots end it, after the title.
    expect(text.x - row.x).toBeLessThan(16);
    // Distance between the right edges. A row from 16, 328 wide, ends at 344; a last dot at 330, 8
    // wide, ends at 338, which leaves 6 and passes.
    expect(row.x + row.width - (lastDot.x + lastDot.width)).toBeLessThan(16);
    expect((await box(dots.first())).x).toBeGreaterThan(text.x + text.width);
    await elementShot(carousel, testInfo, `home-carousel-${theme}`);
  });
}

/**
 * Signs in, narrows the packs by language and search text, marks two of them and opens the
 * comparison. Waiting for the current pack on both pages keeps the clicks from running ahead of
 * loading.
 */
async function openCompare(page: Page, theme: string) {
  await signInAs(page, ASHA, { AppTheme: theme });
  await expect(page.getByText('CURRENT PACK')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /Packs/ }).click();
  await expect(page.getByTestId('current-pack-card')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('language-button').click();
  await page.getByText('Hindi', { exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByLabel('Search Packs').fill('Premium');
  await page.getByTestId('compare-5003').click();
  await page.getByTestId('compare-5014').click();
  // Exact, because a role name otherwise matches any button whose name merely contains the word.
  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  await expect(page.getByText('Category & Channels')).toBeVisible();
}

// Each heading's text fits its own column, and a gutter lies between neighbours.
async function expectHeadingsApart(page: Page) {
  const heading = page.getByTestId('compare-heading');
  const cells = [
    heading.getByText('Category & Channels'),
    page.getByTestId('compare-heading-0'),
    page.getByTestId('compare-heading-1'),
  ];
  // Promise.all keeps the order of the cells, so neighbours in the array are neighbours on screen,
  // from left to right.
  const boxes = await Promise.all(cells.map(box));
  for (let i = 1; i < boxes.length; i += 1) {
    // A column at 16, 120 wide, ends at 136, so the next must start at 144 or later.
    expect(boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width)).toBeGreaterThanOrEqual(8);
  }
  for (const cell of cells) {
    // Text too wide for its cell makes scrollWidth exceed clientWidth, which the box positions
    // alone would not show.
    expect(await cell.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
  const row = await box(heading);
  expect(boxes[2].x + boxes[2].width).toBeLessThanOrEqual(row.x + row.width);
}

for (const theme of themes) {
  test(`Compare: the two long pack names stand apart in their columns (${theme})`, async ({
    page,
  }, testInfo) => {
    await openCompare(page, theme);
    await expect(page.getByTestId('compare-heading-0')).toContainText('Tamil Premium HD+');
    await expect(page.getByTestId('compare-heading-1')).toContainText('Hindi Premium HD+');
    await expectHeadingsApart(page);
    await page.screenshot({ path: testInfo.outputPath(`compare-${theme}.png`) });

    // On a phone-wide window the names wrap inside their columns.
    await page.setViewportSize({ width: 360, height: 740 });
    // Measured afresh, since the narrower window moves the columns.
    await expectHeadingsApart(page);
    await page.screenshot({ path: testInfo.outputPath(`compare-phone-${theme}.png`) });
  });
}
