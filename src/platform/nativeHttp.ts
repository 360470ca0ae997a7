/**
 * Plain GET requests through the host's own HTTP stack (not the web view's), used for feeds on
 * other sites that the web view could not read because of CORS. In the browser preview the same
 * port is served by `fetch`; tests use the recording fake.
 */
import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface NativeHttpResponse {
  status: number;
  /** The body as text. */
  data: string;
}

export interface NativeHttp {
  /** Resolves for any status; rejects only when no answer arrived. */
  getText(url: string): Promise<NativeHttpResponse>;
}

function bodyAsText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

export function createCapacitorHttp(): NativeHttp {
  return {
    async getText(url) {
      const response = await CapacitorHttp.get({ url, responseType: 'text' });
      return { status: response.status, data: bodyAsText(response.data) };
    },
  };
}

export function createFetchHttp(fetchFn: typeof fetch = globalThis.fetch.bind(globalThis)): NativeHttp {
  return {
    async getText(url) {
      const response = await fetchFn(url, { method: 'GET' });
      return { status: response.status, data: await response.text() };
    },
  };
}

/** True when the app runs inside the phone host, false in a browser (the web preview). */
export function runsInNativeHost(): boolean {
  return Capacitor.isNativePlatform();
}

export function createDefaultNativeHttp(): NativeHttp {
  return runsInNativeHost() ? createCapacitorHttp() : createFetchHttp();
}

/** Recording fake: answers from a table of URL to response (or failure); unknown URLs give 404. */
export interface FakeNativeHttp extends NativeHttp {
  readonly requests: string[];
}

export function createFakeNativeHttp(
  answers: Record<string, NativeHttpResponse | Error> = {},
): FakeNativeHttp {
  const requests: string[] = [];
  return {
    requests,
    getText(url) {
      requests.push(url);
      const answer = answers[url];
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer ?? { status: 404, data: '' });
    },
  };
}
