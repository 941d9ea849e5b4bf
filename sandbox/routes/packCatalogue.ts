/*
 * Serves the pack catalogue from shared state and moves accounts between packs. Read handlers
 * check the bearer, fetch the current catalogue, filter or look up a pack, and leave the building
 * of records and channel groups to the catalogue helpers. The two self-care handlers check a
 * client token against the card, compare the account's present pack and then call moveToPack.
 * generatedCatalogue touches no state; the control route stores its result in state.data.packs,
 * and the handlers see it on their next request because they look the catalogue up each time.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  bouquetChannelGroups,
  ftaGroups,
  GENRES,
  logoNames,
  packChannelGroups,
  packCatalogue,
  packRecord,
  type PackCatalogue,
  type PackSeed,
} from '../catalogue';
import type { SandboxContext } from '../context';
import { moveToPack, subscriberOf, type Account } from '../orders';
import { newConnectionPacks } from './newConnection';

// The base-pack catalogue: pack list and quality counts, channel lists of packs, bouquets and the
// free-to-air list, the channel logos, the plan change and the move to the free-to-air pack, and
// a control that swaps in a generated catalogue of any size.

const LOGO_DIR = join(__dirname, '..', 'data', 'channelLogos');
/**
 * Must equal the number of pictures, named logo-1.svg to logo-12.svg. A larger value would make
 * the logo route try to read a file that does not exist.
 */
const LOGO_COUNT = 12;
/**
 * An account under either name counts as already on free-to-air, though a cancel moves accounts
 * only to the first.
 */
const FTA_PACK_NAMES = ['MY FTA', 'NCF'];

const text = { type: 'string' } as const;
/**
 * An empty list is valid and has a meaning: filtered() then applies no language filter.
 */
const ids = { type: 'array', items: { type: 'integer' } } as const;
/**
 * Also used for boxTypeId, which needs the same whole number of 0 or more.
 */
const days = { type: 'integer', minimum: 0 } as const;

/**
 * minItems on quality guarantees that the handler's quality[0] exists, and the bounds on start and
 * limit keep its slice going forward by 1 to 500 packs.
 */
const listSchema = {
  body: {
    type: 'object',
    required: [
      'packageId',
      'packageName',
      'languageId',
      'searchKey',
      'expiredDaysCount',
      'quality',
      'start',
      'limit',
      'includeFreePack',
    ],
    properties: {
      packageId: { type: 'integer' },
      packageName: text,
      languageId: ids,
      searchKey: text,
      expiredDaysCount: days,
      quality: { type: 'array', items: text, minItems: 1 },
      start: { type: 'integer', minimum: 0 },
      limit: { type: 'integer', minimum: 1, maximum: 500 },
      includeFreePack: { type: 'boolean' },
    },
    additionalProperties: false,
  },
};
// The new-connection wizard (a guest) sends only the languages and the box type id.
const qualitySchema = {
  body: {
    type: 'object',
    required: ['languageId', 'boxTypeId'],
    properties: { languageId: ids, boxTypeId: days, searchKey: text, expiredDaysCount: days },
    additionalProperties: false,
  },
};
/**
 * Builds the query schema for one id parameter. The pattern accepts digits only and at least one,
 * so "abc" is refused before the handler runs. The value remains a string; the pack route converts
 * it with Number, the bouquet route passes it on as it is.
 */
const numericId = (name: string) => ({
  querystring: {
    type: 'object',
    required: [name],
    properties: { [name]: { type: 'string', pattern: '^[0-9]+$' } },
  },
});

