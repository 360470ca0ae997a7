/**
 * Local configuration: the auth token, the backend API root ("base-path") and the build type
 * ("build-type"). The token is read from memory, filled once at start-up from its storage
 * (see `loadToken`); the other two are read from web storage on every call. A missing value is
 * never an error: each reader falls back to its default.
 */
import { currentApiRootKey, debugApiRoots } from './apiRoots';
import { currentToken, forgetToken, getWebStorage, storeToken } from '../platform/secureStorage';
import { defaultApiRoot, PRODUCTION_API_ROOT } from './buildSettings';

export { loadToken } from '../platform/secureStorage';

export const BASE_PATH_KEY = 'base-path';
export const BUILD_TYPE_KEY = 'build-type';
export const RELEASE_BUILD_TYPE = 'release';

export interface LocalConfig {
  /** Empty when no token is stored. */
  authToken: string;
  /** The backend API root. */
  basePath: string;
}

function readWebValue(key: string): string | null {
  try {
    return getWebStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The stored token, or the empty text. */
export function readAuthToken(): string {
  return currentToken();
}

/** Keeps the token; the next reader call already returns it. */
export function writeAuthToken(token: string): void {
  storeToken(token);
}

/** Forgets the token; readers return the empty text from now on. */
export function removeAuthToken(): void {
  forgetToken();
}

/**
 * The stored API root when it is one the debug screen offers, else the default root of this
 * build: a root planted in web storage never receives the token.
 */
export function readBasePath(): string {
  const stored = readWebValue(BASE_PATH_KEY);
  if (stored === null) return defaultApiRoot;
  return currentApiRootKey(stored, debugApiRoots(isReleaseBuild())) === null ? defaultApiRoot : stored;
}

export function writeBasePath(basePath: string): void {
  try {
    getWebStorage()?.setItem(BASE_PATH_KEY, basePath);
  } catch {
    // Storage full or blocked: the root stays as it was.
  }
}

export function readLocalConfig(): LocalConfig {
  return { authToken: readAuthToken(), basePath: readBasePath() };
}

/** The stored build type, or "release". */
export function readBuildType(): string {
  return readWebValue(BUILD_TYPE_KEY) ?? RELEASE_BUILD_TYPE;
}

/** True only for the build type "release", exactly. */
export function isReleaseBuild(): boolean {
  return readBuildType() === RELEASE_BUILD_TYPE;
}

const withoutTrailingSlashes = (root: string) => root.replace(/\/+$/, '');

/**
 * True when the app talks to the production backend: the API root is the production root of
 * this build, or names "production" anywhere.
 */
export function isProductionBackend(): boolean {
  const basePath = readBasePath();
  return (
    basePath.includes('production') || withoutTrailingSlashes(basePath) === withoutTrailingSlashes(PRODUCTION_API_ROOT)
  );
}
