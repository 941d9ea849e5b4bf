// The result envelope of every request: the answer, or why there is none. Apart from the client
// so the token requests it renews with can speak of it without importing the client.

export interface ApiResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
}

export interface ApiSuccess<T = any> extends ApiResponse<T> {
  // Absent on the answer to a request sent again after a token renewal; callers test it for truth.
  error?: false;
}

export interface ApiFailure {
  error: true;
  status: number | null;
  message: string;
}

export type ApiResult<T = any> = ApiSuccess<T> | ApiFailure;

export function isApiFailure(result: unknown): result is ApiFailure {
  return !!result && typeof result === 'object' && (result as ApiFailure).error === true;
}
