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
  args: unknown[];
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
          return async (...args: unknown[]) => {
            calls.push({ operation, args });
            const handler = handlers[operation];
            if (!handler) throw new Error(`No fake answer for ${operation}`);
            const data = await handler(...args);
            return { data, status: 200 };
          };
        },
      },
    );
  const api = Object.fromEntries(MEMBERS.map((m) => [m, member(m)])) as Record<string, unknown>;
  api.history = history;
  return { api: api as unknown as ApiObjects, calls };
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
