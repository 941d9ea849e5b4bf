import type { SandboxContext } from '../context';

// The order summary's back ends: the last payment mode, the wallet payment and add-on
// cancellation of the self-care API, and the push notice after a recharge.

interface Subscriber {
  SMC: string;
  rmn: string;
  AccBalance: string;
  [field: string]: unknown;
}

interface OrderLine {
  PackageId?: number | string;
  Addon_name?: string;
  Addon_poid: string | number;
  Addon_Cycle?: string;
  Addon_amount: number;
  Addon_type: 'Basepack' | 'Addon';
}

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
const amountText = { type: 'string', pattern: '^-?[0-9]+(\\.[0-9]+)?$' } as const;

const paise = (value: unknown) => Math.round(Number(value) * 100);
const rupees = (p: number) => (p / 100).toFixed(2);

const LINE_MEMBERS = new Set([
  'PackageId',
  'Addon_name',
  'Addon_poid',
  'Addon_Cycle',
  'Addon_amount',
  'Addon_type',
]);

// A non-empty list of order lines, each with a product id, an amount and its kind.
function isOrder(lines: unknown): lines is OrderLine[] {
  return (
    Array.isArray(lines) &&
    lines.length > 0 &&
    lines.every(
      (line) =>
        !!line &&
        typeof line === 'object' &&
        Object.keys(line).every((key) => LINE_MEMBERS.has(key)) &&
        ['string', 'number'].includes(typeof line.Addon_poid) &&
        typeof line.Addon_amount === 'number' &&
        line.Addon_amount >= 0 &&
        (line.Addon_type === 'Basepack' || line.Addon_type === 'Addon'),
    )
  );
}

export function registerOrderPaymentRoutes({
  wrapper,
  selfCare,
  state,
  requireAccess,
}: SandboxContext): void {
  const subscriberOf = (smc: unknown) =>
    (state.data.subscribers as Subscriber[]).find((s) => s.SMC === smc);

  // Every product id an order may name: catalogue add-ons and periods, packs, subscribed add-ons.
  const knownProducts = () => {
    const ids = new Set<string>();
    const add = (value: unknown) => value !== undefined && ids.add(String(value));
    for (const addOn of state.data.addOns?.addOns ?? []) {
      add(addOn.poId);
      for (const option of addOn._options ?? []) add(option.poId);
    }
    for (const pack of state.data.packs?.packs ?? []) {
      add(pack.poId);
      for (const option of pack.validityDetails ?? []) add(option.poId);
    }
    for (const entry of state.data.recommendedPacks ?? []) add(entry.pack?.poid);
    for (const account of Object.values(state.data.subscriberAddOns ?? {}) as any[])
      for (const owned of account.active ?? []) add(owned.addon_Poid);
    return ids;
  };

  wrapper.get<{ Querystring: { customerNo?: string } }>(
    '/wrapperapi/api/payment/lastpaymentmode/',
    async (request, reply) => {
      const smc = request.query.customerNo;
      if (!requireAccess(request, reply, ['subscriber'], smc)) return reply;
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
            Pgamount: amountText,
            Totalamount: amountText,
            AmountWithoutGST: amountText,
            WalletBalance: text,
            IsUseWallet: { enum: ['True'] },
          },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      // The one access rule: a bound client token reaches its card only, an unbound one the card named.
      if (!requireAccess(request, reply, ['client'], body.SMC)) return reply;
      let lines: unknown;
      try {
        lines = JSON.parse(body.addonspoid);
      } catch {
        return reply.code(400).send({ message: 'addonspoid is not JSON' });
      }
      if (!isOrder(lines)) {
        return reply.code(400).send({ message: 'addonspoid must list order lines' });
      }
      const known = knownProducts();
      const unknown = lines.find((line) => !known.has(String(line.Addon_poid)));
      if (unknown)
        return reply.code(400).send({ message: `Unknown product ${unknown.Addon_poid}` });
      const sum = lines.reduce((total, line) => total + paise(line.Addon_amount), 0);
      if (sum !== paise(body.AmountWithoutGST)) {
        return reply.code(400).send({ message: 'AmountWithoutGST is not the sum of the lines' });
      }
      const subscriber = subscriberOf(body.SMC);
      if (!subscriber) return [{ Response: 'Unknown smart card' }];
      const balance = paise(subscriber.AccBalance);
      if (balance < sum) return [{ Response: 'Insufficient wallet balance' }];
      subscriber.AccBalance = rupees(balance - sum);
      const owned: { active: any[] } = ((state.data.subscriberAddOns ??= {})[body.SMC] ??= {
        active: [],
      });
      owned.active ??= [];
      for (const line of lines) {
        if (line.Addon_type !== 'Addon') continue;
        if (owned.active.some((a) => String(a.addon_Poid) === String(line.Addon_poid))) continue;
        owned.active.push({
          packageID: line.PackageId,
          addon_Name: line.Addon_name,
          addon_Poid: String(line.Addon_poid),
          addon_Type: 'AddOn',
          addon_Cycle: line.Addon_Cycle,
          validityDetails: [],
        });
      }
      (state.data.walletPayments ??= []).push({ smc: body.SMC, lines, amount: rupees(sum) });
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
      const owned: any[] = state.data.subscriberAddOns?.[DeviceId]?.active ?? [];
      const poids = Poid.split(',');
      if (poids.some((poid) => !owned.some((a) => String(a.addon_Poid) === poid))) {
        return [{ cancelstatus: '1', message: 'Unknown product' }];
      }
      state.data.subscriberAddOns[DeviceId].active = owned.filter(
        (a) => !poids.includes(String(a.addon_Poid)),
      );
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
      if (subscriberOf(smc)?.rmn !== rmn) {
        return reply.code(403).send({ message: 'Not this subscriber' });
      }
      if (!state.tokens.check(token, ['client'])) {
        return reply.code(400).send({ message: 'Not a live client token' });
      }
      (state.data.pushNotices ??= []).push(request.body);
      return { statusCode: 200, statusMessage: 'Success' };
    },
  );
}
