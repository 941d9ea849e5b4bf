import { expect, test, type Page } from '@playwright/test';

import { handOver } from './handOver';
import {
  WRAPPER,
  collectErrors,
  control,
  resetSandbox,
  saveScreenshot,
  signInAs,
  storageItem,
} from './helpers';

// Gateway payments on the sandbox's hosted pages, through the redirect page (the order summary
// that starts them otherwise is not on this branch yet).

const ASHA = {
  SMC: '10000000001',
  Name: 'Asha Raman',
  Email: 'asha.raman@example.com',
  rmn: '9000000001',
  Address: '12 Lake View Road',
  CrId: 'CR100000001',
};
const REPORT = 'wrapperapi/api/payment/getFlexiRechargeCall';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// A first start has no stored content document yet; a dropped report fails its request.
const unexpected = (errors: string[]) =>
  errors.filter(
    (e) => !e.startsWith('Error parsing language data') && !e.includes('ERR_EMPTY_RESPONSE'),
  );

async function openHome(page: Page, theme = 'light') {
  await signInAs(page, ASHA.SMC, { AppTheme: theme });
  // The account is in the store once its balance shows.
  await expect(page.getByText('₹ 450.00')).toBeVisible({ timeout: 15_000 });
}

// A top-up transaction issued to the signed-in subscriber, as the order summary would ask for it.
async function issueTopUp(page: Page, gateway: 'payU' | 'paytm', amount = '500') {
  const token = await storageItem(page, 'authToken');
  const signedIn = await storageItem(page, 'kwToken');
  const path = gateway === 'payU' ? 'payUGenerateHashKey' : 'paytmHashKeyGenerate';
  const answer = await page.request.post(`${WRAPPER}wrapperapi/api/payment/${path}`, {
    headers: { Authorization: `Bearer ${signedIn}` },
    data: {
      token,
      customerId: ASHA.CrId,
      transactionId: '123456',
      amount,
      collectPayment: {
        smc: ASHA.SMC,
        name: ASHA.Name,
        mobile: ASHA.rmn,
        email: ASHA.Email,
        amount,
        mode: gateway === 'payU' ? 'PAYU' : 'Paytm',
        poidtls: '',
        flexiWalletBalance: '450.00',
        isFlexiwallet: 'true',
      },
      customerDetails: {
        amount,
        customer_email: ASHA.Email,
        customer_address: ASHA.Address,
        recharge_type: 'wallet_topup',
      },
    },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

async function payWithPayU(page: Page, theme = 'light') {
  const issued = await issueTopUp(page, 'payU');
  const order = { ...issued.collectPaymentResponse, Amount: '500', pgmode: 'PAYU', poiddtls: '' };
  await page.evaluate((params) => (window as any).__openPaymentPage(params), {
    payMode: 'PAYU',
    type: 'Wallet',
    details: [order],
  });
  await expect(page.getByText('We are redirecting you to the payment page')).toBeVisible();
  return { order, frame: page.frameLocator('[data-testid="gateway-frame"]') };
}

async function balance(page: Page) {
  const token = await storageItem(page, 'authToken');
  const answer = await page.request.post(
    `${WRAPPER.replace(/:\d+\/$/, `:${process.env.SANDBOX_SELFCARE_PORT ?? 8788}/`)}cvapi/selfcare/GetInfo/AccountDetails`,
    {
      headers: { Authorization: `Bearer ${token}` },
      data: { type: '1', data_identifier: ASHA.SMC },
    },
  );
  return (await answer.json())[0].data[0].AccBalance;
}

for (const theme of ['light', 'dark']) {
  test(`a ₹500 top-up paid on the PayU page ends on a confirmed result (${theme})`, async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    await openHome(page, theme);
    const { order, frame } = await payWithPayU(page, theme);
    await expect(frame.getByText('₹500')).toBeVisible();
    await saveScreenshot(page, testInfo, `payu-page-${theme}`);
    await frame.getByRole('button', { name: 'Pay' }).click();
    const result = await handOver(page, 'ThankYou');
    expect(result).toMatchObject({
      success: true,
      amount: '500',
      rows: { 'Transaction ID': order.trans_id },
    });
    expect(result.texts).toEqual(
      expect.arrayContaining(['Thank You!', 'Payment done Successfully']),
    );
    await saveScreenshot(page, testInfo, `payu-result-${theme}`);
    expect(await balance(page)).toBe('950.00');
    expect(unexpected(errors)).toEqual([]);
  });
}

test('Fail and Cancel on the PayU page end on their result texts', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await openHome(page);
  for (const [button, title] of [
    ['Fail', 'Payment Failed!'],
    ['Cancel', 'Payment Cancelled'],
  ]) {
    const { frame } = await payWithPayU(page);
    await frame.getByRole('button', { name: button }).click();
    const result = await handOver(page, 'ThankYou');
    expect(result).toMatchObject({ success: false, amount: '500' });
    expect(result.texts).toContain(title);
    await saveScreenshot(page, testInfo, `payu-${button.toLowerCase()}`);
    await page.goto('/');
    await expect(page.getByText('₹ 450.00')).toBeVisible({ timeout: 15_000 });
  }
  expect(await balance(page)).toBe('450.00');
  expect(unexpected(errors)).toEqual([]);
});

test('a scripted Pending answer shows the payment as under process', async ({ page }) => {
  await openHome(page);
  await control(page, 'POST', 'faults', {
    path: REPORT,
    status: 200,
    body: { statusCode: 200, result: { transactionResult: 'Pending', successResult: 'success' } },
  });
  const { frame } = await payWithPayU(page);
  await frame.getByRole('button', { name: 'Pay' }).click();
  const result = await handOver(page, 'ThankYou');
  expect(result.texts).toContain('Your request is under process...');
});

test('a dropped report is under process, sent again after a reload and credited once', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openHome(page);
  // The browser sends a POST again when its connection drops: every attempt is lost until the
  // network comes back.
  await control(page, 'POST', 'faults', { path: REPORT, drop: true, times: 10 });
  const { order, frame } = await payWithPayU(page);
  await frame.getByRole('button', { name: 'Pay' }).click();
  const result = await handOver(page, 'ThankYou');
  expect(result.texts).toContain('Your request is under process...');
  expect(await balance(page)).toBe('450.00');

  await control(page, 'DELETE', 'faults');
  await page.reload();
  await expect(page.getByText('CURRENT PACK')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await control(page, 'GET', 'gateway')).transactions[0].applied)
    .toBe(1);
  expect((await control(page, 'GET', 'gateway')).transactions[0].trans_id).toBe(order.trans_id);
  expect(await balance(page)).toBe('950.00');
  expect(await storageItem(page, 'pendingRechargeReports')).toBe('[]');
  expect(unexpected(errors)).toEqual([]);
});

test('Cancel on the Paytm page ends on "Payment Cancelled"', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await openHome(page);
  const issued = await issueTopUp(page, 'paytm');
  const details = {
    trans_id: issued.collectPaymentResponse.trans_id,
    txnToken: issued.key,
    amount: '500',
  };
  await page.evaluate((params) => (window as any).__openPaymentPage(params), {
    payMode: 'PAYTM',
    type: 'Wallet',
    details,
  });
  const frame = page.frameLocator('[data-testid="gateway-frame"]');
  await expect(frame.getByText('₹500')).toBeVisible();
  await saveScreenshot(page, testInfo, 'paytm-page');
  await frame.getByRole('button', { name: 'Cancel' }).click();
  const result = await handOver(page, 'ThankYou');
  expect(result).toMatchObject({ success: false, amount: '500' });
  expect(result.texts).toContain('Payment Cancelled');
  expect(unexpected(errors)).toEqual([]);
});
