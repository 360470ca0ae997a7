/** The backend roots the app may talk to: those the debug screen offers. */
import { PRODUCTION_API_ROOT, STAGING_API_ROOT, STAND_IN_API_ROOT } from './buildSettings';

export type ApiRootKey = 'production' | 'staging' | 'local';

export interface ApiRootChoice {
  key: ApiRootKey;
  root: string;
}

/**
 * Only known roots: production and staging, and the local stand-in in builds that are not
 * release builds. There is no free text field, so the token never goes to a typed-in host.
 */
export function debugApiRoots(
  releaseBuild: boolean,
  roots: Record<ApiRootKey, string> = { production: PRODUCTION_API_ROOT, staging: STAGING_API_ROOT, local: STAND_IN_API_ROOT },
): ApiRootChoice[] {
  const list: ApiRootChoice[] = [
    { key: 'production', root: roots.production },
    { key: 'staging', root: roots.staging },
  ];
  if (!releaseBuild) list.push({ key: 'local', root: roots.local });
  return list;
}

export const normaliseApiRoot = (root: string) => root.replace(/\/+$/, '');

/** The offered choice that matches the stored root, if any. */
export function currentApiRootKey(stored: string, choices: readonly ApiRootChoice[]): ApiRootKey | null {
  return choices.find((c) => normaliseApiRoot(c.root) === normaliseApiRoot(stored))?.key ?? null;
}
