/*
 * Registers the routes behind the signed-in home screen: some return seed data as it is, the
 * others work on one account. Wrapper routes take a subscriber token and the push registration a
 * client token; a card or customer id in the request must be one the token may reach. The channel
 * choice and the device registration write to state.data and create their containers there on
 * first use. Recommended packs and owned add-ons become full records through the catalogue
 * helpers, and those without a record drop out.
 */
import type { FastifyReply } from 'fastify';

import { packById, recommendedRecord, subscribedRecord } from '../catalogue';
import type { SandboxContext } from '../context';
import { ownedAddOns, subscriberOf } from '../orders';

// Home's content and the account's changes: rules, recommended packs, banners, active and past add-ons,
// the free-to-air channel choice and the push-device registration.

interface Subscriber {
  SMC: string;
  rmn: string;
  CrId: string;
  [field: string]: unknown;
}

/**
 * A channel id may be a number or a string, so ids are compared through String() below: 12 and
 * '12' are the same channel.
 */
interface FtaChannel {
  channelId: number | string;
  channelName: string;
  poid: string;
}

// A recommendation names a catalogue pack and the language it is offered in ("" for all).
interface RecommendedEntry {
  language: string;
  packageId: number;
}

const text = { type: 'string' } as const;

const ftaChannel = {
  type: 'object',
  required: ['channelId', 'channelName', 'poid'],
  properties: {
    channelId: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
    channelName: text,
    poid: text,
  },
} as const;

function forbidden(reply: FastifyReply, message: string) {
  return reply.code(403).send({ message });
}

