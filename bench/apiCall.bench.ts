/**
 * @sandbox
 */
import { ApiCall } from '../src/core/api/ApiCall';
import { WrapperApiEndpoints } from '../src/core/api/WrapperApiEndpoints';
import { median, report } from './report';

const ROUNDS = 400;
const WARM_UP = 50;

async function timed(run: () => Promise<unknown>): Promise<number> {
  // React Native's test setup replaces performance.now with a millisecond clock.
  const started = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

it('ApiCall against raw fetch on loopback', async () => {
  const url = WrapperApiEndpoints.getClientToken;
  const raw = () =>
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
    }).then((response) => response.json());
  const client = () => ApiCall(url, 'POST');

  for (let i = 0; i < WARM_UP; i += 1) {
    await raw();
    await client();
  }
  const rawTimes: number[] = [];
  const clientTimes: number[] = [];
  // Interleaved so both see the same machine load.
  for (let i = 0; i < ROUNDS; i += 1) {
    rawTimes.push(await timed(raw));
    clientTimes.push(await timed(client));
  }
  const rawMedian = median(rawTimes);
  const clientMedian = median(clientTimes);
  report('fetch_median_per_request', rawMedian, 'ms');
  report('apicall_median_per_request', clientMedian, 'ms');
  report('apicall_over_fetch', clientMedian / rawMedian, 'x');
});