// A catalogue of any size for speed runs: every pack Tamil, pack 1 with every channel.
export function generatedCatalogue(
  packCount: number,
  channelCount: number,
  perPack: number,
  languages: PackCatalogue['languages'],
): PackCatalogue {
  // Ids start at 1, and the picture names follow the ch-<n>.png form that the logo route accepts
  // for any number of up to six digits. Genres are dealt out in turn.
  const channels = Array.from({ length: channelCount }, (_, i) => ({
    id: i + 1,
    channelName: `Channel ${i + 1}`,
    imageUrl: `ch-${i + 1}.png`,
    genre: GENRES[(i + 1) % GENRES.length],
  }));
  const packs: PackSeed[] = [];
  const packChannels: Record<string, number[]> = {};
  for (let n = 1; n <= packCount; n += 1) {
    // Other packs get a run of neighbouring ids that wraps at the end. With n = 2, 20 channels and
    // 10 per pack, k = 0 gives 15, k = 5 gives 20, k = 6 gives 1 and k = 9 gives 4. Capping the
    // length at channelCount stops the run from meeting its own start.
    const members =
      n === 1
        ? channels.map((c) => c.id)
        : Array.from(
            { length: Math.min(perPack, channelCount) },
            (_, k) => ((n * 7 + k) % channelCount) + 1,
          );
    packChannels[String(n)] = [...new Set(members)];
    // Prices cycle between 150 and 340: pack 1 costs 160, pack 19 costs 340 and pack 20 is back at
    // 150.
    const price = 150 + (n % 20) * 10;
    // The type follows n % 3, so packs 1, 2 and 3 are HD, HD+ and SD. Each pack has one validity
    // entry, with id n * 10 + 1 (71 for pack 7) and a gstPrice of 18 percent, 28.8 on a price of
    // 160. The entry's poId has the suffix -1, so it differs from the pack's own.
    packs.push({
      packageId: n,
      packageName: `Tamil Pack ${n}`,
      poId: `PG${n}`,
      price,
      validity: '1 Month',
      validity_en: '1 Month',
      isFreePack: false,
      isOfferPack: false,
      language: 'Tamil',
      packageType: ['SD', 'HD', 'HD+'][n % 3],
      systemName: `tamil_pack_${n}`,
      validityDetails: [
        {
          id: n * 10 + 1,
          packageId: n,
          validity: '1 Month',
          validity_en: '1 Month',
          price,
          ncfPrice: 130,
          gstPrice: Math.round(price * 18) / 100,
          poId: `PG${n}-1`,
        },
      ],
    });
  }
  // ftaPackId 0 points at none of the generated packs, whose ids begin at 1. The languages come
  // from the caller and must include Tamil, or a language filter would never find these packs.
  return { packs, languages, channels, packChannels, bouquetChannels: {}, ftaPackId: 0 };
}

