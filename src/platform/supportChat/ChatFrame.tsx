import { createElement } from 'react';

// The web build draws the chat service's page in a frame that may run its own scripts and talk to
// its own site, but never navigate the app or open windows.
export function ChatFrame({ url, title }: { url: string; title: string }) {
  return createElement('iframe', {
    src: url,
    title,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    'data-testid': 'support-chat-frame',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
