// Lighthouse with its default (mobile) settings, on Debian's Chromium: the guest page as loaded
// afresh, then with a seeded session Home as loaded, and Add Ons, the order summary and Help as
// a subscriber reaches them (a timespan over the tap for performance, a snapshot of the page
// drawn for the other three). Each page's four scores, and the budgets they are held to.
import { report } from './webBench.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const BUDGETS = {
  guest: { performance: 85, accessibility: 100, 'best-practices': 100, seo: 90 },
  home: { accessibility: 100, 'best-practices': 100 },
  addons: { accessibility: 100, 'best-practices': 100 },
  summary: { accessibility: 100, 'best-practices': 100 },
  help: { accessibility: 100, 'best-practices': 100 },
};

const score = (lhr, category) => {
  const value = lhr?.categories?.[category]?.score;
  return typeof value === 'number' ? Math.round(value * 100) : undefined;
};

// Taps the element with a test id, or the shown button with a text, and waits for a test id.
async function tapAndWait(page, { testId, text }, until) {
  await page.evaluate(
    ({ testId: id, text: label }) => {
      const shown = (el) => el.offsetParent !== null;
      const target = id
        ? document.querySelector(`[data-testid="${id}"]`)
        : [...document.querySelectorAll('[role="button"]')].find(
            (el) => shown(el) && el.textContent.trim() === label,
          );
      if (!target) throw new Error(`nothing to tap: ${id ?? label}`);
      target.click();
    },
    { testId, text },
  );
  if (until) await shownTestId(page, until);
}

// Waits until a button with the text is drawn: Home's pack card once it has loaded.
function shownButton(page, text) {
  return page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) => el.textContent.trim() === label && el.getBoundingClientRect().height > 0,
      ),
    { timeout: 20_000 },
    text,
  );
}

// Waits until an element with the test id is drawn (some pages keep hidden copies).
function shownTestId(page, id) {
  return page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (el) => el.getBoundingClientRect().height > 0,
      ),
    { timeout: 20_000 },
    id,
  );
}

export async function lighthousePages(chromePath, pageUrl, session) {
  const { startFlow } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { default: puppeteer } = await import('puppeteer-core');
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const faults = [];
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    const flow = await startFlow(page, { flags: { logLevel: 'error' } });
    const pages = {};

    await flow.navigate(pageUrl, { name: 'guest' });
    pages.guest = {};

    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, session);
    await flow.navigate(pageUrl, { name: 'home', flags: { disableStorageReset: true } });
    await shownButton(page, 'Repeat Recharge');

    const reached = async (name, tap, until) => {
      await flow.startTimespan({ name: `${name} (tap)` });
      await tapAndWait(page, tap, until);
      await flow.endTimespan();
      await flow.snapshot({ name });
    };
    await reached('addons', { testId: 'tab-Add Ons' }, 'addon-list');
    await reached('help', { testId: 'tab-Help' }, 'help-page');
    await tapAndWait(page, { testId: 'tab-Home' });
    await shownButton(page, 'Repeat Recharge');
    await reached('summary', { text: 'Repeat Recharge' }, 'payment-card');

    const { steps } = await flow.createFlowResult();
    const byName = new Map(steps.map((step) => [step.name, step.lhr]));
    for (const name of Object.keys(BUDGETS)) {
      const main = byName.get(name);
      const tap = byName.get(`${name} (tap)`);
      for (const category of CATEGORIES) {
        const value = score(category === 'performance' && tap ? tap : main, category);
        const key = category.replace('-', '_');
        if (value === undefined) continue;
        report(`web_lighthouse_${name}_${key}`, value, 'score');
        const budget = BUDGETS[name][category];
        if (budget !== undefined && value < budget)
          faults.push(`${name} ${category} ${value} < ${budget}`);
      }
      // The failing audits, so a lost point is found at once.
      for (const lhr of [main, tap].filter(Boolean)) {
        for (const category of CATEGORIES) {
          for (const ref of lhr.categories[category]?.auditRefs ?? []) {
            const audit = lhr.audits[ref.id];
            if (
              ref.weight > 0 &&
              audit.score !== null &&
              audit.score < 1 &&
              category !== 'performance'
            )
              console.log(
                `lighthouse ${name} ${category}: ${ref.id} (${audit.title})`,
                (audit.details?.items ?? [])
                  .slice(0, 4)
                  .map((item) => item.node?.snippet ?? item.url ?? item.source?.url ?? '')
                  .join(' | '),
              );
          }
        }
      }
    }
    const guest = byName.get('guest');
    for (const [audit, unit] of [
      ['first-contentful-paint', 'ms'],
      ['largest-contentful-paint', 'ms'],
      ['total-blocking-time', 'ms'],
      ['speed-index', 'ms'],
      ['cumulative-layout-shift', 'score'],
    ]) {
      report(
        `web_lighthouse_guest_${audit.replaceAll('-', '_')}`,
        guest.audits[audit].numericValue,
        unit,
      );
    }
    if (process.env.BENCH_LIGHTHOUSE_DETAIL) {
      const lcp = guest.audits['largest-contentful-paint-element']?.details;
      console.log('lighthouse guest LCP element:', String(JSON.stringify(lcp)).slice(0, 600));
      for (const item of guest.audits['network-requests'].details.items)
        console.log(
          'lighthouse guest request',
          Math.round(item.networkRequestTime),
          Math.round(item.networkEndTime),
          item.transferSize,
          item.url.slice(-70),
        );
    }
    report(
      'web_lighthouse_guest_total_byte_weight',
      guest.audits['total-byte-weight'].numericValue,
      'bytes',
    );
    report('web_lighthouse_budgets_met', faults.length === 0 ? 1 : 0, 'bool');
    for (const fault of faults) console.log(`lighthouse budget missed: ${fault}`);
    await browser.disconnect();
  } finally {
    await chrome.kill();
  }
}