export function registerPackCatalogueRoutes({
  wrapper,
  selfCare,
  state,
  requireBearer,
  requireAccess,
}: SandboxContext): void {
  // A function, not a stored value: the control route replaces the catalogue while the server
  // runs, and a copy taken at registration would go on serving the old one.
  const catalogue = () => packCatalogue(state);

  // Packs carry a language name while requests carry ids, so ids are translated first. The set
  // also makes repeated ids harmless.
  const languageNames = (languageIds: number[]) => {
    const names = new Set<string>();
    for (const id of languageIds) {
      const language = catalogue().languages.find((l) => l.languageId === id);
      // An unknown id matches nothing, as a real filter would.
      names.add(language ? language.languageName : `#${id}`);
    }
    return names;
  };

  // Shared by the pack list and the signed-in quality count, so both agree on what a language and
  // search key select. The search is a case-insensitive substring match on the pack name: "vALUE"
  // finds "Tamil Value HD".
  const filtered = (languageId: number[], searchKey: string) => {
    const names = languageNames(languageId);
    const key = searchKey.toLowerCase();
    return catalogue().packs.filter(
      (pack) =>
        (languageId.length === 0 || names.has(pack.language)) &&
        pack.packageName.toLowerCase().includes(key),
    );
  };

  const newConnectionModels = () => state.data.newConnection.models;

  // Gives 0 when the state has no free-to-air list, so the pack list can still answer.
  const ftaCount = () => (state.data.ftaChannels as unknown[] | undefined)?.length ?? 0;

  wrapper.post<{
    Body: {
      languageId: number[];
      searchKey: string;
      quality: string[];
      start: number;
      limit: number;
      includeFreePack: boolean;
    };
  }>('/wrapperapi/api/packages/packagelist/v1', { schema: listSchema }, async (request, reply) => {
    // Only a signed-in subscriber passes; a guest bearer is refused here, unlike in the quality
    // and channel routes.
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    const { languageId, searchKey, quality, start, limit, includeFreePack } = request.body;
    // 'All' switches the type test off. Any other value must equal packageType exactly, so HD does
    // not bring in HD+.
    const wanted = quality[0];
    const packs = filtered(languageId, searchKey).filter(
      (pack) =>
        (includeFreePack || !pack.isFreePack) && (wanted === 'All' || pack.packageType === wanted),
    );
    // Paging comes after filtering, and packRecord runs only for the packs on the page. With 30
    // matches, start 25 and limit 10 return the last 5; a start beyond the end returns an empty
    // list.
    return {
      statusCode: 200,
      statusMessage: 'Success',
      packageList: packs.slice(start, start + limit).map((pack) => packRecord(state, pack)),
      ftaChannelsCount: ftaCount(),
      ftaPackId: catalogue().ftaPackId,
    };
  });

  wrapper.post<{
    Body: {
      languageId: number[];
      boxTypeId: number;
      searchKey?: string;
      expiredDaysCount?: number;
    };
  }>(
    '/wrapperapi/api/packages/packagequality',
    { schema: qualitySchema },
    async (request, reply) => {
      // The caller is kept because its kind decides below which members are required and which
      // packs are counted.
      const caller = requireBearer(request, reply, ['subscriber', 'guest']);
      if (!caller) return reply;
      const { languageId, boxTypeId, searchKey, expiredDaysCount } = request.body;
      // The schema cannot make this check, since the caller's kind is known only after the bearer
      // is read. Only undefined counts as missing, so an expiredDaysCount of 0 passes.
      if (caller.kind !== 'guest' && (searchKey === undefined || expiredDaysCount === undefined)) {
        return reply.code(400).send({ message: 'searchKey and expiredDaysCount are required' });
      }
      // Guests get the packs chosen by languages and box type; for subscribers the box type plays
      // no part and the search key does.
      const packs =
        caller.kind === 'guest'
          ? newConnectionPacks(catalogue(), newConnectionModels(), languageId, boxTypeId)
          : filtered(languageId, searchKey ?? '');
      // A Map keeps first-seen order, so packs typed HD, SD, HD give HD 2 and then SD 1. A type
      // without a matching pack is absent rather than listed with 0.
      const counts = new Map<string, number>();
      for (const pack of packs)
        counts.set(pack.packageType, (counts.get(pack.packageType) ?? 0) + 1);
      return {
        statusCode: 200,
        statusMessage: 'Success',
        qualityCount: [...counts].map(([name, count]) => ({ name, count })),
      };
    },
  );

  wrapper.post<{ Querystring: { packageId: string } }>(
    '/wrapperapi/api/packages/listPackageChannel',
    { schema: numericId('packageId') },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['subscriber', 'guest'])) return reply;
      // Converted because packageId is a number in the catalogue and the strict comparison would
      // never match a string; "007" finds pack 7.
      const id = Number(request.query.packageId);
      const pack = catalogue().packs.find((p) => p.packageId === id);
      // An unknown pack is reported in the body's statusCode, while the HTTP status stays 200. The
      // bouquet route below does the same.
      if (!pack) return { statusCode: 404, statusMessage: 'No such pack' };
      const payChannelLists = packChannelGroups(state, pack);
      return {
        statusCode: 200,
        statusMessage: 'Success',
        packageId: pack.packageId,
        packageName: pack.packageName,
        payChannelsCount: packRecord(state, pack).payChannelsCount,
        payChannelLists,
      };
    },
  );

  wrapper.get<{ Querystring: { bouquetId: string } }>(
    '/wrapperapi/api/packages/addon/listaddonChannel',
    { schema: numericId('bouquetId') },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['subscriber', 'guest'])) return reply;
      const groups = bouquetChannelGroups(state, request.query.bouquetId);
      if (!groups) return { statusCode: 404, statusMessage: 'No such bouquet' };
      return { statusCode: 200, statusMessage: 'Success', payChannelLists: groups };
    },
  );

  // The new-connection wizard's link sends no bearer; a bearer that is sent must be good.
  wrapper.get('/wrapperapi/api/packages/ftaChannelList', async (request, reply) => {
    // The header is tested first so that requireBearer, which would refuse a request without one,
    // runs only when there is something to check.
    if (request.headers.authorization && !requireBearer(request, reply, ['subscriber', 'guest'])) {
      return reply;
    }
    return { statusCode: 200, statusMessage: 'Success', ftaChannelLists: ftaGroups(state) };
  });

  // Channel logos: every file an answer names, and `ch-<n>.png` or `ch<n>.png` of a generated
  // catalogue, each drawn as one of the packaged pictures; no bearer, as pictures load bare.
  wrapper.get<{ Params: { file: string } }>('/cmsapi/channels/:file', async (request, reply) => {
    const { file } = request.params;
    // A name has to be one the catalogue uses or match the numbered form. The name itself never
    // becomes part of the path read below; only a number worked out from it does.
    if (!logoNames(state).has(file) && !/^ch-?[0-9]{1,6}\.png$/.test(file)) {
      return reply.code(404).send({ message: 'No such picture' });
    }
    // Numbered files use their number and others the first byte of a hash of the name, so a name
    // keeps its picture between requests. ch-7.png gives 7 % 12 + 1 = 8, so logo-8.svg, and
    // ch-12.png wraps round to logo-1.svg.
    const number = /^ch-?([0-9]{1,6})\.png$/.exec(file)?.[1];
    const seed =
      number === undefined ? createHash('sha1').update(file).digest()[0] : Number(number);
    const picture = await readFile(join(LOGO_DIR, `logo-${(seed % LOGO_COUNT) + 1}.svg`));
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(picture);
  });

  // The self-care calls take a client token: one a sign-in bound reaches only its card.
  const selfCareText = (names: string[]) => ({
    body: {
      type: 'object',
      required: names,
      properties: Object.fromEntries(names.map((name) => [name, { type: 'string', minLength: 1 }])),
    },
  });
  const subscriber = (smc: string) => subscriberOf(state, smc);
  // A plan change keeps the period bought when the new pack sells it, else takes its first.
  const monthsOn = (account: Account, pack: PackSeed) =>
    pack.validityDetails.some((o) => o.validity_en.startsWith(`${account.Month} Month`))
      ? undefined
      : Number(/^[0-9]+/.exec(pack.validityDetails[0]?.validity_en ?? '')?.[0] ?? 1);

  selfCare.post<{ Body: { SMC: string; OldPlanpoid: string; NewPlanpoid: string } }>(
    '/cvapi/selfcare/Addon/PlanChange',
    { schema: selfCareText(['SMC', 'OldPlanpoid', 'NewPlanpoid']) },
    async (request, reply) => {
      const { SMC, OldPlanpoid, NewPlanpoid } = request.body;
      if (!requireAccess(request, reply, ['client'], SMC)) return reply;
      const account = subscriber(SMC);
      const next = catalogue().packs.find((p) => p.poId === NewPlanpoid);
      // The old plan is compared with the stored one first, so a request based on an outdated
      // screen fails without moving the account, as does one sent a second time.
      if (!account || account.Poid !== OldPlanpoid) {
        return [{ Response: 'Failure', data: 'The current plan does not match this account' }];
      }
      // Choosing the pack already held is refused too, so moveToPack always receives a different
      // one.
      if (!next || next.poId === OldPlanpoid) {
        return [{ Response: 'Failure', data: 'The new plan is not available' }];
      }
      // monthsOn reads account.Month before the move can alter the account. An account on 3 months
      // moving to a pack that sells only "1 Month" gets 1; if the pack sells "3 Months", the
      // result is undefined and the period is kept.
      moveToPack(account, next, monthsOn(account, next));
      return [{ Response: 'Success', data: 'Your plan has been changed' }];
    },
  );

  selfCare.post<{ Body: { SMC: string } }>(
    '/cvapi/selfcare/Addon/BasePackCancel',
    { schema: selfCareText(['SMC']) },
    async (request, reply) => {
      const { SMC } = request.body;
      if (!requireAccess(request, reply, ['client'], SMC)) return reply;
      const account = subscriber(SMC);
      // The target is looked up by name in the catalogue now in place, so it depends on what the
      // control route last stored.
      const fta = catalogue().packs.find((p) => p.packageName === 'MY FTA');
      if (!account || !fta || FTA_PACK_NAMES.includes(account.Packname)) {
        return [{ Response: 'Failure', data: 'The account is already on the free-to-air pack' }];
      }
      // Uses the same period rule as a plan change, and again works the period out before the
      // account is touched.
      moveToPack(account, fta, monthsOn(account, fta));
      return [{ Response: 'Success', data: 'Moved to the free-to-air pack' }];
    },
  );

  wrapper.post<{ Body: { packs?: number; channels?: number; packChannels?: number } }>(
    '/__sandbox/catalogue',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            packs: { type: 'integer', minimum: 1, maximum: 5000 },
            channels: { type: 'integer', minimum: 1, maximum: 20000 },
            packChannels: { type: 'integer', minimum: 0, maximum: 20000 },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      // Each size has its own default, so a request may give just one of them, and a request
      // without a body builds 5 packs and 20 channels with 10 channels per pack.
      const { packs = 5, channels = 20, packChannels = 10 } = request.body ?? {};
      // Holds the catalogue in place before the swap; its languages and the subscribers' packs are
      // carried over from it below.
      const demo = catalogue();
      const generated = generatedCatalogue(packs, channels, packChannels, demo.languages);
      // The subscribers' own packs stay known, so their current-pack card still loads.
      const current = new Set((state.data.subscribers as Account[]).map((s) => s.Poid));
      // Adds held packs without a language to the generated ones. They match no language filter,
      // so they stay out of a list asked for by language, but lookups by id or poId still find
      // them.
      generated.packs.push(...demo.packs.filter((p) => current.has(p.poId) && p.language === ''));
      // Holds every pack a subscriber is on, with or without a language, separately from the new
      // catalogue.
      state.data.currentPacks = demo.packs.filter((p) => current.has(p.poId));
      state.data.packs = generated;
      // The count includes the packs carried over, so it can be higher than the number asked for.
      return { ok: true, packs: generated.packs.length };
    },
  );
}
