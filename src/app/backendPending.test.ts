/*
 * Checks which slices hold the loading overlay open and which loading values count as running.
 * Each case builds a small state with one helper and passes it to the selector, so no store is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../state/store';
import { isBackendPending, OVERLAY_SLICES } from './backendPending';

type Slices = Parameters<typeof isBackendPending>[0];

/**
 * Gives the named slices the chosen loading value and the rest "succeeded": stateWith(['auth'])
 * leaves auth as the only pending one. The two ignored slices are included so that they can be
 * made pending too.
 */
function stateWith(pending: readonly string[], loading = 'pending'): Slices & Pick<RootState, 'questionnaire' | 'assessments'> {
  const entries = [...OVERLAY_SLICES, 'questionnaire', 'assessments'].map((name) => [
    name,
    { loading: pending.includes(name) ? loading : 'succeeded' },
  ]);
  const state: unknown = Object.fromEntries(entries);
  return state as Slices & Pick<RootState, 'questionnaire' | 'assessments'>;
}

describe('isBackendPending', () => {
  it.each(OVERLAY_SLICES)('counts a pending %s', (name) => {
    expect(isBackendPending(stateWith([name]))).toBe(true);
  });

  it.each(['questionnaire', 'assessments'])('ignores a pending %s', (name) => {
    expect(isBackendPending(stateWith([name]))).toBe(false);
  });

  // All counted slices get the same value at once, so a single one wrongly counted would turn the
  // result true.
  it.each(['idle', 'succeeded', 'failed'])('does not count %s', (loading) => {
    expect(isBackendPending(stateWith([...OVERLAY_SLICES], loading))).toBe(false);
  });
});
