export { supportChat } from './binding';
export { SupportChatHost } from './SupportChatHost';
export type { SupportChat, SupportChatConfig } from './types';
