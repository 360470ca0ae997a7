/**
 * Turns any failure of a thunk into plain data: the HTTP status as `code` and the backend's own
 * message as `detail`, so both survive into the store and the error dialog.
 */

export interface SerializedError {
  name?: string;
  message?: string;
  stack?: string;
  /** The HTTP status as text when a response came back, else the failure's own code text. */
  code?: string;
  /** Text, list of texts or another value taken from an object response body. */
  detail?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function hasLength(value: unknown): value is string | unknown[] {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function firstValue(record: Record<string, unknown>): unknown {
  const keys = Object.keys(record);
  return keys.length > 0 ? record[keys[0]] : undefined;
}

/**
 * The `detail` of a response body. Only object bodies give one: a text body (such as an HTML
 * error page) or a bare value gives none. A list body counts as the list of messages it is.
 */
export function detailOfBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.length > 0 ? body : undefined;
  if (!isRecord(body)) return undefined;
  let detail: unknown;
  const first = firstValue(body);
  if (hasLength(first)) {
    detail = first;
  } else if (isPresent(first) && first !== false && first !== 0 && first !== '') {
    detail = first;
    if (isRecord(first)) {
      const nested = firstValue(first);
      if (isPresent(nested)) detail = nested;
    }
  }
  const own = body.detail;
  if (isPresent(own) && own !== '' && !(Array.isArray(own) && own.length === 0)) detail = own;
  return detail;
}

export function serializeError(failure: unknown): SerializedError {
  if (!isRecord(failure)) return { message: String(failure) };
  const result: SerializedError = {};
  for (const field of ['name', 'message', 'stack', 'code'] as const) {
    const value = failure[field];
    if (typeof value === 'string') result[field] = value;
  }
  const response = failure.response;
  if (isRecord(response)) {
    const status = response.status;
    if (typeof status === 'number' && status !== 0 && Number.isFinite(status)) result.code = String(status);
    const detail = detailOfBody(response.data);
    if (detail !== undefined) result.detail = detail;
  }
  return result;
}
