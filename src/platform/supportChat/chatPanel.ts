// The chat page the web stand-in shows in its full-screen panel; the host draws it.

type Listener = () => void;

let pageUrl: string | null = null;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export function openChatPanel(url: string): void {
  pageUrl = url;
  emit();
}

export function closeChatPanel(): void {
  pageUrl = null;
  emit();
}

export function chatPanelUrl(): string | null {
  return pageUrl;
}

export function subscribeChatPanel(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
