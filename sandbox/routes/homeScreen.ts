/*
 * Serves two reads: a fixed list of amounts for a subscriber bearer, and image files read from the
 * banner directory on each request. The picture route checks the name and its extension before it
 * touches the disk, and answers the same 404 for a refused name and for a failed read.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { SandboxContext } from '../context';

// Home's wallet top-up amounts, and the banner pictures of the content server (no bearer:
// pictures load without headers).

const BANNER_DIR = join(__dirname, '..', 'data', 'banners');
const SAFE_FILE = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

export function registerHomeScreenRoutes({ wrapper, requireBearer }: SandboxContext): void {
  wrapper.get('/wrapperapi/api/home/walletAmountList', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return {
      statusCode: 200,
      statusMessage: 'Success',
      amountList: [{ amount: 100 }, { amount: 200 }, { amount: 500 }, { amount: 1000 }],
    };
  });

  wrapper.get<{ Params: { file: string } }>('/cmsapi/banners/:file', async (request, reply) => {
    const { file } = request.params;
    // The extension picks the type: 'Sale.PNG' gives 'png' and so image/png, while 'notes.txt'
    // gives undefined and ends in the 404 below.
    const type = TYPES[file.split('.').pop()?.toLowerCase() ?? ''];
    if (!SAFE_FILE.test(file) || file.includes('..') || !type) {
      return reply.code(404).send({ message: 'No such picture' });
    }
    try {
      const picture = await readFile(join(BANNER_DIR, file));
      // With no-store a client keeps no copy, so a file replaced on disk shows at the next load.
      return reply.header('content-type', type).header('cache-control', 'no-store').send(picture);
    } catch {
      return reply.code(404).send({ message: 'No such picture' });
    }
  });
}
