/*
 * Registers four routes that read and change the shared state.data. Each handler first passes the
 * request, the accepted token kinds and the card to requireAccess, and returns the reply untouched
 * when that refuses. The wallet payment then runs as a chain: amounts, order text, sum, account
 * and balance are checked in turn, and only after the last check is the balance lowered, the order
 * applied and the payment recorded. Cancellation and the push notice follow the same pattern, so a
 * refused request leaves no partial change from these handlers.
 */
import type { SandboxContext } from '../context';
import { amountRefusal, paiseOf, paiseOfText, rupees, type AmountRule } from '../money';
import {
  applyOrder,
  cancelAddOns,
  ownedAddOns,
  readOrder,
  recordOrderPayment,
  subscriberOf as accountOf,
} from '../orders';

// The order summary's back ends: the last payment mode, the wallet payment and add-on
// cancellation of the self-care API, and the push notice after a recharge.

interface WalletBody {
  addonspoid: string;
  SMC: string;
  Pgamount: string;
  Totalamount: string;
  AmountWithoutGST: string;
  WalletBalance: string;
  IsUseWallet: string;
}

const text = { type: 'string' } as const;

// The wallet body's amounts: what is paid is above 0; the balance the app holds may be 0.
const WALLET_AMOUNTS: [keyof WalletBody, AmountRule][] = [
  ['Pgamount', { positive: true }],
  ['Totalamount', { positive: true }],
  ['AmountWithoutGST', { positive: true }],
  ['WalletBalance', {}],
];

