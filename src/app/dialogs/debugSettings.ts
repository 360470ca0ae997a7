/** The backends the debug screen offers, and what choosing one does. */
import { normaliseApiRoot, type ApiRootChoice, type ApiRootKey } from '../../config/apiRoots';

export { currentApiRootKey, debugApiRoots, type ApiRootChoice, type ApiRootKey } from '../../config/apiRoots';

/** The root to switch to: only a known one that differs from the stored root; null otherwise. */
export function apiRootToApply(stored: string, chosen: ApiRootKey | null, choices: readonly ApiRootChoice[]): string | null {
  if (chosen === null) return null;
  const choice = choices.find((c) => c.key === chosen);
  if (!choice || normaliseApiRoot(choice.root) === normaliseApiRoot(stored)) return null;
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
