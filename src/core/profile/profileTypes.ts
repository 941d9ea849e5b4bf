// Records of the profile form and the PIN-code look-up.

/** One record of the PIN-code answer. */
export interface AreaRecord {
  areaid: string | number;
  area: string;
  cityId: number;
  city: string;
  stateId: number;
  stateCode: string;
  stateName: string;
  pincode: string;
  installationDays: number;
  spoc: string;
  spocMobile: string;
  address: string;
}

export interface UniqueArea {
  areaid: AreaRecord['areaid'];
  area: string;
}
export interface CityEntry {
  cityId: number;
  city: string;
}
export interface StateEntry {
  stateId: number;
  stateCode: string;
  stateName: string;
}

/** What the register form hands the new-connection wizard, fields in this order. */
export interface NewConnectionApplicant {
  name: string;
  mobileNo: string;
  landLineNo: string;
  email: string;
  address: string;
  location: AreaRecord[] | '';
  /** The installation day, "YYYY-MM-DD" in local time: text, so it can travel as a route parameter. */
  date: string;
}

export type OtpTarget = 'mobile' | 'email';

/** A send: the transaction id, or the server's refusal text (maybe none). */
export type OtpSendOutcome = { sent: true; transId: string } | { sent: false; status?: string };

/** A verification: accepted, or refused with the server's message. */
export type OtpVerifyOutcome = { verified: true } | { verified: false; message: string };

/** A password change the server answered: its verdict and the text to show. */
export interface PasswordChangeOutcome {
  success: boolean;
  text: string;
}
