/**
 * @sandbox
 */
import { callSandbox, sandbox } from '../test/sandbox';
import {
  accountNow,
  demo,
  keyBody,
  paidOnPayU,
  PAYU_KEY_PATH,
  REPORT_PATH,
  signedInAs,
  WALLET_PATH,
  walletBody,
  type OrderLineBody,
} from '../test/sandboxPayments';

// A confirmed order is applied to the account once, as the operator applies it; the answers that
// follow show the new state, dated by the sandbox clock (set here to 31 March 2027, 10:00 local).

const ASHA = demo('10000000001');
const VIKRAM = demo('10000000002');
const NOW = '2027-03-31T10:00:00+05:30';

const KTV: OrderLineBody = {
  PackageId: 615,
  Addon_name: 'KTV',
  Addon_poid: 'AC615',
  Addon_Cycle: '1',
  Addon_amount: 12,
  Addon_type: 'Addon',
};
const SUN_MUSIC: OrderLineBody = { ...KTV, PackageId: 616, Addon_poid: 'AC616', Addon_amount: 5 };
const renewal = (poid: string, cycle: string, amount: number): OrderLineBody => ({
  PackageId: 1001,
  Addon_name: 'Tamil Value HD',
  Addon_poid: poid,
  Addon_Cycle: cycle,
  Addon_amount: amount,
  Addon_type: 'Basepack',
});

async function addOns(smc: string, which: 'activePacks' | 'inActivePacks' = 'activePacks') {
  const { client, signedIn } = await signedInAs(smc);
  const answer = await callSandbox(
    'wrapper',
    'POST',
    `wrapperapi/api/packages/${which}`,
    signedIn,
    {
      smc,
      token: client,
      addonName: '',
    },
  );
  return answer.json[0].data as Record<string, any>[];
}

async function history(smc: string) {
  const { client } = await signedInAs(smc);
  return (
    await callSandbox('selfcare', 'POST', 'cvapi/selfcare/Transaction/History', client, {
      smartcardnumber: smc,
    })
  ).json as Record<string, string>[];
}

async function notifications(smc: string) {
  const { signedIn } = await signedInAs(smc);
  return (
    await callSandbox(
      'wrapper',
      'GET',
      `wrapperapi/api/customer/pushnotificationlist/?smc=${smc}`,
      signedIn,
    )
  ).json.dates as { date: string; list: Record<string, unknown>[] }[];
}

async function currentPack(smc: string) {
  const account = await accountNow(smc);
  const { signedIn } = await signedInAs(smc);
  return (
    await callSandbox(
      'wrapper',
      'GET',
      `wrapperapi/api/packages/currentpackdetails/${account.Poid}`,
      signedIn,
    )
  ).json.currentPackDetails;
}

// Pays through PayU and reports it, as the app does after the gateway's success.
async function payAndReport(account: typeof ASHA, amount: string, lines?: OrderLineBody[]) {
  const tokens = await signedInAs(account.SMC);
  const { txnid, report } = await paidOnPayU(account, tokens, { amount, lines });
  const answer = await callSandbox('wrapper', 'POST', REPORT_PATH, tokens.signedIn, report);
  expect(answer.json.statusCode).toBe(200);
  return { txnid, report, tokens };
}

beforeEach(async () => {
  await sandbox.reset();
  await sandbox.setClock(NOW);
});

