// The two answer conventions of the back ends, read in one place so screens never re-parse.

export interface WrapperReply {
  statusCode?: number;
  statusMessage?: string;
  [member: string]: any;
}

export interface SelfCareRecord {
  Response?: string;
  response?: string;
  data?: any;
  Data?: any;
  message?: string;
  Message?: string;
  [member: string]: any;
}

export type SelfCareReply = SelfCareRecord[] | SelfCareRecord;

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

// A wrapper answer whose statusCode is the number 200.
export function isWrapperSuccess(body: unknown): body is WrapperReply {
  return isRecord(body) && body.statusCode === 200;
}

// A wrapper statusCode meaning good: the number 200 or, from some routes, the text "200".
export function isOkStatusCode(code: unknown): boolean {
  return code === 200 || code === '200';
}

// The first record of a self-care answer, in its list form or its single-record form.
export function selfCareFirst(body: unknown): SelfCareRecord | undefined {
  if (Array.isArray(body)) return isRecord(body[0]) ? body[0] : undefined;
  return isRecord(body) ? body : undefined;
}

// "Success", "Failure"... from `Response` or its lower-case spelling `response`.
export function selfCareStatus(body: unknown): string | undefined {
  const first = selfCareFirst(body);
  const status = first?.Response ?? first?.response;
  return typeof status === 'string' ? status : undefined;
}

export function isSelfCareSuccess(body: unknown): boolean {
  return selfCareStatus(body) === 'Success';
}
