export interface SupportChatConfig {
  appId: string;
  appKey: string;
  /** The chat service's regional host, with an optional port. */
  domain: string;
}

// The support team's chat: configured once per render of the Help page, opened from its menu.
export interface SupportChat {
  init(config: SupportChatConfig): void;
  showConversations(): void;
}