describe('a wallet payment of two add-ons', () => {
  it('takes the lines off the balance; the add-ons join the active list in full, for a month', async () => {
    const { client } = await signedInAs(ASHA.SMC);
    const paid = await callSandbox(
      'selfcare',
      'POST',
      WALLET_PATH,
      client,
      walletBody(ASHA, [KTV, SUN_MUSIC]),
    );
    expect(paid.json[0].Response).toBe('Success');
    expect((await accountNow(ASHA.SMC)).AccBalance).toBe('433.00');

    const active = await addOns(ASHA.SMC);
    expect(active.map((a) => a.addon_Name)).toEqual([
      'Sports Plus',
      'Star Cricket HD',
      'Discovery Tamil',
      'KTV',
      'Sun Music',
    ]);
    // The catalogue's record of Sun Music, with the month bought first and marked.
    expect(active[4]).toEqual({
      packageID: 616,
      addon_Name: 'Sun Music',
      addon_Poid: 'AC616',
      addon_Type: 'AddOn',
      addon_Cycle: '1 Month',
      short_name: 'Sun Music',
      expiry_Date: '30/04/2027',
      image_Url: 'ch616.png',
      channe_Number: '115',
      validityDetails: [
        expect.objectContaining({ validity_en: '1 Month', price: 5, isSelected: true }),
        expect.objectContaining({ validity_en: '3 Months', price: 14, isSelected: false }),
        expect.objectContaining({ validity_en: '6 Months', price: 27.5, isSelected: false }),
      ],
    });

    const [latest] = await history(ASHA.SMC);
    expect(latest).toEqual({
      Createddate: '31-03-2027 10:00:00 AM',
      Description: 'Add-on: KTV, Sun Music',
      Credit: '',
      Debit: '17.00',
      TransID: expect.stringMatching(/^WLT/),
    });
    const [today] = await notifications(ASHA.SMC);
    expect(today.date).toBe('2027-03-31');
    expect(today.list[0]).toMatchObject({
      title: 'Add-ons added',
      message: 'KTV, Sun Music are active.',
      sentOnTime: '10:00 AM',
      isOpened: false,
    });
  });

  it('an add-on bought again is renewed from its expiry, not listed twice', async () => {
    const { client } = await signedInAs(ASHA.SMC);
    const discovery = { ...KTV, PackageId: 612, Addon_poid: 'AC6012', Addon_amount: 19 };
    await callSandbox('selfcare', 'POST', WALLET_PATH, client, walletBody(ASHA, [discovery]));
    const active = await addOns(ASHA.SMC);
    expect(active.filter((a) => a.addon_Poid === 'AC6012')).toMatchObject([
      { expiry_Date: '31/01/2031' },
    ]);
  });
});

describe('a PayU renewal', () => {
  it.each([
    ['a month', 'PO1001-1', '1 Month', 420, '495.60', '2031-01-31', '1', 420],
    ['three months', 'PO1001-2', '3 Months', 1230, '1451.40', '2031-03-31', '3', 1230],
  ])(
    'of %s moves the expiry on from the current one and prices the pack at that period',
    async (_n, poid, cycle, price, amount, expiry, month, packPrice) => {
      await payAndReport(ASHA, amount, [renewal(poid, cycle, price)]);
      expect(await accountNow(ASHA.SMC)).toMatchObject({
        Poid: 'PO1001',
        ExpiryDate: expiry,
        Month: month,
        AccBalance: '450.00',
      });
      expect(await currentPack(ASHA.SMC)).toMatchObject({
        packageName: 'Tamil Value HD',
        validity_en: cycle,
        price: packPrice,
        isActive: true,
      });
      const [latest] = await history(ASHA.SMC);
      expect(latest).toMatchObject({ Description: 'Recharge: Tamil Value HD', Debit: amount });
    },
  );

  it('is applied once, however often the report comes', async () => {
    const { report, tokens } = await payAndReport(ASHA, '495.60', [
      renewal('PO1001-1', '1 Month', 420),
    ]);
    await callSandbox('wrapper', 'POST', REPORT_PATH, tokens.signedIn, report);
    expect((await accountNow(ASHA.SMC)).ExpiryDate).toBe('2031-01-31');
    expect((await history(ASHA.SMC)).filter((r) => r.TransID === report.txnid)).toHaveLength(1);
  });
});

it('a recommended pack bought after expiry becomes the current pack, active from today', async () => {
  const { signedIn } = await signedInAs(VIKRAM.SMC);
  const recommended = await callSandbox(
    'wrapper',
    'POST',
    'wrapperapi/api/home/recommandedpacks',
    signedIn,
    {
      poId: VIKRAM.Poid,
      language: 'Hindi',
      month: '3',
      expiredDaysCount: 40,
      type: 'SD',
    },
  );
  const offer = recommended.json.rcPackList.find((p: { isOfferPack: boolean }) => p.isOfferPack);
  expect(offer).toMatchObject({ packageName: 'Hindi Welcome Back SD', totalGstPrice: 234.82 });
  await payAndReport(VIKRAM, '234.82', [
    {
      PackageId: offer.packageID,
      Addon_name: offer.packageName_en,
      Addon_poid: offer.poid,
      Addon_Cycle: offer.priceDescription_en,
      Addon_amount: offer.totalGstPrice,
      Addon_type: 'Basepack',
    },
  ]);
  expect(await accountNow(VIKRAM.SMC)).toMatchObject({
    Poid: 'PO2004',
    Packname: 'Hindi Welcome Back SD',
    Plan: 'Hindi Welcome Back SD',
    langauge: 'Hindi',
    ExpiryDate: '2027-04-30',
    Month: '1',
    Status: '0',
  });
  expect(await currentPack(VIKRAM.SMC)).toMatchObject({ poId: 'PO2004', isActive: true });
  const [today] = await notifications(VIKRAM.SMC);
  expect(today.list[0]).toMatchObject({
    title: 'Recharge successful',
    message: 'Your Hindi Welcome Back SD pack is active until 30 Apr 2027.',
  });
});

