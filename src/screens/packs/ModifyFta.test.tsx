/**
 * @sandbox
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { renderRoutes } from '../../../test/screenHarness';
import { settle } from '../../../test/settle';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../../core/api';
import { ImageRegistry } from '../../core/images';
import { PutKWToken } from '../../core/storage/AppStorage';
import { strings } from '../../localization';
import { clearAlerts } from '../../platform/alert';
import { ModifyFta } from './ModifyFta';

// Rahul's free-to-air card: DD National (mandatory) and DD Chandana chosen.
const RAHUL = { SMC: '10000000005', rmn: '9000000004', CrId: 'CR100000005', Type: 'SD' };
const MODIFY = 'wrapperapi/api/packages/modifyFTA';

/**
 * The seeded user supplies the CrId that the screen sends as customerId, both when loading the
 * list and when updating.
 */
const show = (colorTheme = 'light') =>
  renderRoutes({ 'Modify FTA Channels': ModifyFta }, { seed: { userDetails: RAHUL }, colorTheme });

/**
 * A row draws two images, the logo first and the check box second, so index 1 is the box. Changing
 * their order in the row would break this.
 */
const boxOf = (id: number) =>
  within(screen.getByTestId(`fta-row-${id}`)).UNSAFE_getAllByType(Image)[1].props.source;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const update = () => fireEvent.press(screen.getByRole('button', { name: strings.update }));
const alertTitle = () => screen.queryByTestId('alert-title')?.props.children;
const closeAlert = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
/**
 * Takes the latest update request, so a test that updates twice sees the second body. Gives
 * undefined when none was sent.
 */
const lastBody = async () => (await sandbox.requests(MODIFY)).at(-1)?.body;
const loaded = () => waitFor(() => expect(screen.getByTestId('fta-row-9001')).toBeOnTheScreen());

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  clearAlerts();
  resetTokenRenewalState();
  // The token has to be stored after clearStorage, which would otherwise wipe it.
  await PutKWToken(await issueSubscriberToken(RAHUL.SMC));
});

describe('Modify FTA Channels', () => {
  it('loads the list with the stored choice ticked and the mandatory channels greyed', async () => {
    show();
    await loaded();
    const [request] = await sandbox.requests('wrapperapi/api/packages/myftaList/');
    expect(request.url).toBe('/wrapperapi/api/packages/myftaList/?customerId=CR100000005');
    expect(request.rawBody ?? '').toBe('');
    expect(screen.getByText('Total Count : 25 ')).toBeOnTheScreen();
    // Only 9005 is counted. The mandatory channels 9001 and 9004 are greyed and left out of the
    // count.
    expect(screen.getByText('Selected Count : 1')).toBeOnTheScreen();
    expect(boxOf(9005)).toBe(ImageRegistry.selectedCheckBox);
    expect(boxOf(9002)).toBe(ImageRegistry.CheckBox);
    expect(boxOf(9001)).toBe(ImageRegistry.DisableCheckBox);
    expect(boxOf(9004)).toBe(ImageRegistry.DisableCheckBox);
  });

  it('greys the mandatory boxes with the dark picture in the dark theme', async () => {
    show('dark');
    await loaded();
    expect(boxOf(9001)).toBe(ImageRegistry.DisableCheckBoxDark);
  });

  it('sends what changed, shows the answer, and then counts from the new choice', async () => {
    show();
    await loaded();
    // Starting from one chosen channel, this unticks DD Chandana and ticks two others, giving 1 -
    // 1 + 2 = 2. The press on DD National changes nothing, as it is mandatory.
    tap('DD Chandana');
    tap('DD Podhigai');
    tap('DD Sports');
    tap('DD National');
    expect(screen.getByText('Selected Count : 2')).toBeOnTheScreen();
    update();
    await waitFor(() => expect(alertTitle()).toBe('FTA channels updated successfully'));
    // The lists carry just these three fields; toEqual would fail if a logo address were sent
    // along.
    const channel = (id: number, name: string) => ({
      channelId: id,
      channelName: name,
      poid: `FTA${id}`,
    });
    expect(await lastBody()).toEqual({
      customerId: 'CR100000005',
      createdList: [channel(9002, 'DD Podhigai'), channel(9003, 'DD Sports')],
      deletedList: [channel(9005, 'DD Chandana')],
    });
    // The alert must be closed first, or the wait after the second update would be met at once by
    // the old title.
    closeAlert();
    update();
    await waitFor(() => expect(alertTitle()).toBe('FTA channels updated successfully'));
    // Both lists are empty because the first update made its choice the new starting point.
    // Compared with the loaded one, the same changes would have been sent again.
    expect(await lastBody()).toMatchObject({ createdList: [], deletedList: [] });
  });

  it('Select All ticks every changeable channel and unticks them again', async () => {
    show();
    await loaded();
    tap(strings.selectAll);
    // Of the 25 channels the two mandatory ones can't be ticked, which leaves 23.
    expect(screen.getByText('Selected Count : 23')).toBeOnTheScreen();
    tap(strings.selectAll);
    // With nothing chosen the count line is not drawn at all, rather than showing 0.
    expect(screen.queryByText(/Selected Count/)).toBeNull();
    expect(boxOf(9001)).toBe(ImageRegistry.DisableCheckBox);
  });

  // This id is not among the sandbox's channels, so an update that names it is refused.
  const stale = { channelId: 7777, channelName: 'Not On Air', poid: 'X7777', logoUrl: '' };

  it.each([
    // A list that names a channel the back end no longer carries: its refusal comes in the body.
    [
      'a channel the back end does not carry',
      {
        path: 'wrapperapi/api/packages/myftaList/',
        status: 200,
        body: { statusCode: 200, channelList: [stale] },
      },
      'Not On Air',
      'Not On Air is not a free-to-air channel',
    ],
    [
      'another code without a message',
      { path: MODIFY, status: 200, body: { statusCode: 500 } },
      'DD Podhigai',
      'Please try again',
    ],
    ['no answer', { path: MODIFY, drop: true }, 'DD Podhigai', 'Please try again'],
  ])('Update with %s alerts its message', async (_name, fault, channel, message) => {
    // Set before the screen opens, because the first case replaces the list that is fetched on
    // opening.
    await sandbox.fault(fault);
    show();
    // Waits for the channel itself, since the replaced list has no 9001 row for loaded() to find.
    await waitFor(() => expect(screen.getByRole('button', { name: channel })).toBeOnTheScreen());
    tap(channel);
    update();
    await waitFor(() => expect(alertTitle()).toBe(message));
    // A failed update keeps the ticks. The replaced list gives 0 + 1 = 1, the usual one 1 + 1 = 2
    // with the stored DD Chandana.
    expect(
      screen.getByText(`Selected Count : ${channel === 'Not On Air' ? 1 : 2}`),
    ).toBeOnTheScreen();
  });

  it('a list that fails to load shows nothing but the empty card', async () => {
    await sandbox.fault({ path: 'wrapperapi/api/packages/myftaList/', status: 500 });
    show();
    // A failed load adds nothing to the screen that could be waited for, so pending work is left
    // to finish before the checks.
    await settle();
    // Exactly one request also shows that a 500 answer is not tried again.
    expect(await sandbox.requests('wrapperapi/api/packages/myftaList/')).toHaveLength(1);
    expect(screen.getByText('Total Count : 0 ')).toBeOnTheScreen();
    expect(alertTitle()).toBeUndefined();
  });
});