export function registerDashboardRoutes({
  wrapper,
  selfCare,
  state,
  requireBearer,
  requireAccess,
}: SandboxContext): void {
  const subscribers = () => state.data.subscribers as Subscriber[];
  const bySmc = (smc: unknown) => subscribers().find((s) => s.SMC === smc);

  wrapper.get('/wrapperapi/api/home/RuleDataKey', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return { statusCode: 200, statusMessage: 'Success', ruleKeys: state.data.configRules };
  });

  wrapper.get('/wrapperapi/api/home/bannerList', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return { statusCode: 200, statusMessage: 'Success', bannersList: state.data.banners };
  });

  wrapper.post<{
    Body: { poId: string; language: string; month: string; expiredDaysCount: number; type: string };
  }>(
    '/wrapperapi/api/home/recommandedpacks',
    {
      schema: {
        body: {
          type: 'object',
          required: ['poId', 'language', 'month', 'expiredDaysCount', 'type'],
          properties: {
            poId: text,
            language: text,
            month: text,
            expiredDaysCount: { type: 'integer', minimum: 0 },
            type: text,
          },
        },
      },
    },
    async (request, reply) => {
      const signedIn = requireBearer(request, reply, ['subscriber']);
      if (!signedIn) return reply;
      const { poId, language, expiredDaysCount, type } = request.body;
      // The pack to leave out is the account's own.
      if (subscriberOf(state, signedIn.subject)?.Poid !== poId) {
        return forbidden(reply, 'This is not the current pack of this account');
      }
      // Letter case and outer spaces are ignored in the match, and entries with an empty language
      // are offered whatever language is asked for.
      const wanted = language.trim().toLowerCase();
      // Goes by SD in the box type, while the HD exclusion below goes by the pack's name, so a
      // pack without HD in its name passes for either box.
      const sdBox = type.toUpperCase().includes('SD');
      // Offer packs win lapsed subscribers back; HD packs need an HD box.
      const packs = (state.data.recommendedPacks as RecommendedEntry[])
        .filter((entry) => entry.language === '' || entry.language.toLowerCase() === wanted)
        .flatMap((entry) => {
          const pack = packById(state, entry.packageId);
          // A recommendation whose packageId the catalogue does not hold is left out instead of
          // failing the request.
          return pack ? [recommendedRecord(state, pack)] : [];
        })
        .filter((pack) => pack.poid !== poId)
        .filter((pack) => !(sdBox && pack.packageName.toUpperCase().includes('HD')))
        .filter((pack) => !pack.isOfferPack || expiredDaysCount > 0);
      // The largest channel count among the packs; the 0 keeps an empty list from yielding
      // -Infinity.
      const channelsCount = Math.max(0, ...packs.map((pack) => pack.channelsCount));
      return { statusCode: 200, statusMessage: 'Success', channelsCount, rcPackList: packs };
    },
  );

  // The card's active and past add-ons, guarded alike.
  for (const [path, which] of [
    ['activePacks', 'active'],
    ['inActivePacks', 'past'],
  ] as const) {
    // Registered once per path with the same guards; the loop variable which picks the matching
    // list from ownedAddOns.
    wrapper.post<{ Body: { smc: string; token: string; addonName: string } }>(
      `/wrapperapi/api/packages/${path}`,
      {
        schema: {
          body: {
            type: 'object',
            required: ['smc', 'token', 'addonName'],
            properties: { smc: text, token: text, addonName: text },
          },
        },
      },
      async (request, reply) => {
        const { smc, token } = request.body;
        if (!requireAccess(request, reply, ['subscriber'], smc)) return reply;
        // Two tokens are needed: the subscriber bearer guarded above and a client token in the
        // body, which must be live and also reach the card.
        const client = state.tokens.check(token, ['client']);
        if (!client) {
          return reply.code(401).send({ message: 'Client token is invalid or expired' });
        }
        if (!state.tokens.reaches(client, smc)) {
          return forbidden(reply, 'The client token may not reach that account');
        }
        // A card without an account or without an add-on entry gets a failure in a 200 answer.
        // When the chosen list is merely empty the answer is still a success, with empty data.
        if (!bySmc(smc) || !state.data.subscriberAddOns?.[smc]) {
          return [{ response: 'Failure', data: [], message: 'No subscription found' }];
        }
        const data = ownedAddOns(state, smc)[which].flatMap((owned) => {
          const record = subscribedRecord(state, owned);
          return record ? [record] : [];
        });
        return [{ response: 'Success', data }];
      },
    );
  }

  wrapper.post<{
    Body: { customerId: string; createdList: FtaChannel[]; deletedList: FtaChannel[] };
  }>(
    '/wrapperapi/api/packages/modifyFTA',
    {
      schema: {
        body: {
          type: 'object',
          required: ['customerId', 'createdList', 'deletedList'],
          properties: {
            customerId: text,
            createdList: { type: 'array', items: ftaChannel },
            deletedList: { type: 'array', items: ftaChannel },
          },
        },
      },
    },
    async (request, reply) => {
      const { customerId, createdList, deletedList } = request.body;
      // May be undefined. The guard below still runs first, so the unknown-id answer goes only to
      // a request it has let through.
      const owner = subscribers().find((s) => s.CrId === customerId);
      if (!requireAccess(request, reply, ['subscriber'], owner?.SMC)) return reply;
      if (!owner) return forbidden(reply, 'No account has this customer id');
      // Only channels of the free-to-air list can be chosen; the refusal travels in the body.
      const known = new Set(
        ((state.data.ftaChannels ?? []) as FtaChannel[]).map((c) => String(c.channelId)),
      );
      // Both lists are checked before a choice is stored, so one unknown channel rejects the whole
      // change. The HTTP status stays 200 and the 400 is in the body.
      const unknown = [...createdList, ...deletedList].find((c) => !known.has(String(c.channelId)));
      if (unknown) {
        return {
          statusCode: 400,
          statusMessage: `${unknown.channelName} is not a free-to-air channel`,
        };
      }
      const choices: Record<string, FtaChannel[]> = (state.data.ftaChoices ??= {});
      const removed = new Set(deletedList.map((c) => String(c.channelId)));
      // Deletions come off first and additions follow, so a channel in both lists ends up chosen.
      // With 1 and 2 stored, 1 deleted and 2 and 3 created, the result is 2 and 3. The filter
      // makes a new array, which replaces the stored one at the end.
      const kept = (choices[customerId] ?? []).filter((c) => !removed.has(String(c.channelId)));
      for (const channel of createdList) {
        // The kept list grows during the loop, so this test also drops a channel listed twice in
        // createdList.
        if (!kept.some((c) => String(c.channelId) === String(channel.channelId)))
          kept.push(channel);
      }
      choices[customerId] = kept;
      return { statusCode: 200, statusMessage: 'FTA channels updated successfully' };
    },
  );

  selfCare.post<{ Body: { smc: string; rmn: string; deviceid: string; type: string } }>(
    '/cvapi/selfcare/Transaction/PushNotificationDeviceInsert',
    {
      schema: {
        body: {
          type: 'object',
          required: ['smc', 'rmn', 'deviceid', 'type'],
          properties: {
            smc: text,
            rmn: text,
            deviceid: { type: 'string', minLength: 1 },
            type: { type: 'string', enum: ['android', 'ios'] },
          },
        },
      },
    },
    async (request, reply) => {
      if (!requireAccess(request, reply, ['client'], request.body.smc)) return reply;
      const { smc, rmn, deviceid, type } = request.body;
      const subscriber = bySmc(smc);
      if (!subscriber || subscriber.rmn !== rmn) {
        return [{ Response: 'Failure', data: 'No account found for this smart card and number' }];
      }
      const devices: { smc: string; deviceid: string; type: string }[] = (state.data.pushDevices ??=
        []);
      // A device is identified by card and deviceid together: a repeat updates its type, and the
      // same deviceid under another card becomes an entry of its own.
      const known = devices.find((d) => d.smc === smc && d.deviceid === deviceid);
      if (known) known.type = type;
      else devices.push({ smc, deviceid, type });
      return [{ Response: 'Success', data: 'Device registered' }];
    },
  );
}