export function registerOrderPaymentRoutes({
  wrapper,
  selfCare,
  state,
  requireAccess,
}: SandboxContext): void {
  // Binds the shared state so handlers pass only the card number. The result can be missing for an
  // unknown card, and both callers here deal with that.
  const subscriberOf = (smc: unknown) => accountOf(state, smc);

  wrapper.get<{ Querystring: { customerNo?: string } }>(
    '/wrapperapi/api/payment/lastpaymentmode/',
    async (request, reply) => {
      const smc = request.query.customerNo;
      if (!requireAccess(request, reply, ['subscriber'], smc)) return reply;
      // A missing table counts as empty, and a card without an entry gets the fallback mode, so
      // this route has no "unknown card" answer of its own.
      const modes: Record<string, string> = state.data.lastPaymentModes ?? {};
      return {
        statusCode: 200,
        statusMessage: 'Success',
        response: { payment_gateway: modes[smc ?? ''] ?? 'PAYU' },
      };
    },
  );

  selfCare.post<{ Body: WalletBody }>(
    '/cvapi/selfcare/Addon/WalletPayment',
    {
      schema: {
        body: {
          type: 'object',
          required: [
            'addonspoid',
            'SMC',
            'Pgamount',
            'Totalamount',
            'AmountWithoutGST',
            'WalletBalance',
            'IsUseWallet',
          ],
          properties: {
            addonspoid: { type: 'string', minLength: 2 },
            SMC: { type: 'string', minLength: 1 },
            Pgamount: text,
            Totalamount: text,
            AmountWithoutGST: text,
            WalletBalance: text,
            IsUseWallet: { enum: ['True'] },
          },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!requireAccess(request, reply, ['client'], body.SMC)) return reply;
      // The schema only proves that these members are strings; whether they read as amounts is
      // decided here. The first failure, in WALLET_AMOUNTS order, ends the request and names its
      // member.
      for (const [member, rule] of WALLET_AMOUNTS) {
        if (paiseOfText(body[member], rule) === undefined) {
          return reply.code(400).send({ message: amountRefusal(member, rule) });
        }
      }
      // addonspoid is JSON carried inside a string. The schema's minimum length of 2 still lets
      // "[]" and "{}" through, so the shape of the parsed value is left to readOrder, which
      // reports a problem as an object with a message.
      let parsed: unknown;
      try {
        parsed = JSON.parse(body.addonspoid);
      } catch {
        return reply.code(400).send({ message: 'addonspoid is not JSON' });
      }
      const order = readOrder(state, parsed);
      if ('message' in order) return reply.code(400).send({ message: order.message });
      // Lines are added in paise, so the comparison below is exact: lines of 15000 and 2500 give
      // 17500, and AmountWithoutGST must convert to that same 17500.
      const sum = order.lines.reduce((total, line) => total + line.paise, 0);
      if (sum !== paiseOfText(body.AmountWithoutGST)) {
        return reply.code(400).send({ message: 'AmountWithoutGST is not the sum of the lines' });
      }
      const subscriber = subscriberOf(body.SMC);
      if (!subscriber) return [{ Response: 'Unknown smart card' }];
      const balance = paiseOf(subscriber.AccBalance);
      // The stored balance decides, not the WalletBalance the app sent. An equal balance is
      // enough: 17500 against 17500 passes and leaves 0. This refusal and the unknown card travel
      // as a normal answer with a Response text, unlike the 400s above.
      if (balance < sum) return [{ Response: 'Insufficient wallet balance' }];
      subscriber.AccBalance = rupees(balance - sum);
      applyOrder(state, subscriber, order.lines);
      const payments = (state.data.walletPayments ??= []) as unknown[];
      // The number is taken before the push, so an empty list gives WLT7200001 and the next
      // payment WLT7200002. Ids stay distinct only while entries are never removed from the list.
      const transId = `WLT${String(7200000 + payments.length + 1)}`;
      payments.push({ smc: body.SMC, lines: parsed, amount: rupees(sum), transId });
      recordOrderPayment(state, subscriber, order.lines, sum, transId);
      return [{ Response: 'Success', data: 'Recharge done' }];
    },
  );

  selfCare.post<{ Body: { DeviceId: string; Poid: string } }>(
    '/cvapi/selfcare/Addon/Cancel',
    {
      schema: {
        body: {
          type: 'object',
          required: ['DeviceId', 'Poid'],
          properties: {
            DeviceId: { type: 'string', minLength: 1 },
            Poid: { type: 'string', minLength: 1 },
          },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const { DeviceId, Poid } = request.body;
      if (!requireAccess(request, reply, ['client'], DeviceId)) return reply;
      const owned = ownedAddOns(state, DeviceId).active;
      // The ids are split on commas without trimming, so a space after a comma becomes part of the
      // id and has to match too.
      const poids = Poid.split(',');
      // All or nothing: one id that is not among the card's active add-ons refuses the whole
      // request before anything is cancelled.
      if (poids.some((poid) => !owned.some((a) => a.poId === poid))) {
        return [{ cancelstatus: '1', message: 'Unknown product' }];
      }
      cancelAddOns(state, DeviceId, poids);
      return [{ cancelstatus: '0', message: 'Cancelled' }];
    },
  );

  wrapper.post<{
    Body: { rmn: string; smc: string; message: string; token: string; title: string };
  }>(
    '/wrapperapi/api/customer/sendpushnotification',
    {
      schema: {
        body: {
          type: 'object',
          required: ['rmn', 'smc', 'message', 'token', 'title'],
          properties: { rmn: text, smc: text, message: text, token: text, title: text },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const { rmn, smc, token } = request.body;
      if (!requireAccess(request, reply, ['subscriber'], smc)) return reply;
      // An unknown card gives undefined here, which never equals the required string rmn, so it
      // ends in the same 403 as a wrong number.
      if (subscriberOf(smc)?.rmn !== rmn) {
        return reply.code(403).send({ message: 'Not this subscriber' });
      }
      // Two tokens are in play: the bearer shows who is signed in, while the one in the body must
      // be a client token that also reaches the same card.
      const client = state.tokens.check(token, ['client']);
      if (!client) return reply.code(400).send({ message: 'Not a live client token' });
      if (!state.tokens.reaches(client, smc)) {
        return reply.code(403).send({ message: 'The client token may not reach that account' });
      }
      (state.data.pushNotices ??= []).push(request.body);
      return { statusCode: 200, statusMessage: 'Success' };
    },
  );
}
