import { Linking } from 'react-native';

// Opening addresses outside the app: store pages, web pages, the dialer and the mail composer.
// Addresses often come from server answers (banners), so only these schemes are handed on.
const ALLOWED_SCHEMES = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'sms:',
  'geo:',
  'maps:',
  'market:',
  'itms-apps:',
]);

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const systemOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};

let opener: UrlOpener = systemOpener;

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = schemeOf(url);
  return !!scheme && ALLOWED_SCHEMES.has(scheme);
}

// Whether the system would open it; false for refused schemes and on any failure.
export async function canOpenUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    return await opener.canOpen(url.trim());
  } catch {
    return false;
  }
}

// Opens the address; resolves false (never rejects) when it is refused or cannot be opened.
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    console.warn('Refused to open an address with an unknown scheme:', url);
    return false;
  }
  try {
    await opener.open(url.trim());
    return true;
  } catch (error) {
    console.warn('Could not open address:', url, error);
    return false;
  }
}

export interface UrlRecorder {
  // Every address opened since recording began, in order.
  readonly urls: string[];
  // What canOpenUrl answers while recording; true unless set.
  canOpen: boolean;
  restore(): void;
}

// Stand-in for tests: addresses are recorded instead of opened.
export function recordOpenedUrls(): UrlRecorder {
  const previous = opener;
  const recorder: UrlRecorder = {
    urls: [],
    canOpen: true,
    restore() {
      opener = previous;
    },
  };
  opener = {
    canOpen: async () => recorder.canOpen,
    open: async (url) => {
      recorder.urls.push(url);
    },
  };
  return recorder;
}
