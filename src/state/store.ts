/**
 * The store factory. `createAppStore` builds a complete store with its persistence controller;
 * the app makes one (see `appStore.ts`), tests make fresh ones with fake API objects, a memory
 * history and an in-memory storage engine.
 */
import {
  combineReducers,
  configureStore,
  type Action,
  type Dispatch,
  type Reducer,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import i18next from 'i18next';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { createDefaultNativeHttp, runsInNativeHost } from '../platform/nativeHttp';
import { createDefaultStorage, type StorageEngine } from '../platform/preferences';
import { assessmentsSlice, type AssessmentsSliceState } from './assessments';
import { authSlice, initialAuthState, logout, type AuthSliceState } from './auth';
import { IS_DEV_SERVER, REQUEST_TIMEOUT_MS } from '../config/buildSettings';
import { cyclesSlice, type CyclesSliceState } from './cycles';
import { cycletrackerSlice, type CycletrackerSliceState } from './cycletracker';
import { apiErrorProperties, errorsSlice, setError, type ErrorsSliceState } from './errors';
import type { AnalyticsEventLike, ApiObjects, AppExtra, SessionTokens, StoreServices, WebPageAccess } from './extra';
import { joyrideSlice, type JoyrideSliceState } from './joyride';
import { createAppListener, type AppStartListening } from './listener';
import { isReleaseBuild, readAuthToken, readBasePath, removeAuthToken, writeAuthToken } from '../config/localConfig';
import { patchesSlice, type PatchesSliceState } from './patches';
import { cycletrackerPersistConfig, settingsPersistConfig } from './persistence';
import { pregnanciesSlice, type PregnanciesSliceState } from './pregnancies';
import { questionnairesSlice, type QuestionnairesSliceState } from './questionnaires';
import type { SerializedError } from './serializeError';
import { RequestSessions, sessionEnded } from './session';
import { settingsSlice, type SettingsSliceState } from './settings';
import { todaySlice, type TodaySliceState } from './today';
import { trackedDaysSlice, type TrackedDaysSliceState } from './trackedDays';
import { fetchText } from './webPages';

export interface RootState {
  auth: AuthSliceState;
  cycles: CyclesSliceState;
  pregnancies: PregnanciesSliceState;
  trackedDays: TrackedDaysSliceState;
  cycletracker: CycletrackerSliceState & PersistPartial;
  settings: SettingsSliceState & PersistPartial;
  patches: PatchesSliceState;
  today: TodaySliceState;
  errors: ErrorsSliceState;
  questionnaire: QuestionnairesSliceState;
  assessments: AssessmentsSliceState;
  joyride: JoyrideSliceState;
}

export type AppDispatch = ThunkDispatch<RootState, AppExtra, UnknownAction> & Dispatch<UnknownAction>;

export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  extra: AppExtra;
  rejectValue: SerializedError;
  serializedErrorType: SerializedError;
}

export interface CreateAppStoreOptions {
  api: ApiObjects;
  /** Persistence engine; default: native preferences on a phone, `localStorage` in a browser. */
  storage?: StorageEngine;
  /** The token the store starts with; default: the stored one. */
  token?: string;
  /** Where the token is written and removed; default: the local configuration. */
  tokens?: SessionTokens;
  /** Access to the maker's web pages; each member has a default. */
  web?: Partial<WebPageAccess>;
  /** Analytics; default: nothing is sent. */
  logEvent?: (event: AnalyticsEventLike) => void;
  /** Store developer tools; default: on except in release builds. */
  devTools?: boolean;
  /** Registers the app's listener effects; default: none, only the store's own behaviour. */
  effects?: (startAppListening: AppStartListening) => void;
}

const MASK = '********';

/** Copies of actions with every password in their argument masked (developer tools, logs). */
export function maskSecrets<A extends Action>(action: A): A {
  const meta = (action as { meta?: { arg?: unknown } }).meta;
  const arg = meta?.arg;
  if (typeof arg !== 'object' || arg === null || !('password' in arg)) return action;
  return { ...action, meta: { ...meta, arg: { ...arg, password: MASK } } };
}

