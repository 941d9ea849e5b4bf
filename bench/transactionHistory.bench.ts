/**
 * @sandbox
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { sandbox } from '../test/sandbox';
import { ApiCall, WrapperApiEndpoints } from '../src/core/api';
import { restructuredData, type TransactionRecord } from '../src/core/profile/transactionHistory';
import { PutAuthToken, PutUserSmc } from '../src/core/storage/AppStorage';
import { FixedThemeProvider } from '../src/core/theme';
import { TransactionHistory } from '../src/screens/profile/TransactionHistory';
import { median, report } from './report';

const HISTORY = 'cvapi/selfcare/Transaction/History';

// Ten records a day, newest day first, as the history answers them.
function records(count: number): TransactionRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const day = Math.floor(i / 10);
    const date = new Date(Date.UTC(2026, 11, 31) - day * 86_400_000);
    const dd = String(date.getUTCDate()).padStart(2, '0');
    const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
    return {
      Createddate: `${dd}-${mm}-${date.getUTCFullYear()} 0${i % 10}:15:00 PM`,
      Description: i % 3 ? 'Add-on purchase' : 'Wallet top-up',
      Credit: i % 3 ? '' : '100',
      Debit: i % 3 ? '99' : '',
      TransID: i % 4 ? `TXN${i}` : '',
    };
  });
}

const elapsed = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

it('groups 2,000 records in proportion to 20', () => {
  const small = records(20);
  const large = records(2000);
  const time = (list: TransactionRecord[], rounds: number) => {
    const times: number[] = [];
    for (let i = 0; i < rounds; i += 1) {
      const started = process.hrtime.bigint();
      restructuredData(list);
      times.push(elapsed(started));
    }
    return median(times);
  };
  time(large, 50);
  time(small, 500);
  const smallTime = time(small, 2000);
  const largeTime = time(large, 200);
  report('tx_history_group_2000_vs_20', largeTime / smallTime, 'x');
});

it('first render of the screen from a scripted answer of 2,000 records and of 20', async () => {
  const token = ((await ApiCall(WrapperApiEndpoints.getClientToken, 'POST')) as any).data.data;
  await PutAuthToken(token);
  await PutUserSmc('10000000001');

  const firstRender = async (count: number) => {
    await sandbox.fault({ path: HISTORY, status: 200, body: records(count) });
    const started = process.hrtime.bigint();
    const view = render(createElement(FixedThemeProvider, null, createElement(TransactionHistory)));
    await screen.findAllByTestId('transaction-card', {}, { interval: 1, timeout: 30_000 });
    const time = elapsed(started);
    view.unmount();
    return time;
  };
  const rounds = (count: number, n: number) =>
    (async () => {
      const times: number[] = [];
      for (let i = 0; i < n; i += 1) times.push(await firstRender(count));
      return median(times);
    })();

  await rounds(20, 3);
  await rounds(2000, 2);
  const small = await rounds(20, 15);
  const large = await rounds(2000, 7);
  report('tx_history_render_2000', large, 'ms');
  report('tx_history_render_2000_vs_20', large / small, 'x');
});
