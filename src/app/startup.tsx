/**
 * Start-up, in this order: the stored token, the store, the UI host (no swipe-back), the build
 * configuration, the restored persisted state, the language set-up, then the first drawing.
 */
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { Persistor } from 'redux-persist';
import * as selectors from '../cycle/selectors';
import { initLocalization } from '../services/language';
import { appStore } from './appStore';
import { loadToken } from '../config/localConfig';
import { settingsSelectors } from '../state/settings';
import { AppRoot } from './AppRoot';
import { editionHas, loadBuildConfig } from './buildConfig';
import { StartupError } from './StartupError';

/** Resolves once the persisted slices are restored. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Puts the selectors on the global object for debugging; nothing in the app reads them back. */
function exposeSelectors(): void {
  (globalThis as { selectors?: unknown }).selectors = selectors;
}

async function setUpLanguage(distributorEdition: boolean, usCustomer: boolean): Promise<void> {
  try {
    await initLocalization({ distributorEdition, usCustomer });
  } catch (error) {
    // The screens then show their keys; better than no app at all.
    console.error('Setting up the texts failed', error);
  }
}

let started = false;

/** Runs once, when the page script loads. Never throws: failures end in a message on screen. */
export async function bootstrapApp(rootElement: HTMLElement | null = document.getElementById('root')): Promise<void> {
  if (started) return;
  started = true;
  if (rootElement === null) {
    console.error('No element with id "root" on the page');
    return;
  }

  await loadToken();
  const { store, persistor } = appStore();

  setupIonicReact({ swipeBackEnabled: false });
  const root: Root = createRoot(rootElement);

  const config = loadBuildConfig();
  exposeSelectors();

  const result = await config;
  // The stored territory decides the US texts, so the language waits for the restored state.
  await whenRehydrated(persistor);
  const usCustomer = settingsSelectors.isUSCustomer(store.getState());

  if (!result.ok) {
    console.error('Reading /config.json failed:', result.reason);
    await setUpLanguage(false, usCustomer);
    root.render(<StartupError />);
    return;
  }

  await setUpLanguage(editionHas('distributorTexts'), usCustomer);
  root.render(
    <StrictMode>
      <AppRoot store={store} persistor={persistor} />
    </StrictMode>,
  );
}
