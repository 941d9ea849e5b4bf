import { Freshchat, FreshchatConfig } from 'react-native-freshchat-sdk';

import type { SupportChat } from './types';

// Phones: the chat service's own SDK, with nothing passed beyond the app id, key and domain.
export const supportChat: SupportChat = {
  init({ appId, appKey, domain }) {
    const config = new FreshchatConfig(appId, appKey);
    config.domain = domain;
    Freshchat.init(config);
  },
  showConversations() {
    Freshchat.showConversations();
  },
};
