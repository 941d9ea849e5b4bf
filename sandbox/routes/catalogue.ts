/*
 * Answers what a client needs to show a pack and to pay for it. For the current pack the bearer's
 * subject gives the account, the path gives the product id, and the account's Month picks the
 * option whose price replaces the pack's own. The validity list takes its pack from the body and
 * shares the option conversion with that route. The current pack is for subscribers only, while
 * the other routes here admit guests as well.
 */
import { optionFor, optionRecord, packByPoid, packRecord, type PackSeed } from '../catalogue';
import type { SandboxContext } from '../context';
import { subscriberOf } from '../orders';

// The catalogue: current packs, their validity options, the pack languages and the set-top-box
// models.

interface ValidityOption {
  id: number;
  packageId: number;
  validity_en: string;
  [field: string]: unknown;
}

interface Pack {
  packageId: number;
  poId: string;
  validityDetails: ValidityOption[];
  [field: string]: unknown;
}

interface ValidityBody {
  packageId: number;
  isNewUser: boolean;
  isExistingUser: boolean;
  isOfferPack: boolean;
  boxTypeId: number;
  expiredDaysCount?: number;
}

const DAY_MS = 86_400_000;
const flag = { type: 'boolean' } as const;

// Days left including the expiry day, the expiry read as a local date: 1 on it, 0 the day after.
function daysLeft(expiry: unknown, now = new Date()): number {
  // A missing or non-text expiry counts as no days left, which the current-pack route turns into
  // isActive false.
  if (typeof expiry !== 'string' || !expiry) return 0;
  // JavaScript reads a bare date as midnight UTC, which can be the day before in local time; the
  // added time makes it local. A value that already has a "T" is parsed as it stands.
  const end = new Date(/T/.test(expiry) ? expiry : `${expiry}T00:00:00`);
  if (Number.isNaN(end.getTime())) return 0;
  end.setHours(23, 59, 59, 999);
  // Counted from the end of the expiry day: at noon on that day about 0.5 days remain, which
  // floors to 0 and gives 1. At noon the day after it is about -0.5, which floors to -1 and gives
  // 0.
  return Math.floor((end.getTime() - now.getTime()) / DAY_MS) + 1;
}

export function registerCatalogueRoutes({ wrapper, state, requireBearer }: SandboxContext): void {
  const catalogue = () => state.data.packs as { packs: Pack[]; languages: unknown[] };

  // The signed-in subscriber's current pack only, priced at the period the account holds.
  wrapper.get<{ Params: { poid: string } }>(
    '/wrapperapi/api/packages/currentpackdetails/:poid',
    async (request, reply) => {
      const signedIn = requireBearer(request, reply, ['subscriber']);
      if (!signedIn) return reply;
      const { poid } = request.params;
      // The account comes from the token, never from the request, so a caller cannot name another
      // card.
      const account = subscriberOf(state, signedIn.subject);
      // A generated catalogue keeps the subscribers' own packs aside for this card.
      const known = [...catalogue().packs, ...((state.data.currentPacks ?? []) as Pack[])];
      // The product id is tried through packByPoid first; the packs kept aside are part of the
      // second search only, and may be absent altogether.
      const pack = (packByPoid(state, poid) ?? known.find((p) => p.poId === poid)) as unknown as
        PackSeed | undefined;
      if (!pack) return { statusCode: 404, statusMessage: 'No pack for this product id' };
      // A missing account is refused here too, since undefined differs from the product id. Past
      // this line account is known to exist, so Month and ExpiryDate are read without a check.
      if (account?.Poid !== poid) {
        return reply.code(403).send({ message: 'This is not the current pack of this account' });
      }
      // A Month of 3 looks for the cycle '3 Month'. If no option fits, held is undefined and the
      // pack keeps its own price and validity.
      const held = optionFor(pack.validityDetails ?? [], { cycle: `${account.Month} Month` });
      const period = held && optionRecord(held);
      return {
        statusCode: 200,
        statusMessage: 'Success',
        currentPackDetails: {
          ...packRecord(state, pack),
          ...(period
            ? { price: period.price, validity: period.validity, validity_en: period.validity_en }
            : {}),
          isActive: daysLeft(account.ExpiryDate, state.now()) > 0,
        },
      };
    },
  );

  wrapper.post<{ Body: ValidityBody }>(
    '/wrapperapi/api/packages/packagevalidity/list',
    {
      schema: {
        body: {
          type: 'object',
          required: ['packageId', 'isNewUser', 'isExistingUser', 'isOfferPack', 'boxTypeId'],
          properties: {
            packageId: { type: 'integer' },
            isNewUser: flag,
            isExistingUser: flag,
            isOfferPack: flag,
            boxTypeId: { type: 'integer', minimum: 0 },
            expiredDaysCount: { type: 'integer', minimum: 0 },
          },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['subscriber', 'guest'])) return reply;
      // The lookup covers the catalogue's packs only, not those kept aside in currentPacks.
      const pack = catalogue().packs.find((p) => p.packageId === request.body.packageId);
      if (!pack) return { statusCode: 404, statusMessage: 'No such pack', validityDetails: [] };
      return {
        statusCode: 200,
        statusMessage: 'Success',
        validityDetails: (pack as unknown as PackSeed).validityDetails.map(optionRecord),
      };
    },
  );

  wrapper.get('/wrapperapi/api/packages/language', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber', 'guest'])) return reply;
    return { statusCode: 200, statusMessage: 'Success', languageList: catalogue().languages };
  });

  // The Paytm merchant data; the call-back address (the order id follows it) is this sandbox's.
  // A guest paying a new connection asks for it too.
  wrapper.get('/wrapperapi/api/payment/PAYTMCallBackUrl', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber', 'guest'])) return reply;
    // Echoing the Host header makes the call-back reach the sandbox under the name and port the
    // client used, whatever port it listens on.
    const host = request.headers.host ?? 'localhost';
    return {
      statusCode: 200,
      statusMessage: 'Success',
      merchantId: 'CORVANA_SANDBOX_MID',
      callBackUrl: `http://${host}/theia/paytmCallback?ORDER_ID=`,
      urlScheme: 'corvana',
    };
  });
}
