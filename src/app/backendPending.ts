import type { RootState } from '../state/store';

/** The slices whose requests hold the loading overlay open (questionnaire and assessments do not). */
export const OVERLAY_SLICES = [
  'pregnancies',
  'cycletracker',
  'settings',
  'today',
  'trackedDays',
  'cycles',
  'auth',
  'patches',
] as const satisfies readonly (keyof RootState)[];

type LoadingField = { loading?: unknown };

/**
 * True while the latest request of any of those slices is still running. A slice keeps one
 * `loading` field for all its requests, so it stops counting as soon as its latest one ends.
 */
export function isBackendPending(state: Pick<RootState, (typeof OVERLAY_SLICES)[number]>): boolean {
  return OVERLAY_SLICES.some((name) => (state[name] as LoadingField | undefined)?.loading === 'pending');
}
