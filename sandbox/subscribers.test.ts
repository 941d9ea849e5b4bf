/**
 * @sandbox
 */
import { callSandbox, sandbox } from '../test/sandbox';
import {
  accountNow,
  demoAccounts,
  paidOnPayU,
  REPORT_PATH,
  signedInAs,
  type OrderLineBody,
} from '../test/sandboxPayments';

// Every demo subscriber can renew, buy an add-on, cancel it and top up, with orders built from
// their own answers as the app builds its order lines; every line carries an amount.

type Json = Record<string, any>;

const paiseOf = (rupees: unknown) => Math.round(Number(rupees) * 100);
const rupeesOf = (paise: number) => (paise / 100).toFixed(2);

// A line as the app builds it: the renewed or bought period is the first marked, else the first.
function lineOf(record: Json, type: 'Basepack' | 'Addon', options: Json[]): OrderLineBody {
  const option = options.find((o) => o.isSelected) ?? options[0];
  return {
    PackageId: record.packageID ?? record.packageId ?? option?.packageId,
    Addon_name: record.addon_Name ?? record.packageName ?? record.name_en,
    Addon_poid: type === 'Basepack' ? option?.poId : (record.addon_Poid ?? record.poId),
    Addon_Cycle: record.addon_Cycle ?? option?.validity_en,
    Addon_amount: option?.price,
    Addon_type: type,
  };
}

async function pay(account: (typeof demoAccounts)[number], lines?: OrderLineBody[]) {
  const tokens = await signedInAs(account.SMC);
  const subtotal = (lines ?? []).reduce((sum, line) => sum + paiseOf(line.Addon_amount), 0);
  const amount = lines ? rupeesOf(subtotal + Math.round((subtotal * 18) / 100)) : '100.00';
  const { report } = await paidOnPayU(account, tokens, { amount, lines });
  const answer = await callSandbox('wrapper', 'POST', REPORT_PATH, tokens.signedIn, report);
  return answer.json.result?.successResult;
}

beforeEach(() => sandbox.reset());

describe.each(demoAccounts.map((account) => [`${account.Name} (${account.SMC})`, account]))(
  '%s',
  (_who, account) => {
    it('renews the pack and the add-ons held, every line priced', async () => {
      const { client, signedIn } = await signedInAs(account.SMC);
      const call = (method: string, path: string, body?: unknown) =>
        callSandbox('wrapper', method, path, signedIn, body).then((a) => a.json as Json);
      const pack = (await call('GET', `wrapperapi/api/packages/currentpackdetails/${account.Poid}`))
        .currentPackDetails;
      const { validityDetails } = await call(
        'POST',
        'wrapperapi/api/packages/packagevalidity/list',
        {
          packageId: pack.packageId,
          isNewUser: false,
          isExistingUser: true,
          isOfferPack: false,
          boxTypeId: 0,
        },
      );
      const [active] = (await call('POST', 'wrapperapi/api/packages/activePacks', {
        smc: account.SMC,
        token: client,
        addonName: account.AddonName,
      })) as unknown as Json[];
      // Home renews the add-ons at their first period and the pack at its current one.
      const lines = [
        ...active.data.map((a: Json) => lineOf(a, 'Addon', a.validityDetails?.slice(0, 1) ?? [])),
        lineOf(
          pack,
          'Basepack',
          validityDetails.filter((o: Json) => o.validity_en === pack.validity_en),
        ),
      ];
      expect(lines.every((line) => typeof line.Addon_amount === 'number')).toBe(true);
      const before = await accountNow(account.SMC);
      expect(await pay(account, lines)).toBe('success');
      const after = await accountNow(account.SMC);
      expect(after.Poid).toBe(before.Poid);
      expect(after.ExpiryDate > before.ExpiryDate).toBe(true);
    });

    it('buys an add-on, cancels it, and tops up', async () => {
      const { client, signedIn } = await signedInAs(account.SMC);
      const list = await callSandbox(
        'wrapper',
        'POST',
        'wrapperapi/api/packages/addonlist',
        signedIn,
        {
          languageId: [],
          genreId: [],
          networkId: [],
          type: 'Alacarte',
          searchKey: 'Sun Music',
          start: 0,
          limit: 10,
          PackageName: '',
        },
      );
      const [addOn] = list.json.addOnsList;
      const periods = await callSandbox(
        'wrapper',
        'GET',
        `wrapperapi/api/packages/addon/validitylist?id=${addOn.id}&&ischannel=true`,
        signedIn,
      );
      const [first] = periods.json.validityDetails;
      const lines = [{ ...lineOf(addOn, 'Addon', [first]), Addon_Cycle: '1' }];
      expect(await pay(account, lines)).toBe('success');

      const cancel = await callSandbox('selfcare', 'POST', 'cvapi/selfcare/Addon/Cancel', client, {
        DeviceId: account.SMC,
        Poid: addOn.poId,
      });
      expect(cancel.json[0].cancelstatus).toBe('0');

      expect(await pay(account)).toBe('success');
      expect((await accountNow(account.SMC)).AccBalance).toBe(
        rupeesOf(paiseOf(account.AccBalance) + 10_000),
      );
    });
  },
);
