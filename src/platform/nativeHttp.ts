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
  /** Resolves for any status; rejects only when no answer arrived or `signal` aborted first. */
  getText(url: string, signal?: AbortSignal): Promise<NativeHttpResponse>;
}

/** The reason of an aborted signal, as the error a request rejects with. */
export function abortError(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  if (reason instanceof Error) return reason;
  return Object.assign(new Error(typeof reason === 'string' ? reason : 'Aborted'), { name: 'AbortError' });
}

/**
 * Settles like `work`, or rejects as soon as `signal` aborts (for facilities that cannot cancel a
 * request themselves: the answer is then ignored).
 */
export function abortable<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal === undefined) return work;
  if (signal.aborted) return Promise.reject(abortError(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function bodyAsText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

/** The failure of a request that got no complete answer in time (the code axios uses for its time-out). */
export function timeoutError(timeoutMs: number): Error {
  return Object.assign(new Error(`timeout of ${timeoutMs}ms exceeded`), { code: 'ECONNABORTED' });
}

export interface FetchedText {
  status: number;
  ok: boolean;
  text: string;
}

/**
 * A GET through `fetch` whose answer, body included, must arrive within `timeoutMs`; `signal`
 * cancels it earlier.
 */
export async function fetchTextWithin(fetchFn: typeof fetch, url: string, timeoutMs: number, signal?: AbortSignal): Promise<FetchedText> {
  const controller = new AbortController();
  const cancel = () => controller.abort(signal?.reason);
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  const answer = (async () => {
    const response = await fetchFn(url, { method: 'GET', signal: controller.signal });
    return { status: response.status, ok: response.ok, text: await response.text() };
  })();
  try {
    return await abortable(Promise.race([answer, expired]), signal);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/** `timeoutMs`: how long a request may take; the app passes the backend client's time-out. */
export function createCapacitorHttp(timeoutMs: number): NativeHttp {
  return {
    async getText(url, signal) {
      const response = await abortable(
        CapacitorHttp.get({ url, responseType: 'text', connectTimeout: timeoutMs, readTimeout: timeoutMs }),
        signal,
      );
      return { status: response.status, data: bodyAsText(response.data) };
    },
  };
}

export function createFetchHttp(timeoutMs: number, fetchFn: typeof fetch = globalThis.fetch.bind(globalThis)): NativeHttp {
  return {
    async getText(url, signal) {
      const { status, text } = await fetchTextWithin(fetchFn, url, timeoutMs, signal);
      return { status, data: text };
    },
  };
}

/** True when the app runs inside the phone host, false in a browser (the web preview). */
export function runsInNativeHost(): boolean {
  return Capacitor.isNativePlatform();
}

export function createDefaultNativeHttp(timeoutMs: number): NativeHttp {
  return runsInNativeHost() ? createCapacitorHttp(timeoutMs) : createFetchHttp(timeoutMs);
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
    getText(url, signal) {
      requests.push(url);
      const answer = answers[url];
      if (answer instanceof Error) return Promise.reject(answer);
      return abortable(Promise.resolve(answer ?? { status: 404, data: '' }), signal);
    },
  };
}
