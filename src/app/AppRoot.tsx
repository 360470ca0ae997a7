/**
 * The root with its providers, outermost first: date locale, text loading, theme, store,
 * persistence gate, UI host, error screen, router on the shared history, authentication gate.
 */
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { platformPorts } from '../platform/ports';
import type { AppStore } from '../state/store';
import '../ui/theme';
import { AuthGate } from './AuthGate';
import { DateLocaleProvider } from './dateLocale';
import { ErrorBoundary } from './ErrorBoundary';
import { HistoryBridge } from '../services/history';
import { setUpStatusBar } from './releaseRun';

const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** What the gate draws; default the app's `AuthGate`. */
  children?: ReactNode;
}

export function AppRoot({ store, persistor, children }: AppRootProps) {
  useEffect(() => {
    const ports = platformPorts();
    setUpStatusBar(ports.platform(), ports.statusBar);
  }, []);

  return (
    <DateLocaleProvider>
      <Suspense fallback={<div>loading...</div>}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <IonApp>
              <ErrorBoundary>
                <IonReactRouter future={ROUTER_FUTURE}>
                  <HistoryBridge />
                  {children ?? <AuthGate />}
                </IonReactRouter>
              </ErrorBoundary>
            </IonApp>
          </PersistGate>
        </Provider>
      </Suspense>
    </DateLocaleProvider>
  );
}
