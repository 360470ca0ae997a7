/**
 * Request rules shared by every backend operation: required arguments, path encoding, query
 * serialisation, header merge, body encoding and the API root.
 */
import type { ApiConfiguration } from './configuration';
import { InvalidPathParameterError, RequiredError } from './errors';
import type { HttpClient, HttpMethod, HttpRequest, HttpResponse, RequestOptions } from './http';

/** Never sent: only used to parse relative paths. */
const PLACEHOLDER_ORIGIN = 'https://placeholder.invalid';

export interface PreparedRequest {
  /** Path, query and fragment, relative to the API root. */
  url: string;
  options: RequestOptions & { method: HttpMethod; headers: Record<string, string> };
}

/** Rejects a null or missing required argument. 0, false and the empty text pass. */
export function checkRequiredParam(operation: string, field: string, value: unknown): void {
  if (value === null || value === undefined) throw new RequiredError(field, operation);
}

/** Decodes percent-escapes until nothing changes (or the text is not valid escaping). */
function fullyDecoded(text: string): string {
  let current = text;
  for (let i = 0; i < 10; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/**
 * URI-component encoding of a path argument. A value that is, in any spelling, a "." or ".."
 * segment is refused: it would be resolved away and the request would reach another resource.
 */
export function encodePathParam(operation: string, field: string, value: string | number): string {
  const text = String(value);
  const decoded = fullyDecoded(text);
  if (decoded === '.' || decoded === '..') throw new InvalidPathParameterError(field, operation);
  return encodeURIComponent(text);
}

type QueryValue = unknown;

function scalarText(value: string | number | boolean | bigint): string {
  return String(value);
}

/** Writes one query value under `key`, following the flattening rules. */
export function flattenQueryValue(params: URLSearchParams, key: string, value: QueryValue): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value as unknown[]) flattenQueryValue(params, key, item);
    return;
  }
  if (typeof value === 'object') {
    for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
      flattenQueryValue(params, key === '' ? name : `${key}.${name}`, inner);
    }
    return;
  }
  if (typeof value === 'function' || typeof value === 'symbol') return;
  const text = scalarText(value as string | number | boolean | bigint);
  if (params.has(key)) params.append(key, text);
  else params.set(key, text);
}

/** Merges parameter records into the URL's query. */
export function addQueryParams(url: URL, ...records: Record<string, unknown>[]): void {
  const params = new URLSearchParams(url.search);
  for (const record of records) flattenQueryValue(params, '', record);
  url.search = params.toString();
}

/** Path, query and fragment of a parsed URL. */
export function toRelativeUrl(url: URL): string {
  return url.pathname + url.search + url.hash;
}

/** Overlays header sets; header names are compared without regard to letter case. */
export function mergeHeaders(...layers: (Record<string, string> | undefined)[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [name, value] of Object.entries(layer)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** The body text: JSON for non-text values sent as JSON, else the value itself. */
export function encodeBody(
  value: unknown,
  headers: Record<string, string>,
  configuration: ApiConfiguration | undefined,
): unknown {
  const needsJson =
    typeof value !== 'string' &&
    (configuration === undefined || configuration.isJsonMime(headerValue(headers, 'Content-Type')));
  if (needsJson) return JSON.stringify(value ?? {});
  return value === undefined || value === null || value === '' ? '' : value;
}

/** Sets "Authorization" from the configured key. An empty or null key value sets nothing. */
async function addApiKeyHeader(configuration: ApiConfiguration | undefined): Promise<Record<string, string>> {
  const apiKey = configuration?.apiKey;
  if (apiKey === undefined || apiKey === null || apiKey === '') return {};
  const value = typeof apiKey === 'function' ? await apiKey('Authorization') : apiKey;
  // no key, no header: a header set to null could go out as the text "null"
  return value === undefined || value === null || value === '' ? {} : { Authorization: value };
}

export interface BuildArguments {
  operation: string;
  method: HttpMethod;
  /** Template with at most one placeholder: "{id}" or "{date}". */
  path: string;
  pathParam?: { name: string; value: unknown };
  body?: { value: unknown };
  query?: Record<string, unknown>;
  options?: RequestOptions;
}

/** Builds the relative URL and options of one request, or rejects before anything is sent. */
export async function buildRequest(
  args: BuildArguments,
  configuration: ApiConfiguration | undefined,
): Promise<PreparedRequest> {
  const { operation, pathParam, body } = args;
  if (pathParam) checkRequiredParam(operation, pathParam.name, pathParam.value);
  if (body) checkRequiredParam(operation, 'data', body.value);

  let path = args.path;
  if (pathParam) {
    path = path.replace(
      `{${pathParam.name}}`,
      encodePathParam(operation, pathParam.name, pathParam.value as string | number),
    );
  }
  const url = new URL(path, PLACEHOLDER_ORIGIN);

  const baseOptions = configuration?.baseOptions ?? {};
  const callOptions = args.options ?? {};

  const headerParams = await addApiKeyHeader(configuration);
  if (body) headerParams['Content-Type'] = 'application/json';

  if (args.query) addQueryParams(url, args.query);

  const headers = mergeHeaders(headerParams, baseOptions.headers, callOptions.headers);
  const options: PreparedRequest['options'] = {
    method: args.method,
    ...baseOptions,
    ...callOptions,
    headers,
  };
  if (body) options.data = encodeBody(body.value, headers, configuration);

  return { url: toRelativeUrl(url), options };
}

/** The request function of a prepared request: sends it against the API root. */
export function bindRequest(prepared: PreparedRequest, configuration: ApiConfiguration | undefined) {
  return <T>(client: HttpClient, root: string): Promise<HttpResponse<T>> => {
    const configuredRoot = configuration?.basePath;
    const base = configuredRoot !== undefined && configuredRoot !== '' ? configuredRoot : root;
    const request: HttpRequest = { ...prepared.options, url: base + prepared.url };
    return client.request<T>(request);
  };
}
