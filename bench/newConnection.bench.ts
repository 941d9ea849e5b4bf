/**
 * @sandbox
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createElement } from 'react';

import { sandbox } from '../test/sandbox';
import { freshGuest } from '../test/session';
import { AppBaseProvider } from '../src/core/store';
import { FixedThemeProvider } from '../src/core/theme';
import { NewConnection } from '../src/screens/newconnection/NewConnection';
import { median, report } from './report';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const LIST = 'wrapperapi/api/newconnection/packagelist';
const elapsed = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

const packs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    packageId: i + 1,
    packageName: `Pack ${i + 1}`,
    price: 200 + i,
    validity: '1 Month',
    poId: `PO${i + 1}`,
    payChannelsCount: 50,
    isFreePack: false,
    isOfferPack: false,
    language: 'Tamil',
    packageType: 'SD',
    systemName: `pack_${i + 1}`,
  }));

// From the model's Select to the first pack card of step 1, with a scripted list of `count` packs.
async function stepOne(count: number): Promise<number> {
  await sandbox.clearFaults();
  await sandbox.fault({
    path: LIST,
    times: 20,
    status: 200,
    body: { statusCode: 200, packageList: packs(count), ftaChannelsCount: 25, ftaPackId: 9001 },
  });
  const view = render(
    createElement(
      FixedThemeProvider,
      null,
      createElement(AppBaseProvider, null, createElement(NewConnection)),
    ),
  );
  const model = await screen.findByTestId('box-model-21', {}, { timeout: 30_000 });
  const started = process.hrtime.bigint();
  await act(async () => {
    fireEvent.press(within(model).getByText('Select'));
  });
  await screen.findAllByTestId(/^pack-card-/, {}, { interval: 1, timeout: 30_000 });
  const time = elapsed(started);
  view.unmount();
  return time;
}

afterAll(() => new Promise((resolve) => setTimeout(resolve, 500)));

it('renders step 1 with 100 packs in proportion to 10', async () => {
  await freshGuest();
  const rounds = async (count: number, n: number) => {
    const times: number[] = [];
    for (let i = 0; i < n; i += 1) times.push(await stepOne(count));
    return median(times);
  };
  await rounds(10, 2);
  await rounds(100, 2);
  const small = await rounds(10, 9);
  const large = await rounds(100, 9);
  report('newconnection_packlist_100', large, 'ms');
  report('newconnection_packlist_100_vs_10', large / small, 'x');
});
