/**
 * Opens web addresses in the in-app browser (a new tab in the browser preview).
 */
import { Browser } from '@capacitor/browser';

export interface InAppBrowserPort {
  open(url: string): Promise<void>;
}

export function createCapacitorBrowser(): InAppBrowserPort {
  return {
    open: (url) => Browser.open({ url }),
  };
}

export interface RecordingBrowser extends InAppBrowserPort {
  readonly opened: string[];
}

export function createRecordingBrowser(): RecordingBrowser {
  const opened: string[] = [];
  return {
    opened,
    open(url) {
      opened.push(url);
      return Promise.resolve();
    },
  };
}
