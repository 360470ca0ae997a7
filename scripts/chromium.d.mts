/** The Chromium to launch. */
export declare const CHROMIUM_EXECUTABLE: string;
/** Flags added to Playwright's own. */
export declare const CHROMIUM_ARGS: readonly string[];
