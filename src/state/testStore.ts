/**
 * Fresh stores for tests: fake API objects (plain objects whose methods answer from a table of
 * handlers, axios-like), a memory history, an in-memory storage engine and token store, and
 * recorded analytics events. Not used by the app itself.
 */
import type { Persistor } from 'redux-persist';
import type { ApiObjects } from '../api/apiObjects';
import { createMemoryAppHistory, type MemoryAppHistory } from '../services/history';
import { createFakeNativeHttp } from '../platform/nativeHttp';
import { createMemoryStorage, type MemoryStorage } from '../platform/preferences';
import type { AnalyticsEventLike, SessionTokens, WebPageAccess } from './extra';
import type { AppStartListening } from './listener';
import { createAppStore } from './store';

export interface FakeCall {
  /** "member.method", e.g. "cycletracker.cycletrackerCyclesList". */
  operation: string;
  /** The arguments, without the trailing request options that carry only the abort signal. */
  args: unknown[];
  /** The abort signal the request was sent with (not enumerable, so whole calls compare as before). */
  readonly signal?: AbortSignal;
}

/** Returns the response data, or throws (use `httpError`) to fail the request. */
export type FakeHandler = (...args: unknown[]) => unknown;

/** An axios-like failure with a response. */
export function httpError(status: number, data: unknown = {}): Error {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    name: 'AxiosError',
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    isAxiosError: true,
    response: { status, data },
  });
}

/** An axios-like failure without response. */
export function networkError(): Error {
  return Object.assign(new Error('Network Error'), { name: 'AxiosError', code: 'ERR_NETWORK', isAxiosError: true });
}

/** The trailing `{ signal }` request options, split off the operation's own arguments. */
function splitSignal(args: unknown[]): { args: unknown[]; signal?: AbortSignal } {
  const last = args[args.length - 1];
  if (typeof last !== 'object' || last === null || !('signal' in last) || Object.keys(last).length !== 1) return { args };
  const { signal } = last;
  if (!(signal instanceof AbortSignal)) return { args };
  let end = args.length - 1;
  // a list operation called without paging: `(undefined, undefined, { signal })`
  while (end > 0 && args[end - 1] === undefined) end -= 1;
  return { args: args.slice(0, end), signal };
}

/** An axios-like cancellation. */
export function canceledError(): Error {
  return Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED', isAxiosError: true });
}

const MEMBERS = ['auth', 'cycletracker', 'device', 'settings', 'questionnaire', 'assessments'] as const;

export function createFakeApi(handlers: Record<string, FakeHandler>, history: MemoryAppHistory) {
  const calls: FakeCall[] = [];
  const member = (name: string) =>
    new Proxy(
      {},
      {
        get(_target, method) {
          if (typeof method !== 'string' || method === 'then') return undefined;
          const operation = `${name}.${method}`;
          return async (...given: unknown[]) => {
            const { args, signal } = splitSignal(given);
            calls.push(Object.defineProperty({ operation, args }, 'signal', { value: signal, enumerable: false }));
            const handler = handlers[operation];
            if (!handler) throw new Error(`No fake answer for ${operation}`);
            // Like axios, an aborted request rejects at once, whatever its answer would have been.
            const answer = Promise.resolve(handler(...args));
            const data = await (signal ? raceAbort(answer, signal) : answer);
            return { data, status: 200 };
          };
        },
      },
    );
  const api = Object.fromEntries(MEMBERS.map((m) => [m, member(m)])) as Record<string, unknown>;
  api.history = history;
  return { api: api as unknown as ApiObjects, calls };
}

function raceAbort<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(canceledError());
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(canceledError()), { once: true });
    work.then(resolve, reject);
  });
}

export interface RecordingTokens extends SessionTokens {
  value: string;
  readonly log: string[];
}

export function createRecordingTokens(initial = ''): RecordingTokens {
  const tokens: RecordingTokens = {
    value: initial,
    log: [],
    read: () => tokens.value,
    write: (token) => {
      tokens.log.push(`write ${token}`);
      tokens.value = token;
    },
    remove: () => {
      tokens.log.push('remove');
      tokens.value = '';
    },
  };
  return tokens;
}

export interface TestStoreOptions {
  handlers?: Record<string, FakeHandler>;
  storage?: MemoryStorage;
  /** The stored token at start. */
  token?: string;
  web?: Partial<WebPageAccess>;
  /** Registers listener effects (pass the app's `registerEffects`); default: none. */
  effects?: (startAppListening: AppStartListening) => void;
}

export function createTestStore(options: TestStoreOptions = {}) {
  const history = createMemoryAppHistory('/');
  const { api, calls } = createFakeApi(options.handlers ?? {}, history);
  const storage = options.storage ?? createMemoryStorage();
  const tokens = createRecordingTokens(options.token ?? '');
  const events: AnalyticsEventLike[] = [];
  const web: Partial<WebPageAccess> = {
    getText: (url) => Promise.reject(new Error(`No fake page for ${url}`)),
    native: createFakeNativeHttp(),
    isWebPreview: () => true,
    language: () => 'en',
    basePath: () => 'https://api.example/api/v1',
    ...options.web,
  };
  const { store, persistor, extra } = createAppStore({
    api,
    storage,
    tokens,
    web,
    logEvent: (event) => events.push(event),
    devTools: false,
    effects: options.effects,
  });
  return { store, persistor, extra, calls, storage, tokens, events, history };
}

/** Resolves when the persisted parts have been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets timers and promise chains of the persistence layer run (writes are staged on timers). */
export async function settlePersistence(persistor: Persistor): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 5));
  await persistor.flush();
}
