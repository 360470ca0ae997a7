/**
 * Which cervical-mucus values have been explained in this run of the app. Shared by every opening
 * of the tracking entry; never stored, so the explanations show again after a restart.
 */
import type { CervicalMucus } from '../api/records';

const explained = new Set<CervicalMucus>();

export function isMucusExplained(value: CervicalMucus): boolean {
  return explained.has(value);
}

export function markMucusExplained(value: CervicalMucus): void {
  explained.add(value);
}

/** What a tap on a mucus choice does: apply it, or first explain the value. */
export type MucusTapOutcome = 'apply' | 'explain';

/** A tap applies at once when the value was explained already or is the selected one (clearing it). */
export function mucusTapOutcome(value: CervicalMucus, selected: CervicalMucus | null, isExplained: boolean): MucusTapOutcome {
  return isExplained || selected === value ? 'apply' : 'explain';
}
