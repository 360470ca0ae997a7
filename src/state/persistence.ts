/**
 * What is written to and restored from the persistence storage: a few fields of the app-state
 * slice under "persist:cycletracker" and the user settings under "persist:userSettings". Restored
 * values are checked field by field; a field that does not fit keeps its initial value, and a
 * stored text that cannot be parsed at all leaves the whole slice at its defaults.
 */
import * as v from 'valibot';
import type { PersistConfig } from 'redux-persist';
import { isDayKey } from '../services/dates';
import type { StorageEngine } from '../platform/preferences';
import { persistedSchemas } from '../api/validate';
import { CYCLETRACKER_PERSISTED_FIELDS, type CycletrackerSliceState } from './cycletracker';
import type { SettingsSliceState } from './settings';

type FieldCheck = (value: unknown) => { ok: true; value: unknown } | { ok: false };

const accept = (test: (value: unknown) => boolean): FieldCheck => (value) => (test(value) ? { ok: true, value } : { ok: false });

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isCountMap = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(isFiniteNumber);

export const cycletrackerFieldChecks: Record<(typeof CYCLETRACKER_PERSISTED_FIELDS)[number], FieldCheck> = {
  customUnit: accept((x) => x === 'metric' || x === 'imperial'),
  dailyReadOutTimeSt: accept((x) => x === null || isFiniteNumber(x)),
  dailyReadOutCounter: accept((x) => x === 0 || x === 1 || x === 2),
  todayPopupViewed: accept((x) => x === '' || isDayKey(x)),
  blogPostsViewedStatus: accept(isCountMap),
  dataProtectionLastModified: accept((x) => x === null || isDayKey(x)),
};

export const settingsFieldChecks: Record<'userSettings', FieldCheck> = {
  userSettings: (value) => {
    const result = v.safeParse(persistedSchemas.userSettings, value);
    return result.success ? { ok: true, value: result.output } : { ok: false };
  },
};

/**
 * Values that belong to the device rather than to a session: the unit choice, the readout counter
 * with its stamp, the blog view counts and the privacy-notice date. They come back also when the
 * app starts without a token; the local purge when a session ends still removes them.
 */
export const DEVICE_FIELDS: ReadonlySet<string> = new Set([
  'customUnit',
  'dailyReadOutCounter',
  'dailyReadOutTimeSt',
  'blogPostsViewedStatus',
  'dataProtectionLastModified',
]);

/**
 * Restores exactly the checked fields that pass; everything else keeps the state as reduced.
 * With `restore` false (no one is signed in, so the stored state belongs to no session) only the
 * device's own values are restored.
 */
export function restoreCheckedFields<S extends object>(checks: Record<string, FieldCheck>, restore = true) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (typeof inbound !== 'object' || inbound === null) return reduced;
    const restored: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
    for (const [field, check] of Object.entries(checks)) {
      if (!restore && !DEVICE_FIELDS.has(field)) continue;
      if (!Object.prototype.hasOwnProperty.call(inbound, field)) continue;
      const result = check((inbound as Record<string, unknown>)[field]);
      if (result.ok) restored[field] = result.value;
      else console.warn(`Stored ${field} is not usable; starting from its default`);
    }
    return restored as unknown as S;
  };
}

export function cycletrackerPersistConfig(storage: StorageEngine, restore = true): PersistConfig<CycletrackerSliceState> {
  return {
    key: 'cycletracker',
    storage,
    whitelist: [...CYCLETRACKER_PERSISTED_FIELDS],
    stateReconciler: restoreCheckedFields<CycletrackerSliceState>(cycletrackerFieldChecks, restore),
  };
}

export function settingsPersistConfig(storage: StorageEngine, restore = true): PersistConfig<SettingsSliceState> {
  return {
    key: 'userSettings',
    storage,
    whitelist: ['userSettings'],
    stateReconciler: restoreCheckedFields<SettingsSliceState>(settingsFieldChecks, restore),
  };
}
