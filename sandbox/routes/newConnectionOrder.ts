/*
 * Takes a new-connection order from its request to its payment status. The order route checks the
 * bearer, date, amounts and verified mobile number, then stores either a lead or an order priced
 * from the sandbox's own data. The TxnID given out with the order links it to a transaction from
 * the payments module, and the status route confirms only when order, TxnID and paid transaction
 * agree. Sums are reckoned in whole paise and turned into text for comparing or storing. Orders,
 * leads, call-backs and the counter live together in orderState.
 */
import { randomBytes } from 'node:crypto';

import type { SandboxContext } from '../context';
import { amountRefusal, paiseOfText, type AmountRule } from '../money';
import { orderState, type NewConnectionOrder } from '../newConnectionOrders';
import { transactions } from './payments';

// A guest's new-connection order: the paid order (priced here from the box and pack data), its
// status update after the gateway, the call-back lead and the call-back registration.

interface Option {
  id: number;
  price: number;
  ncfPrice: number;
  systemName?: string;
}
interface Pack {
  systemName?: string;
  validityDetails?: Option[];
}
interface Box {
  boxName: string;
  cpePrice: number;
  totalPrice: number;
}

/**
 * Rounding removes binary fraction noise: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
 */
const paise = (value: unknown) => Math.round(Number(value) * 100);
/**
 * Paise to whole rupees as text, with a half rounded up: 14950 gives '150' and 14949 gives '149'.
 */
const whole = (p: number) => String(Math.floor((p + 50) / 100));
const twoDecimals = (p: number) => (p / 100).toFixed(2);
/**
 * 18% of p in whole paise, with a half rounded up: p = 1003 gives (36108 + 100) / 200 = 181.04, so
 * 181 for an exact 180.54.
 */
const gstOf = (p: number) => Math.floor((2 * p * 18 + 100) / 200);

const str = { type: 'string' } as const;
/**
 * Builds a schema that requires each listed member as a string. Other members stay allowed unless
 * the caller adds additionalProperties: false, as the registration route does.
 */
const strings = (names: readonly string[]) => ({
  type: 'object',
  required: [...names],
  properties: Object.fromEntries(names.map((name) => [name, str])),
});

const PAID_FIELDS = [
  'ConnType',
  'ModelName',
  'ModelPrice',
  'PackPrice',
  'CapacityFee',
  'SubTotal',
  'GST',
  'PlanAmount',
  'Fname',
  'Lname',
  'Address',
  'City',
  'Area',
  'Zip',
  'State',
  'Mobileno',
  'Landline',
  'Email',
  'Prefdate',
  'PackName',
  'PaymentMode',
] as const;
const LEAD_FIELDS = [
  'ConnType',
  'Fname',
  'Lname',
  'Mobileno',
  'Email',
  'StateID',
  'CityID',
  'Zip',
  'Prefdate',
  'PackName',
  'Month',
  'Language',
  'ProductName',
  'PlanAmount',
  'ModelName',
] as const;
/**
 * Holds the same members as PAID_FIELDS, but starting in lower case. JSON member names are
 * case-sensitive, so the two lists cannot stand in for each other.
 */
const REGISTRATION_FIELDS = [
  'address',
  'area',
  'capacityFee',
  'city',
  'connType',
  'email',
  'fname',
  'gst',
  'landline',
  'lname',
  'mobileno',
  'modelName',
  'modelPrice',
  'packName',
  'packPrice',
  'paymentMode',
  'planAmount',
  'prefdate',
  'state',
  'subTotal',
  'zip',
] as const;

const DATE = /^[0-9]{4}\/[0-9]{2}\/[0-9]{2}$/;
// The order's amounts: the plan is paid, so above 0; the parts may be 0.
const ORDER_AMOUNTS: [string, AmountRule][] = [
  ['ModelPrice', {}],
  ['PackPrice', {}],
  ['CapacityFee', {}],
  ['SubTotal', {}],
  ['GST', {}],
  ['PlanAmount', { positive: true }],
];

