/**
 * Test helpers: a fake HTTP client that answers from a function and records every request, so
 * tests run the real API objects without a network. A status outside 200-299 rejects with an
 * axios error carrying `response`, as the real client does.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createApiObjects, type ApiObjects } from './apiObjects';
import type { HttpClient, HttpRequest, HttpResponse } from './http';
import { createMemoryAppHistory, type AppHistory } from '../services/history';

export interface FakeAnswer {
  status?: number;
  data?: unknown;
}

export interface FakeHttpClient extends HttpClient {
  readonly sent: HttpRequest[];
}

/** `answer` gets each request with `path` (the URL after the API root); default: 200 with no data. */
export function createFakeHttpClient(
  answer: (request: HttpRequest & { path: string }) => FakeAnswer | Promise<FakeAnswer> = () => ({}),
  root = '',
): FakeHttpClient {
  const sent: HttpRequest[] = [];
  return {
    sent,
    async request<T>(request: HttpRequest): Promise<HttpResponse<T>> {
      sent.push(request);
      const path = request.url.startsWith(root) ? request.url.slice(root.length) : request.url;
      const { status = 200, data = null } = await answer({ ...request, path });
      const response = { status, data: data as T, statusText: String(status), headers: {} };
      if (status >= 200 && status <= 299) return response;
      const config = { ...request, headers: request.headers } as unknown as InternalAxiosRequestConfig;
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        { ...response, config } as AxiosResponse<T>,
      );
    },
  };
}

/** API objects on a fake client, with a memory history unless one is given. */
export function createFakeApiObjects(options: {
  answer?: Parameters<typeof createFakeHttpClient>[0];
  token?: () => string;
  history?: AppHistory;
}): { api: ApiObjects; http: FakeHttpClient } {
  const root = 'https://backend.test/api/v1';
  const http = createFakeHttpClient(options.answer, root);
  const api = createApiObjects({
    history: options.history ?? createMemoryAppHistory(),
    basePath: root,
    httpClient: http,
    token: options.token ?? (() => ''),
  });
  return { api, http };
}
