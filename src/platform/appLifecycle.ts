/**
 * App lifecycle of the host: the app coming to the front or going away, the hardware back key,
 * and leaving the app.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

export type Unsubscribe = () => void;

export interface AppLifecyclePort {
  /** Called with true when the app comes to the front, false when it goes to the background. */
  onAppStateChange(listener: (isActive: boolean) => void): Unsubscribe;
  /**
   * Registers a handler for the hardware back key; among registered handlers the one with the
   * highest priority runs (the UI toolkit's own handlers use 0 to 100).
   */
  onBackButton(priority: number, handler: () => void): Unsubscribe;
  /** Closes the app (where the host allows it). */
  exitApp(): Promise<void>;
}

function removeLater(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

export function createCapacitorAppLifecycle(eventTarget?: EventTarget): AppLifecyclePort {
  return {
    onAppStateChange(listener) {
      return removeLater(App.addListener('appStateChange', (state) => listener(state.isActive)));
    },
    onBackButton(priority, handler) {
      // The UI toolkit turns the host's back key into this event and lets handlers bid for it.
      const onEvent = (event: Event) => {
        (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, () => handler());
      };
      const target = eventTarget ?? document;
      target.addEventListener('ionBackButton', onEvent);
      return () => target.removeEventListener('ionBackButton', onEvent);
    },
    exitApp: () => App.exitApp(),
  };
}

/** Recording fake: tests fire the events by hand. */
export interface FakeAppLifecycle extends AppLifecyclePort {
  /** Sends an app state change to every listener. */
  setActive(isActive: boolean): void;
  /** Presses the back key: runs the handler with the highest priority; false when there is none. */
  pressBack(): boolean;
  exits: number;
  listenerCount(): number;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const stateListeners = new Set<(isActive: boolean) => void>();
  const backHandlers = new Set<{ priority: number; handler: () => void }>();
  const fake: FakeAppLifecycle = {
    exits: 0,
    onAppStateChange(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    onBackButton(priority, handler) {
      const entry = { priority, handler };
      backHandlers.add(entry);
      return () => backHandlers.delete(entry);
    },
    exitApp() {
      fake.exits += 1;
      return Promise.resolve();
    },
    setActive(isActive) {
      for (const listener of [...stateListeners]) listener(isActive);
    },
    pressBack() {
      let best: { priority: number; handler: () => void } | null = null;
      for (const entry of backHandlers) if (best === null || entry.priority >= best.priority) best = entry;
      best?.handler();
      return best !== null;
    },
    listenerCount: () => stateListeners.size + backHandlers.size,
  };
  return fake;
}
