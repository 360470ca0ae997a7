/**
 * What every thunk and listener effect receives as `extra`: the API objects with the navigation
 * history, plus the store's own services (persistence engine, token storage, web-page access,
 * analytics). Tests build fresh stores with fakes of all of them.
 */
import type { ApiObjects } from '../api/apiObjects';
import type { StorageEngine } from '../platform/preferences';
import type { NativeHttp } from '../platform/nativeHttp';
import type { RequestSessions } from './session';

export type { ApiObjects };

/** Where the auth token lives between starts (web storage key "token"). */
export interface SessionTokens {
  read(): string;
  write(token: string): void;
  remove(): void;
}

/** Access to the maker's web pages and feeds. */
export interface WebPageAccess {
  /** GET through the web view's own request facility; resolves only for a 2xx status. */
  getText(url: string, signal?: AbortSignal): Promise<string>;
  /** GET through the host's native HTTP facility. */
  native: NativeHttp;
  /** True in the browser preview (no native host). */
  isWebPreview(): boolean;
  /** The current text language, such as "de" or "en-US". */
  language(): string;
  /** The backend API root currently configured. */
  basePath(): string;
  /** The current time in milliseconds. */
  now(): number;
}

export interface AnalyticsEventLike {
  eventName: string;
  properties?: unknown;
}

export interface StoreServices {
  storage: StorageEngine;
  tokens: SessionTokens;
  web: WebPageAccess;
  logEvent(event: AnalyticsEventLike): void;
  /** Which session each running request belongs to. */
  sessions: RequestSessions;
  /** Writes every staged persisted change now (set by the store factory). */
  flushPersistence(): Promise<void>;
}

export type AppExtra = ApiObjects & { services: StoreServices };
