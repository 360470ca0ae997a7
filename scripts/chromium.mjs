// How every browser run here starts Chromium: Debian's build (or CHROMIUM_PATH), never a downloaded
// one, with the background services switched off. Playwright adds --no-sandbox itself. Shared by
// playwright.config.ts and the measuring scripts, so it stays plain JavaScript.

/** The Chromium to launch. */
export const CHROMIUM_EXECUTABLE = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Flags added to Playwright's own. */
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);
