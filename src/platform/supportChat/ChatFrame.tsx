import { createElement } from 'react';

// The web build draws the chat page in an iframe of its own origin's sandbox rules.
export function ChatFrame({ url, title }: { url: string; title: string }) {
  return createElement('iframe', {
    src: url,
    title,
    'data-testid': 'support-chat-frame',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