export function registerNewConnectionOrderRoutes({
  wrapper,
  selfCare,
  state,
  requireBearer,
}: SandboxContext): void {
  // A refusal on business grounds goes out as a one-element array with the default status 200;
  // status 400 is kept for a malformed date or amount.
  const failure = (data: string) => [{ Response: 'Failure', data }];
  const boxes = () => (state.data.newConnection as { models: Box[] }).models;
  const packs = () => (state.data.packs as { packs: Pack[] }).packs;
  // Before any contact is verified the list is empty, so an order is refused instead of failing on
  // missing state.
  const verified = () =>
    ((state.data.profileState as { verifiedContacts?: string[] } | undefined)?.verifiedContacts ??
      []) as string[];

  // The option an order names: one carrying that system name, else the pack's option at that price.
  function optionOf(packName: string, packPrice: string, capacityFee: string): Option | undefined {
    // Option names are searched across all packs before any pack name is tried, so an option's own
    // name wins and its price is not looked at.
    for (const pack of packs()) {
      const own = pack.validityDetails?.find((o) => o.systemName === packName);
      if (own) return own;
    }
    const pack = packs().find((p) => p.systemName === packName);
    // Compares in whole rupees as text: an option priced 299.6 matches a packPrice of '300'.
    const byPrice = (o: Option) => whole(paise(o.price)) === packPrice;
    // A matching pack settles the search: if none of its options has that price the result is
    // undefined, and the scan across all packs below is not tried.
    if (pack) return pack.validityDetails?.find(byPrice);
    // Options that carry no system name of their own: the one at that price and fee.
    return packs()
      .flatMap((p) => p.validityDetails ?? [])
      .find((o) => !o.systemName && byPrice(o) && String(o.ncfPrice) === capacityFee);
  }

  selfCare.post<{ Body: Record<string, string> }>(
    '/cvapi/selfcare/Activity/NewConnection',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ConnType'],
          properties: { ConnType: { enum: ['Web Paid', 'Register for Callback'] } },
          if: { properties: { ConnType: { const: 'Web Paid' } } },
          then: strings(PAID_FIELDS),
          else: strings(LEAD_FIELDS),
        },
      },
    },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['client'])) return reply;
      const body = request.body;
      if (!DATE.test(body.Prefdate))
        return reply.code(400).send({ message: 'Prefdate must be YYYY/MM/DD' });
      // The lead schema requires only PlanAmount of these, so an absent member is skipped. For a
      // paid order the schema has already required all six.
      for (const [member, rule] of ORDER_AMOUNTS) {
        if (body[member] !== undefined && paiseOfText(body[member], rule) === undefined) {
          return reply.code(400).send({ message: amountRefusal(member, rule) });
        }
      }
      if (!verified().includes(body.Mobileno)) return failure('Mobile number is not verified');
      const s = orderState(state);
      // Leads and orders draw on one sequence: a counter of 1 gives LD5001 for a lead or APP100001
      // for an order. It rises before the order is priced, so a paid order refused below still
      // uses up its number.
      s.counter += 1;
      if (body.ConnType === 'Register for Callback') {
        const lead = {
          lead_number: `LD${String(5000 + s.counter)}`,
          id: String(70000 + s.counter),
          Mobileno: body.Mobileno,
        };
        s.leads.push(lead);
        return [
          { status: 'Lead Created Successfully', lead_number: lead.lead_number, id: lead.id },
        ];
      }
      const box = boxes().find((b) => b.boxName === body.ModelName);
      const option = optionOf(body.PackName, body.PackPrice, body.CapacityFee);
      if (!box || !option) return failure('Unknown box model or pack');
      // An option's ncfPrice is the fee part of its price, as the order summary reads it.
      const subtotal = paise(box.cpePrice) + paise(option.price);
      const total = subtotal + gstOf(subtotal);
      // A box at 1000 and an option at 300 make 130000 paise, GST adds 23400, and the total of
      // 153400 requires '1534'. The comparison is between texts, so '1534.00' is refused.
      if (body.PlanAmount !== whole(total))
        return failure('The plan amount does not match the order');
      // The stored amount keeps its paise ('1534.00' in the example above), whereas PlanAmount is
      // rounded to whole rupees. The random bytes in TxnID keep orders made in the same
      // millisecond apart.
      const order: NewConnectionOrder = {
        applicationnumber: `APP${String(100000 + s.counter)}`,
        TxnID: `NCT${Date.now()}${randomBytes(3).toString('hex')}`,
        amount: twoDecimals(total),
        name: body.Fname,
        email: body.Email,
        mobile: body.Mobileno,
        address: body.Address,
      };
      s.orders.push(order);
      return [
        {
          Response: 'Success',
          Data: [{ applicationnumber: order.applicationnumber, TxnID: order.TxnID }],
        },
      ];
    },
  );

  selfCare.post<{ Body: { appno: string; pgtxnid: string; pgstatus: string } }>(
    '/cvapi/selfcare/Activity/NewConnectionStatus',
    { schema: { body: strings(['appno', 'pgtxnid', 'pgstatus']) } },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['client'])) return reply;
      const { appno, pgtxnid } = request.body;
      const order = orderState(state).orders.find((o) => o.applicationnumber === appno);
      // The stored transaction decides whether money arrived. The pgstatus in the body is required
      // by the schema but plays no part in the answer.
      const paid = transactions(state).find(
        (t) => t.trans_id === pgtxnid && t.newConnection && t.status === 'paid',
      );
      // Comparing TxnID ties the payment to this order; without it, a paid transaction of another
      // order would confirm this one.
      if (!order || order.TxnID !== pgtxnid || !paid) return failure('Payment not received');
      return [{ Response: 'Success', applicationnumber: appno }];
    },
  );

  wrapper.post<{ Body: Record<string, string> }>(
    '/wrapperapi/api/newconnection/registerCallBack',
    { schema: { body: { ...strings(REGISTRATION_FIELDS), additionalProperties: false } } },
    async (request) => {
      // The registration is kept as received: nothing is priced and the counter does not move.
      orderState(state).callBacks.push(request.body);
      return { statusCode: 200, statusMessage: 'Success' };
    },
  );

  // Returns the whole order state, counter included, so the effects of the routes above can be
  // inspected.
  wrapper.get('/__sandbox/new-connection-orders', async () => orderState(state));
}
