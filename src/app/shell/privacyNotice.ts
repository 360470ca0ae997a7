/**
 * The rule that opens and closes the mandatory privacy-notice dialog: the signed-in user must accept
 * the current version (the last-modified date of the data-protection page) before using the app.
 */
import type { DayKey } from '../../api/records';

export interface PrivacyNoticeInputs {
  /** Whether the stored settings are the backend's record (not initial or restored values). */
  readonly settingsLoaded: boolean;
  /** `accepted_privacy_notices` of the stored settings; absent when the record has none. */
  readonly accepted: readonly DayKey[] | null | undefined;
  /** The current version, null while not read. */
  readonly currentVersion: DayKey | null;
  readonly settingsPending: boolean;
  readonly cycletrackerPending: boolean;
  /** The edition that never shows the dialog. */
  readonly isDistributorEdition: boolean;
}

/**
 * The dialog's open state for these inputs, or null when the inputs are not settled yet (the
 * backend's settings have not arrived, the date is not read, a request is pending) and the dialog
 * keeps whatever state it has. The caller evaluates the rule again whenever any input
 * changes, the two pending flags included, so a request that happened to be pending never keeps the
 * dialog closed.
 */
export function decidePrivacyNoticeOpen(inputs: PrivacyNoticeInputs): boolean | null {
  const { accepted, currentVersion } = inputs;
  if (!inputs.settingsLoaded) return null;
  if (!Array.isArray(accepted) || currentVersion === null || currentVersion === '') return null;
  if (inputs.settingsPending || inputs.cycletrackerPending) return null;
  return !inputs.isDistributorEdition && !accepted.includes(currentVersion);
}

/** The list to send when the user agrees: the stored list with the current version at the end. */
export function acceptedWithVersion(accepted: readonly DayKey[], currentVersion: DayKey): DayKey[] {
  return [...accepted, currentVersion];
}

/** An address written without its scheme, as the dialog shows the privacy page's link. */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}
