/**
 * The app's navigation history: one object that screens, thunks and listener effects navigate
 * through. `IonReactRouter` keeps its own history, so `appHistory` is a facade fed by
 * `HistoryBridge`, a small component inside the router that holds `useNavigate()` and reports
 * every location change. Calls made before the bridge mounts are queued and run when it does.
 */
import { useEffect } from 'react';
import { useLocation, useNavigate, useNavigationType, type NavigateFunction } from 'react-router-dom';

export interface AppLocation {
  pathname: string;
  state: unknown;
}

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

export type HistoryListener = (location: AppLocation, action: HistoryAction) => void;

export interface AppHistory {
  /** Adds an entry. `path` may carry a query. */
  push(path: string, state?: unknown): void;
  /** Swaps the current entry. */
  replace(path: string, state?: unknown): void;
  /** Goes back one entry. */
  goBack(): void;
  /** Called after every change of location; returns the function that stops it. */
  listen(listener: HistoryListener): () => void;
  readonly location: AppLocation;
}

type PendingCall =
  | { kind: 'push'; path: string; state: unknown }
  | { kind: 'replace'; path: string; state: unknown }
  | { kind: 'back' };

function pathnameOf(path: string): string {
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/** The history facade driven by `HistoryBridge`. */
export class BridgedHistory implements AppHistory {
  private navigate: NavigateFunction | null = null;
  private readonly queue: PendingCall[] = [];
  private readonly listeners = new Set<HistoryListener>();
  private current: AppLocation;
  private lastKey: string | null = null;

  constructor(initialPathname = '/') {
    this.current = { pathname: initialPathname, state: null };
  }

  get location(): AppLocation {
    return this.current;
  }

  push(path: string, state?: unknown): void {
    this.run({ kind: 'push', path, state: state ?? null });
  }

  replace(path: string, state?: unknown): void {
    this.run({ kind: 'replace', path, state: state ?? null });
  }

  goBack(): void {
    this.run({ kind: 'back' });
  }

  listen(listener: HistoryListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The bridge hands over the router's navigate function; queued calls run now. */
  attach(navigate: NavigateFunction): void {
    this.navigate = navigate;
    while (this.queue.length > 0 && this.navigate === navigate) {
      this.perform(navigate, this.queue.shift()!);
    }
  }

  detach(navigate: NavigateFunction): void {
    if (this.navigate === navigate) this.navigate = null;
  }

  /**
   * The bridge reports the router's location after each change (`key` tells entries apart). The
   * first report only sets the starting location; it is no change.
   */
  notify(location: AppLocation, action: HistoryAction, key: string): void {
    if (key === this.lastKey) return;
    const first = this.lastKey === null;
    this.lastKey = key;
    this.current = location;
    if (first) return;
    for (const listener of [...this.listeners]) listener(location, action);
  }

  private run(call: PendingCall): void {
    if (this.navigate) this.perform(this.navigate, call);
    else this.queue.push(call);
  }

  private perform(navigate: NavigateFunction, call: PendingCall): void {
    switch (call.kind) {
      case 'push':
        void navigate(call.path, { state: call.state });
        break;
      case 'replace':
        void navigate(call.path, { state: call.state, replace: true });
        break;
      case 'back':
        void navigate(-1);
        break;
      default: {
        const unhandled: never = call;
        throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
      }
    }
  }
}

function initialPathname(): string {
  return typeof window !== 'undefined' && window.location ? window.location.pathname || '/' : '/';
}

/** The app's one history, shared by the router and the `ApiObjects` bundle. */
export const appHistory = new BridgedHistory(initialPathname());

/** Place inside the router: connects `history` (default `appHistory`) to it. */
export function HistoryBridge({ history = appHistory }: { history?: BridgedHistory }): null {
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();

  useEffect(() => {
    history.attach(navigate);
    return () => history.detach(navigate);
  }, [history, navigate]);

  useEffect(() => {
    history.notify(
      { pathname: location.pathname, state: (location.state as unknown) ?? null },
      navigationType,
      location.key,
    );
  }, [history, location, navigationType]);

  return null;
}

/** An in-memory history for tests: keeps its entries and records every call. */
export interface MemoryAppHistory extends AppHistory {
  readonly entries: readonly AppLocation[];
  readonly index: number;
  readonly calls: readonly PendingCall[];
}

export function createMemoryAppHistory(initialPath = '/'): MemoryAppHistory {
  const entries: AppLocation[] = [{ pathname: pathnameOf(initialPath), state: null }];
  const calls: PendingCall[] = [];
  const listeners = new Set<HistoryListener>();
  let index = 0;
  const emit = (action: HistoryAction) => {
    for (const listener of [...listeners]) listener(entries[index], action);
  };
  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get location() {
      return entries[index];
    },
    calls,
    push(path, state) {
      calls.push({ kind: 'push', path, state: state ?? null });
      entries.splice(index + 1, entries.length, { pathname: pathnameOf(path), state: state ?? null });
      index += 1;
      emit('PUSH');
    },
    replace(path, state) {
      calls.push({ kind: 'replace', path, state: state ?? null });
      entries[index] = { pathname: pathnameOf(path), state: state ?? null };
      emit('REPLACE');
    },
    goBack() {
      calls.push({ kind: 'back' });
      if (index === 0) return;
      index -= 1;
      emit('POP');
    },
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Navigation that acts only while the page shown when it was taken is still the one shown. */
export type NavigationFromHere = Pick<AppHistory, 'push' | 'replace' | 'goBack'>;

/**
 * Remembers the page shown now and returns navigation that acts only while that page is still the
 * one shown: a screen that moves on after a slow save must not move the user again once she has
 * already left it (a second "back", or a jump away from where she went).
 */
export function fromHere(history: AppHistory): NavigationFromHere {
  const here = history.location;
  const stillHere = () => history.location === here;
  return {
    push: (path, state) => {
      if (stillHere()) history.push(path, state);
    },
    replace: (path, state) => {
      if (stillHere()) history.replace(path, state);
    },
    goBack: () => {
      if (stillHere()) history.goBack();
    },
  };
}

/** The "go back" of `fromHere`. */
export function backFromHere(history: AppHistory): () => void {
  return fromHere(history).goBack;
}
