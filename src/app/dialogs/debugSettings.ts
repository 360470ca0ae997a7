/** The backends the debug screen offers, and what choosing one does. */
import { PRODUCTION_API_ROOT, STAGING_API_ROOT, STAND_IN_API_ROOT } from '../../config/buildSettings';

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

const normalise = (root: string) => root.replace(/\/+$/, '');

/** The offered choice that matches the stored root, if any. */
export function currentApiRootKey(stored: string, choices: readonly ApiRootChoice[]): ApiRootKey | null {
  return choices.find((c) => normalise(c.root) === normalise(stored))?.key ?? null;
}

/** The root to switch to: only a known one that differs from the stored root; null otherwise. */
export function apiRootToApply(stored: string, chosen: ApiRootKey | null, choices: readonly ApiRootChoice[]): string | null {
  if (chosen === null) return null;
  const choice = choices.find((c) => c.key === chosen);
  if (!choice || normalise(choice.root) === normalise(stored)) return null;
  return choice.root;
}

export interface BackendSwitch {
  signedIn: boolean;
  /** Ends the session on the current backend; may fail. */
  logout: () => Promise<unknown>;
  removeToken: () => void;
  writeRoot: (root: string) => void;
  restart: () => void;
}

/**
 * Moves the app to another backend: sign out on the current one (a failed logout still goes on),
 * forget the token in any case, store the new root and start again.
 */
export async function switchBackend(target: string, io: BackendSwitch): Promise<void> {
  if (io.signedIn) {
    try {
      await io.logout();
    } catch (failure) {
      console.warn('Logout before switching the backend failed', failure);
    }
  }
  io.removeToken();
  io.writeRoot(target);
  io.restart();
}
