import type { AxiosAdapter, AxiosInstance, AxiosRequestTransformer } from 'axios';
import { REQUEST_TIMEOUT_MS } from '../config/buildSettings';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Options handed to the HTTP client; keys other than these are passed on as they are. */
export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  data?: unknown;
  timeout?: number;
  /** Cancels the request when it fires (the thunk's signal, fired when its session ends). */
  signal?: AbortSignal;
  [key: string]: unknown;
}

/** A request as sent: options plus the full URL. */
export interface HttpRequest extends RequestOptions {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
}

/** The parts of an HTTP response the app reads (an axios response has them all). */
export interface HttpResponse<T> {
  status: number;
  data: T;
  statusText?: string;
  headers?: unknown;
}

/**
 * The HTTP facility: resolves for a status from 200 to 299 with `data` parsed from JSON, and
 * rejects otherwise with an error that carries `response` (`status`, `data`) when one arrived.
 */
export interface HttpClient {
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
}

/**
 * The production HTTP client: axios with a time-out, so a hung connection ends as a rejection.
 * axios is loaded with the first request, which keeps it out of the code the start screen needs.
 * Bodies arrive already encoded (records as JSON text): a text body goes out exactly as given,
 * where axios on its own would quote and trim it for a JSON content type. `adapter` replaces the
 * transport (tests capture what would be sent).
 */
export function createAxiosHttpClient(timeoutMs: number = REQUEST_TIMEOUT_MS, adapter?: AxiosAdapter): HttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  return {
    async request<T>(request: HttpRequest): Promise<HttpResponse<T>> {
      instance ??= import('axios').then(({ default: axios }) => {
        const encoders = ([] as AxiosRequestTransformer[]).concat(axios.defaults.transformRequest ?? []);
        const transformRequest: AxiosRequestTransformer = function (data, headers) {
          if (typeof data === 'string') return data;
          return encoders.reduce<unknown>((body, encode) => encode.call(this, body, headers), data);
        };
        return axios.create({ timeout: timeoutMs, transformRequest: [transformRequest], ...(adapter ? { adapter } : {}) });
      });
      return (await instance).request<T>(request);
    },
  };
}

let sharedClient: HttpClient | undefined;

/** The one shared HTTP client of the app, made on first use. */
export function defaultHttpClient(): HttpClient {
  sharedClient ??= createAxiosHttpClient();
  return sharedClient;
}
