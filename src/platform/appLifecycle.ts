/**
 * App lifecycle of the host: the app coming to the front or going away, the hardware back key,
 * and leaving the app.
 */
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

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

/**
 * In the browser the plugin loads its web part on first use, and every call made before that has
 * finished gets a part of its own: a listener added then never hears the events. One call at a
 * time keeps all listeners on the one part.
 */
let pluginCalls: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(call: () => Promise<T>): Promise<T> {
  const result = pluginCalls.then(call);
  pluginCalls = result.catch(() => undefined);
  return result;
}

function removeLater(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

/** The App plugin's back-key event, as far as this port needs it. */
export interface BackKeyPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
}

export interface CapacitorAppLifecycleOptions {
  /** Where the UI toolkit's back-button event arrives; default the document. */
  eventTarget?: EventTarget;
  /** The App plugin; default Capacitor's. */
  app?: BackKeyPlugin;
  /**
   * True where the UI toolkit turns the forwarded key into its own back-button event and lets the
   * handlers bid for it (in the native app). Elsewhere, as in the browser, no bidding happens and
   * the plugin's event runs the handler with the highest priority itself.
   */
  toolkitTakesBackKey?: () => boolean;
}

interface BackHandler {
  priority: number;
  handler: () => void;
}

/** The handler with the highest priority; among equals the latest. */
function highestPriority(handlers: Iterable<BackHandler>): BackHandler | null {
  let best: BackHandler | null = null;
  for (const entry of handlers) if (best === null || entry.priority >= best.priority) best = entry;
  return best;
}

export function createCapacitorAppLifecycle(options: CapacitorAppLifecycleOptions = {}): AppLifecyclePort {
  const app = options.app ?? App;
  const toolkitTakesBackKey = options.toolkitTakesBackKey ?? (() => Capacitor.isNativePlatform());
  const backHandlers = new Set<BackHandler>();
  let stopPluginListener: Unsubscribe | null = null;

  return {
    onAppStateChange(listener) {
      return removeLater(oneAtATime(() => App.addListener('appStateChange', (state) => listener(state.isActive))));
    },
    onBackButton(priority, handler) {
      const entry: BackHandler = { priority, handler };
      backHandlers.add(entry);
      // The UI toolkit turns the host's back key into this event and lets handlers bid for it.
      const onEvent = (event: Event) => {
        (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, () => handler());
      };
      const target = options.eventTarget ?? document;
      target.addEventListener('ionBackButton', onEvent);
      // Android hands the key to the web view only while the App plugin has a listener for it;
      // without one it just goes back in the web view's own history.
      stopPluginListener ??= removeLater(
        oneAtATime(() =>
          app.addListener('backButton', () => {
            if (!toolkitTakesBackKey()) highestPriority(backHandlers)?.handler();
          }),
        ),
      );
      return () => {
        target.removeEventListener('ionBackButton', onEvent);
        if (!backHandlers.delete(entry) || backHandlers.size > 0) return;
        stopPluginListener?.();
        stopPluginListener = null;
      };
    },
    exitApp: () => oneAtATime(() => App.exitApp()),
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
      const best = highestPriority(backHandlers);
      best?.handler();
      return best !== null;
    },
    listenerCount: () => stateListeners.size + backHandlers.size,
  };
  return fake;
}
