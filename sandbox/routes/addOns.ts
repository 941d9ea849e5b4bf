/*
 * Serves the add-on catalogue to subscriber tokens and lets a test change its size. A list request
 * narrows the add-ons by type and by the filters that are not empty, cuts out one page and turns
 * each seed into an answer record. A validity request finds one add-on and turns its options into
 * answer form. Both take their language from Accept-Language. The routes look up state.data.addOns
 * at request time, so a list replaced through the test control is what the next request sees.
 */
import type { FastifyRequest } from 'fastify';

import { addOnChannelCount, type AddOnSeed } from '../catalogue';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';

// The add-on catalogue: genre and broadcaster lists, the paged add-on list and each add-on's
// validity options. Seed members starting with "_" drive filters and translations and are never
// sent.

interface SeedOption {
  id: number;
  validity: string;
  /**
   * Translations of validity by two-letter language code; optionOf removes them before an option
   * is sent.
   */
  names?: Record<string, string>;
  [field: string]: unknown;
}

export interface SeedAddOn {
  id: number;
  name: string;
  type: string;
  /**
   * An add-on can have several genres and languages but one network, so the list filter looks for
   * a shared id in the first two and for plain membership in the last.
   */
  _genres: number[];
  _languages: number[];
  _network: number;
  _names?: Record<string, string>;
  _options: SeedOption[];
  [field: string]: unknown;
}

interface AddOnCatalogue {
  genres: unknown[];
  bouquets: unknown[];
  addOns: SeedAddOn[];
}

interface ListBody {
  /**
   * An empty id list means no restriction, not "match nothing"; the same holds for genreId and
   * networkId.
   */
  languageId: number[];
  genreId: number[];
  networkId: number[];
  type: 'Bouquets' | 'Network' | 'Alacarte';
  searchKey: string;
  start: number;
  limit: number;
  PackageName: string;
}

const ids = { type: 'array', items: { type: 'integer' } } as const;

function languageOf(request: FastifyRequest): string {
  const header = request.headers['accept-language'];
  // Only the first two characters count: 'ta-IN,en;q=0.8' gives 'ta', and later preferences are
  // ignored. A request without the header gets an empty code, so names fall back to their
  // defaults.
  return (typeof header === 'string' ? header : '').slice(0, 2).toLowerCase();
}

// The channel count is the bouquet's channel list, as the channel-list answer gives it.
function recordOf(state: SandboxState, addOn: SeedAddOn, language: string) {
  // A new object is filled, so the shared seed keeps its private members and its default name.
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(addOn)) if (!key.startsWith('_')) record[key] = value;
  // This has to follow the copy, which has already written the default name; a language without a
  // translation keeps that default.
  record.name = addOn._names?.[language] ?? addOn.name;
  record.payChannelsCount = addOnChannelCount(state, addOn as unknown as AddOnSeed);
  return record;
}

/**
 * The destructuring splits names off, so the rest can be spread into the answer without the
 * translations. Only validity is translated; the other fields pass through unchanged.
 */
function optionOf({ names, ...option }: SeedOption, language: string) {
  return { ...option, validity: names?.[language] ?? option.validity };
}

/** Single channels made up for load tests: `count` of them after the seeded ones. */
export function generatedChannels(count: number, firstId = 10_000): SeedAddOn[] {
  // Values cycle with i, so the result is the same on each run and the filters have something to
  // tell apart. For i = 20 the id is 10020 by default, the name 'Channel 21', and the price is
  // back at 1.
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    return {
      id,
      name: `Channel ${i + 1}`,
      enName: `Channel ${i + 1}`,
      name_en: `Channel ${i + 1}`,
      price: 1 + (i % 20),
      poId: `GEN${id}`,
      type: 'Alacarte',
      imageUrl: '',
      channelNumber: 1000 + i,
      _genres: [1 + (i % 8)],
      _languages: [1 + (i % 9)],
      _network: 1 + (i % 4),
      _options: [
        {
          id: id * 10 + 1,
          packageId: id,
          validity: '1 Month',
          validity_en: '1 Month',
          price: 1 + (i % 20),
          ncfPrice: 0,
          gstPrice: 0,
          poId: `GEN${id}-1`,
        },
      ],
    };
  });
}

