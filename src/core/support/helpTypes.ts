// Records of the support calls, as the wrapper API sends them.

/** One state's customer-care contacts. */
export interface StateContact {
  stateName: string;
  mobileNumber: string;
  mailId: string;
}

/** One store of the store locator. */
export interface PelloraStore {
  id: string | number;
  name: string;
  address: string;
  /** The number shown. */
  mobileNumber: string;
  /** The number dialled. */
  contact: string;
  /** "latitude,longitude"; null or "" when the store has none. */
  coordinates: string | null;
}

/** One question of the FAQ; `answer` is HTML from the server. */
export interface FaqItem {
  id: string | number;
  question: string;
  answer: string;
}

export interface NotificationItem {
  title: string;
  message: string;
  sentOnTime: string;
  /** False or absent: unread. */
  isOpened?: boolean;
}

/** One day of notifications, dated as the server sends it. */
export interface NotificationDay {
  date: string;
  list: NotificationItem[];
}

/** A list call's outcome: the list (maybe empty), or a failed load. */
export type ListLoad<T> = { ok: true; items: T[] } | { ok: false };
