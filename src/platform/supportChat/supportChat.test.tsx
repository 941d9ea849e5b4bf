/**
 * @sandbox
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../core/config';
import { FixedThemeProvider } from '../../core/theme';
import { strings } from '../../localization';
import { AlertHost, clearAlerts, pendingAlerts } from '../alert';
import { settle } from '../../../test/screens';
import { sandbox } from '../../../test/sandbox';
import { resetSupportChat, supportChat, supportChatRecord } from './binding';
import { chatPanelUrl, closeChatPanel } from './chatPanel';
import { SupportChatHost } from './SupportChatHost';

/**
 * Asks the sandbox which sessions it has handed out, so a test counts what reached the service and
 * not what the client recorded.
 */
const sessions = async () =>
  (await (await fetch(`${sandbox.wrapperUrl}__sandbox/chat`)).json()).sessions as {
    session: string;
  }[];

/**
 * Calls `init` in the render body, so each rerender is one more `init`.
 */
function Page() {
  supportChat.init({ ...config.chat });
  return null;
}

const renderHost = () =>
  render(
    <FixedThemeProvider>
      <SupportChatHost />
      <AlertHost />
    </FixedThemeProvider>,
  );

// `resetSupportChat` leaves the panel's URL alone, so `closeChatPanel` is needed too: a URL left
// by an earlier test would make the next `showConversations` return early.
beforeEach(async () => {
  await sandbox.reset();
  resetSupportChat();
  closeChatPanel();
  clearAlerts();
});

describe('support chat stand-in', () => {
  it('keeps one configuration over many renders; a show opens one session in the panel', async () => {
    const page = render(<Page />);
    page.rerender(<Page />);
    page.rerender(<Page />);
    expect(supportChatRecord.inits).toBe(3);
    expect(supportChatRecord.configuration).toEqual(config.chat);

    renderHost();
    act(() => supportChat.showConversations());
    // The first session request is still under way here, so `opening` turns this call away and one
    // session is recorded.
    act(() => supportChat.showConversations());
    await settle();
    const opened = await sessions();
    expect(opened).toHaveLength(1);
    expect(chatPanelUrl()).toBe(
      `${sandbox.wrapperUrl}chat/?session=${encodeURIComponent(opened[0].session)}`,
    );
    // The native `ChatFrame` carries the URL in `nativeID`, which is where a test can read it.
    expect(screen.getByTestId('support-chat-frame').props.nativeID).toBe(chatPanelUrl());

    fireEvent.press(screen.getByLabelText('Close chat'));
    expect(screen.queryByTestId('support-chat-panel')).toBeNull();
    expect(pendingAlerts()).toEqual([]);
  });

  // An undefined change skips `init`; each other row overwrites one field of a working
  // configuration. The first row gets its alert from the missing configuration, the rest from the
  // catch in `openSession`.
  it.each([
    ['a show before any init', undefined],
    ['a key the service does not know', { appKey: '00000000-0000-4000-8000-000000000000' }],
    ['a key that is no UUID', { appKey: 'sandbox-chat-key' }],
    ['a service that is not there', { domain: 'localhost:9' }],
  ])('%s gives the error alert and no panel', async (_name, change) => {
    if (change) supportChat.init({ ...config.chat, ...change });
    renderHost();
    act(() => supportChat.showConversations());
    await settle();
    expect(pendingAlerts().map((alert) => alert.title)).toEqual([strings.errorStatusText]);
    expect(screen.queryByTestId('support-chat-panel')).toBeNull();
    expect(await sessions()).toEqual([]);
  });
});
