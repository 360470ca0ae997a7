/**
 * The phone's status bar.
 */
import { StatusBar, Style } from '@capacitor/status-bar';

export interface StatusBarPort {
  setBackgroundColor(color: string): Promise<void>;
  /** "light": dark text and icons for a light bar. */
  setStyle(style: 'light' | 'dark'): Promise<void>;
  show(): Promise<void>;
}

/**
 * Forwards each call to the Capacitor plugin, whose promise is returned as is, so a plugin failure
 * reaches the caller.
 */
export function createCapacitorStatusBar(): StatusBarPort {
  return {
    setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }),
    // The style names the bar's background, not its text: "light" maps to `Style.Light`, which
    // gives dark text.
    setStyle: (style) => StatusBar.setStyle({ style: style === 'light' ? Style.Light : Style.Dark }),
    show: () => StatusBar.show(),
  };
}

export type StatusBarCall =
  | { op: 'setBackgroundColor'; color: string }
  | { op: 'setStyle'; style: 'light' | 'dark' }
  | { op: 'show' };

export interface RecordingStatusBar extends StatusBarPort {
  readonly calls: StatusBarCall[];
}

/**
 * Entries are pushed synchronously, before the promise is returned, so `calls` shows the order of
 * invocation even when the caller awaits nothing.
 */
export function createRecordingStatusBar(): RecordingStatusBar {
  const calls: StatusBarCall[] = [];
  return {
    calls,
    setBackgroundColor(color) {
      calls.push({ op: 'setBackgroundColor', color });
      return Promise.resolve();
    },
    setStyle(style) {
      calls.push({ op: 'setStyle', style });
      return Promise.resolve();
    },
    show() {
      calls.push({ op: 'show' });
      return Promise.resolve();
    },
  };
}