export function registerAddOnRoutes({ wrapper, state, requireBearer }: SandboxContext): void {
  const catalogue = () => state.data.addOns as AddOnCatalogue;
  const ok = { statusCode: 200, statusMessage: 'Success' };

  wrapper.get('/wrapperapi/api/Packages/genrelist', async (request, reply) => {
    // A falsy result means the caller was refused. Returning reply from an async Fastify handler
    // leaves the answer to that object, so no catalogue data is sent.
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return { ...ok, genreList: catalogue().genres };
  });

  wrapper.get('/wrapperapi/api/packages/bcbouquet', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return { ...ok, bcBouquetList: catalogue().bouquets };
  });

  wrapper.post<{ Body: ListBody }>(
    '/wrapperapi/api/packages/addonlist',
    {
      schema: {
        body: {
          type: 'object',
          required: [
            'languageId',
            'genreId',
            'networkId',
            'type',
            'searchKey',
            'start',
            'limit',
            'PackageName',
          ],
          properties: {
            languageId: ids,
            genreId: ids,
            networkId: ids,
            type: { enum: ['Bouquets', 'Network', 'Alacarte'] },
            searchKey: { type: 'string' },
            start: { type: 'integer', minimum: 0 },
            limit: { type: 'integer', minimum: 1, maximum: 50 },
            PackageName: { type: 'string' },
          },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['subscriber'])) return reply;
      const { languageId, genreId, networkId, type, searchKey, start, limit } = request.body;
      const language = languageOf(request);
      const search = searchKey.trim().toLowerCase();
      // Filters combine with "and", the ids inside one filter with "or": languageId [1, 2] with
      // genreId [3] keeps add-ons in language 1 or 2 that also have genre 3. The search accepts a
      // hit in the default name or in the name of the asked language.
      const matches = catalogue().addOns.filter(
        (a) =>
          a.type === type &&
          (languageId.length === 0 || a._languages.some((id) => languageId.includes(id))) &&
          (genreId.length === 0 || a._genres.some((id) => genreId.includes(id))) &&
          (networkId.length === 0 || networkId.includes(a._network)) &&
          (!search ||
            a.name.toLowerCase().includes(search) ||
            (a._names?.[language] ?? '').toLowerCase().includes(search)),
      );
      return {
        ...ok,
        addOnsList: matches.slice(start, start + limit).map((a) => recordOf(state, a, language)),
      };
    },
  );

  // The client writes "?id=N&&ischannel=flag"; the raw query is read so the doubled "&" is kept.
  wrapper.get('/wrapperapi/api/packages/addon/validitylist', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    // URLSearchParams skips the empty piece between the two "&", so "id=502&&ischannel=false"
    // still yields both values.
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    const id = query.get('id') ?? '';
    const flag = query.get('ischannel');
    // The id must be digits only, so '5x', '-5' and a missing id are refused before Number could
    // turn them into something that matches nothing.
    if (!/^\d+$/.test(id) || (flag !== 'true' && flag !== 'false')) {
      return reply.code(400).send({ statusCode: 400, statusMessage: 'id and ischannel required' });
    }
    const addOn = catalogue().addOns.find((a) => a.id === Number(id));
    // The 404 stands in the body only; the HTTP status stays 200.
    if (!addOn) return { statusCode: 404, statusMessage: 'No such add-on', validityDetails: [] };
    // The flag fits when both sides agree: true for a single channel, false for a bouquet or
    // network pack.
    const fits = (addOn.type === 'Alacarte') === (flag === 'true');
    const language = languageOf(request);
    return {
      ...ok,
      validityDetails: fits ? addOn._options.map((o) => optionOf(o, language)) : [],
    };
  });

  // Channel logos (`ch<id>.png`) are served with the pack catalogue's.

  // Test control: replace the generated single channels (the seeded catalogue stays).
  wrapper.post<{ Body: { addOns: number } }>(
    '/__sandbox/catalogue/addons',
    {
      schema: {
        body: {
          type: 'object',
          required: ['addOns'],
          properties: { addOns: { type: 'integer', minimum: 0, maximum: 100000 } },
        },
      },
    },
    async (request) => {
      const current = catalogue();
      // Generated ids start at 10000, so this drops the earlier generated channels. Repeated calls
      // therefore replace them instead of adding up, and a count of 0 leaves just the seeded
      // add-ons.
      const seeded = current.addOns.filter((a) => a.id < 10_000);
      current.addOns = [...seeded, ...generatedChannels(request.body.addOns)];
      return { ok: true, count: current.addOns.length };
    },
  );
}
