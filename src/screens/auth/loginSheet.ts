// The bottom sheet of the sign-in page: which view it shows and whether it is up. A hidden sheet
// keeps its last view, as an OTP start refused from the card list leaves it.

export type SheetView = 'noModel' | 'smartcardmodel' | 'passwordmodel' | 'otpmodel' | 'forgotmodal';

export interface SheetState {
  visible: boolean;
  view: SheetView;
}

export type SheetEvent =
  | { type: 'cardsListed' }
  | { type: 'passwordLink' }
  | { type: 'cardChosenForPassword' }
  | { type: 'otpStarted' }
  | { type: 'otpRefused' }
  | { type: 'forgotLink' }
  | { type: 'defaultPassword' }
  | { type: 'otpVerified' }
  | { type: 'resetVerified' }
  | { type: 'close' };

export const closedSheet: SheetState = { visible: false, view: 'noModel' };

const show = (view: SheetView): SheetState => ({ visible: true, view });

export function sheetReducer(state: SheetState, event: SheetEvent): SheetState {
  switch (event.type) {
    case 'cardsListed':
      return show('smartcardmodel');
    case 'passwordLink':
    case 'cardChosenForPassword':
      return show('passwordmodel');
    // A late answer still counts: an OTP start after the sheet was closed reopens it.
    case 'otpStarted':
      return show('otpmodel');
    case 'otpRefused':
      return { ...state, visible: false };
    case 'forgotLink':
    case 'defaultPassword':
      return show('forgotmodal');
    case 'otpVerified':
    case 'resetVerified':
    case 'close':
      return closedSheet;
  }
}