function createRootReducer(storage: StorageEngine, restore: boolean) {
  const cycletracker = persistReducer(cycletrackerPersistConfig(storage, restore), cycletrackerSlice.reducer);
  const settings = persistReducer(settingsPersistConfig(storage, restore), settingsSlice.reducer);
  const combined = combineReducers({
    auth: authSlice.reducer,
    cycles: cyclesSlice.reducer,
    pregnancies: pregnanciesSlice.reducer,
    trackedDays: trackedDaysSlice.reducer,
    cycletracker,
    settings,
    patches: patchesSlice.reducer,
    today: todaySlice.reducer,
    errors: errorsSlice.reducer,
    questionnaire: questionnairesSlice.reducer,
    assessments: assessmentsSlice.reducer,
    joyride: joyrideSlice.reducer,
  });
  const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
    if (state === undefined) return combined(state, action);
    const previous = state as RootState;
    if (sessionEnded.match(action)) {
      // Every slice starts afresh (today: the current day). The persisted slices reset through
      // their persistence wrapper, which keeps its marker and hands the fresh state to the
      // writer, so persistence goes on after a logout and never writes the old state again.
      return {
        ...combined(undefined, action),
        cycletracker: cycletracker(previous.cycletracker, action),
        settings: settings(previous.settings, action),
      };
    }
    if (logout.fulfilled.match(action)) {
      // The logout thunk has ended the session already; this start afresh writes nothing, so
      // the removed persisted keys stay removed.
      const fresh = combined(undefined, action);
      return {
        ...fresh,
        cycletracker: { ...fresh.cycletracker, _persist: previous.cycletracker._persist },
        settings: { ...fresh.settings, _persist: previous.settings._persist },
      };
    }
    return combined(state, action);
  };
  return rootReducer;
}

function defaultTokens(): SessionTokens {
  return { read: readAuthToken, write: writeAuthToken, remove: removeAuthToken };
}

function webPageAccess(web: Partial<WebPageAccess> = {}): WebPageAccess {
  return {
    getText: web.getText ?? ((url, signal) => fetchText(url, signal)),
    native: web.native ?? createDefaultNativeHttp(REQUEST_TIMEOUT_MS),
    isWebPreview: web.isWebPreview ?? (() => !runsInNativeHost()),
    language: web.language ?? (() => i18next.language ?? ''),
    basePath: web.basePath ?? readBasePath,
    now: web.now ?? Date.now,
  };
}

export function createAppStore(options: CreateAppStoreOptions) {
  const storage = options.storage ?? createDefaultStorage();
  const tokens = options.tokens ?? defaultTokens();
  const persistence: { persistor?: Persistor } = {};
  const services: StoreServices = {
    storage,
    tokens,
    web: webPageAccess(options.web),
    logEvent: options.logEvent ?? (() => undefined),
    sessions: new RequestSessions(),
    flushPersistence: () => persistence.persistor?.flush() ?? Promise.resolve(),
  };
  const extra: AppExtra = Object.assign(Object.create(null) as object, options.api, { services });
  const listener = createAppListener(extra);
  const devTools = options.devTools ?? (IS_DEV_SERVER || !isReleaseBuild());

  const token = options.token ?? tokens.read();
  const store = configureStore({
    // Without a token the stored state belongs to no session: only the device's own values come back.
    reducer: createRootReducer(storage, token !== ''),
    preloadedState: { auth: initialAuthState(token) },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: extra }, serializableCheck: false }).prepend(
        listener.middleware.middleware,
      ),
    devTools: devTools ? { name: 'cycle-app', actionSanitizer: maskSecrets } : false,
  });

  listener.startAppListening({
    actionCreator: setError,
    effect: (action, api) => {
      api.extra.services.logEvent({ eventName: 'api_error', properties: apiErrorProperties(action.payload) });
    },
  });
  options.effects?.(listener.startAppListening);

  const persistor = persistStore(store);
  persistence.persistor = persistor;
  return { store, persistor, extra };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
