// How a notification that arrives while the app is open is presented. A push message on Android
// is only logged (its foreground handler shows nothing there); iOS shows the local request the
// app posts for it, and local notifications show everywhere.
export interface Presentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export function presentationFor(
  os: string,
  isPush: boolean,
  permissions: { sound: boolean; badge: boolean },
): Presentation {
  const show = !(os === 'android' && isPush);
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show && permissions.sound,
    shouldSetBadge: show && permissions.badge,
  };
}

// Fire-and-forget calls into the phone's services: a refusal is a warning, never an unhandled
// rejection.
export function settle(what: string, promise: Promise<unknown>): void {
  promise.catch((error: unknown) => console.warn(`${what} failed:`, error));
}
