import { strings } from '../../localization';
import { showAlert } from '../alert';
import { chatPanelUrl, openChatPanel } from './chatPanel';
import type { SupportChat, SupportChatConfig } from './types';

// The web build and tests: the chat service is reached over HTTP. `init` only keeps the
// configuration; each show asks the service for a session with that id and key and opens its chat
// page in the panel that `SupportChatHost` draws.

export const supportChatRecord = {
  /** The configuration kept (the latest `init`). */
  configuration: undefined as SupportChatConfig | undefined,
  inits: 0,
  shows: 0,
};

let opening = false;

export function chatServiceBase(domain: string): string {
  const host = domain.split(':')[0];
  const local = host === 'localhost' || host === '127.0.0.1';
  return `${local ? 'http' : 'https'}://${domain}/`;
}

async function openSession(config: SupportChatConfig): Promise<void> {
  const base = chatServiceBase(config.domain);
  try {
    const response = await fetch(`${base}chat/v1/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appId: config.appId, appKey: config.appKey }),
    });
    const body = response.ok ? await response.json() : undefined;
    const session = body?.session;
    if (typeof session !== 'string' || session === '') throw new Error('No chat session');
    openChatPanel(`${base}chat/?session=${encodeURIComponent(session)}`);
  } catch {
    showAlert({ title: strings.errorStatusText });
  }
}

export const supportChat: SupportChat = {
  init(config) {
    supportChatRecord.inits += 1;
    supportChatRecord.configuration = { ...config };
  },
  showConversations() {
    supportChatRecord.shows += 1;
    const config = supportChatRecord.configuration;
    if (!config) {
      showAlert({ title: strings.errorStatusText });
      return;
    }
    // A second tap while a session is being opened or shown opens no other.
    if (opening || chatPanelUrl()) return;
    opening = true;
    void openSession(config).finally(() => {
      opening = false;
    });
  },
};

// For tests: forget the configuration and the counts.
export function resetSupportChat(): void {
  supportChatRecord.configuration = undefined;
  supportChatRecord.inits = 0;
  supportChatRecord.shows = 0;
  opening = false;
}
