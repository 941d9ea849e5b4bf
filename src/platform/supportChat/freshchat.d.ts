/**
 * Declares types for the SDK calls the phone binding makes: configure, init, show.
 */
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
  }
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    showConversations(options?: unknown): void;
  };
}
