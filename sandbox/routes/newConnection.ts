/*
 * Serves box models, pictures and a filtered pack list from the sandbox's state and data
 * directory. newConnectionPacks narrows the catalogue by language and box; the list route then
 * applies the quality, cuts out the requested page and shapes each pack through packRecord. The
 * model and list routes need a guest bearer, the picture route none.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { packRecord, type PackSeed } from '../catalogue';
import type { SandboxContext } from '../context';

// The new-connection wizard's catalogue for guests: the box models, their pictures, and the pack
// list by language, box and quality (read from the pack catalogue).

interface BoxModel {
  id: number;
  productName: string;
  [field: string]: unknown;
}
interface Pack {
  packageId: number;
  language: string;
  packageType: string;
  isFreePack: boolean;
  [field: string]: unknown;
}
interface Catalogue {
  packs: Pack[];
  languages: { languageId: number; languageName: string }[];
  ftaPackId: number;
}
interface NewConnectionData {
  models: BoxModel[];
  currentPackId: number;
}

const PICTURE_DIR = join(__dirname, '..', 'data', 'boxPictures');
const PICTURES = new Set(['hd-box.svg', 'pvr-box.svg']);

const ids = { type: 'array', items: { type: 'integer' } } as const;
/**
 * Fastify applies this before the handler, which relies on it: minItems 1 means quality[0] exists,
 * and the minimums keep start and limit from being negative in slice.
 */
const listSchema = {
  body: {
    type: 'object',
    required: ['languageId', 'boxTypeId', 'quality', 'start', 'limit'],
    properties: {
      languageId: ids,
      boxTypeId: { type: 'integer', minimum: 0 },
      quality: { type: 'array', items: { type: 'string' }, minItems: 1 },
      start: { type: 'integer', minimum: 0 },
      limit: { type: 'integer', minimum: 1, maximum: 500 },
    },
    additionalProperties: false,
  },
};

/**
 * The paid packs a new connection may take: by language (none chosen is every language) and by
 * box (an SD box takes only SD packs; no box chosen yet takes all).
 */
export function newConnectionPacks(
  catalogue: Catalogue,
  models: readonly BoxModel[],
  languageId: readonly number[],
  boxTypeId: number,
): Pack[] {
  // Requests carry language ids but packs carry language names, so the ids are translated first.
  // An unknown id adds no name, and a request with only unknown ids therefore gives an empty list,
  // not every language.
  const names = new Set(
    catalogue.languages.filter((l) => languageId.includes(l.languageId)).map((l) => l.languageName),
  );
  const box = models.find((model) => model.id === boxTypeId);
  // A box counts as SD when its productName lacks 'HD' in capitals. An id that matches no model
  // leaves sdOnly false, so packs of every type pass.
  const sdOnly = !!box && !box.productName.includes('HD');
  return catalogue.packs.filter(
    (pack) =>
      !pack.isFreePack &&
      (languageId.length === 0 || names.has(pack.language)) &&
      (!sdOnly || pack.packageType === 'SD'),
  );
}

export function registerNewConnectionRoutes({ wrapper, state, requireBearer }: SandboxContext) {
  // These are functions so that each request reads state.data again; a value captured at
  // registration would go stale once the data is replaced.
  const data = () => state.data.newConnection as NewConnectionData;
  const catalogue = () => state.data.packs as Catalogue;

  wrapper.get('/wrapperapi/api/newconnection/subscriptionmodel', async (request, reply) => {
    if (!requireBearer(request, reply, ['guest'])) return reply;
    return { statusCode: 200, statusMessage: 'Success', data: data().models };
  });

  wrapper.post<{
    Body: {
      languageId: number[];
      boxTypeId: number;
      quality: string[];
      start: number;
      limit: number;
    };
  }>(
    '/wrapperapi/api/newconnection/packagelist',
    { schema: listSchema },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['guest'])) return reply;
      const { languageId, boxTypeId, quality, start, limit } = request.body;
      // The first entry alone decides the quality: ['HD+', 'SD'] lists only 'HD+' packs.
      const wanted = quality[0];
      const packs = newConnectionPacks(catalogue(), data().models, languageId, boxTypeId).filter(
        (pack) => wanted === 'All' || pack.packageType === wanted,
      );
      // Paging comes after filtering, so start and limit count matching packs: with 12 matches,
      // start 10 and limit 5 give the last two, and a start of 12 or more gives an empty list.
      return {
        statusCode: 200,
        statusMessage: 'Success',
        packageList: packs.slice(start, start + limit).map((pack) => ({
          ...packRecord(state, pack as unknown as PackSeed),
          currentPack: pack.packageId === data().currentPackId,
        })),
        ftaChannelsCount: (state.data.ftaChannels as unknown[] | undefined)?.length ?? 0,
        ftaPackId: catalogue().ftaPackId,
      };
    },
  );

  // Box pictures load bare, as pictures do; only the known names are served.
  wrapper.get<{ Params: { file: string } }>('/cmsapi/boxtype/:file', async (request, reply) => {
    const { file } = request.params;
    // The exact-name check comes before join, so a name with path parts never reaches the file
    // system.
    if (!PICTURES.has(file)) return reply.code(404).send({ message: 'No such picture' });
    const picture = await readFile(join(PICTURE_DIR, file));
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(picture);
  });
}
