// Records of the complaint lists, the service request, its status check and the screen errors.

export interface ComplaintCallType {
  CalltypeID: string | number;
  CalltypeName: string;
}

export interface ComplaintCallSubType {
  CallSubid: string | number;
  CallSubName: string;
  /** The `CalltypeID` of the call type it belongs to. */
  SRCallId: string | number;
}

export interface ComplaintSymptom {
  /** The `CallSubid` of the sub type it belongs to. */
  SRCallSubId: string | number;
  SymptomName: string;
}

export interface ComplaintValueLists {
  SRCallType: ComplaintCallType[];
  SRCallSubType: ComplaintCallSubType[];
  SRSymptomsType: ComplaintSymptom[];
}

/** The body of a service request; every member text, in this order. */
export interface ComplaintRequest {
  smc: string;
  rmn: string;
  type: string;
  callsubtype: string;
  symptoms: string;
  remarks: string;
}

export interface ComplaintStatusReply {
  response: string;
  tikcetNumber?: string;
  ticketStatus?: string;
}

export interface ScreenErrorType {
  symptom: string;
  calltype: string;
  callsubtype: string;
  /** "Refresh" asks for a refresh of the card; any other value raises a service request. */
  mode: string;
}

/** A self-care outcome: the server's status and text, or why there was none. */
export type SupportOutcome<T> =
  | { kind: 'answer'; value: T }
  /** The back end answered with an error status. */
  | { kind: 'refused' }
  /** No answer came, or the request was rejected. */
  | { kind: 'dropped' };