it('a cancelled add-on leaves the active list for the past one, ended today', async () => {
  const { client } = await signedInAs(ASHA.SMC);
  const answer = await callSandbox('selfcare', 'POST', 'cvapi/selfcare/Addon/Cancel', client, {
    DeviceId: ASHA.SMC,
    Poid: 'AC6012',
  });
  expect(answer.json[0].cancelstatus).toBe('0');
  expect((await addOns(ASHA.SMC)).map((a) => a.addon_Poid)).toEqual(['AO5001', 'AC6011']);
  expect(await addOns(ASHA.SMC, 'inActivePacks')).toMatchObject([
    { addon_Poid: 'AC6012', expiry_Date: '31/03/2027' },
    { addon_Poid: 'AC636' },
  ]);
});

it('a top-up raises the balance and is recorded with its notification', async () => {
  const { txnid } = await payAndReport(ASHA, '200');
  expect((await accountNow(ASHA.SMC)).AccBalance).toBe('650.00');
  expect((await history(ASHA.SMC))[0]).toMatchObject({
    Description: 'Wallet top-up',
    Credit: '200.00',
    Debit: '',
    TransID: txnid,
  });
  expect((await notifications(ASHA.SMC))[0].list[0]).toMatchObject({
    title: 'Wallet credited',
    message: '₹200.00 was added to your Corvana wallet.',
  });
});

it('a payment that was not confirmed changes nothing', async () => {
  const tokens = await signedInAs(ASHA.SMC);
  const order = { amount: '495.60', lines: [renewal('PO1001-1', '1 Month', 420)] };
  const key = await callSandbox(
    'wrapper',
    'POST',
    PAYU_KEY_PATH,
    tokens.signedIn,
    keyBody(ASHA, tokens.client, order),
  );
  const txnid = key.json.collectPaymentResponse.trans_id;
  // Never paid at the gateway: the report is refused.
  const { report } = await paidOnPayU(ASHA, tokens, order);
  const unpaid = await callSandbox('wrapper', 'POST', REPORT_PATH, tokens.signedIn, {
    ...report,
    txnid,
    pgtxnid: txnid,
  });
  expect(unpaid.status).toBe(400);
  expect(await accountNow(ASHA.SMC)).toMatchObject({ ExpiryDate: '2030-12-31' });
  expect((await history(ASHA.SMC))[0].TransID).toBe('TXN20261237');
});

it('a plan change and the move to free-to-air change the current pack the answers give', async () => {
  const { client } = await signedInAs(ASHA.SMC);
  const change = await callSandbox('selfcare', 'POST', 'cvapi/selfcare/Addon/PlanChange', client, {
    SMC: ASHA.SMC,
    OldPlanpoid: 'PO1001',
    NewPlanpoid: 'PO5002',
  });
  expect(change.json[0].Response).toBe('Success');
  expect(await currentPack(ASHA.SMC)).toMatchObject({ packageName: 'Tamil Family HD', price: 260 });
  await callSandbox('selfcare', 'POST', 'cvapi/selfcare/Addon/BasePackCancel', client, {
    SMC: ASHA.SMC,
  });
  expect(await currentPack(ASHA.SMC)).toMatchObject({
    packageName: 'MY FTA',
    isFreePack: true,
    payChannelsCount: 25,
  });
  expect(await accountNow(ASHA.SMC)).toMatchObject({ Plan: 'MY FTA', ExpiryDate: '2030-12-31' });
});
