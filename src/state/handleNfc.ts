/**
 * "handle-nfc": turns one patch record read by the native companion into the next step of the
 * patch's life, decided by the `NfcState` at the moment the record arrived.
 *
 * - Antenna search: a reading only advances the search.
 * - "ACTIVATE_READY": a reading confirms the activation (no backend call).
 * - "ACTIVATION_CONFIRM": a reading creates the patch record. While that creation is under way,
 *   further readings start no second one, so one patch never becomes two records.
 * - "ACTIVATION_FINISHED": a reading is uploaded to the newest patch record, unless that patch
 *   has been removed: a practice reading after a removal must not land in the old record.
 *
 * The thunk decides on one snapshot taken when it starts and awaits nothing it starts.
 */
import type { StoredPatch } from '../api/records';
import { cyclesSelectors } from './cycles';
import { setNfcDialogOpen, setNfcState, type NfcState } from './cycletracker';
import { createPatch, patchesSelectors, updatePatch } from './patches';
import { appThunk } from './thunk';

export interface HandleNfcArgs {
  recordBase64: string;
}

/** The state after one reading; null when a reading does not change it. */
export function nextNfcState(state: NfcState): NfcState | null {
  switch (state) {
    case 'ANTENNA_FLOW_FIRST':
      return 'ANTENNA_FLOW_MIDDLE';
    case 'ANTENNA_FLOW_MIDDLE':
      return 'ANTENNA_FLOW_FINISHED';
    case 'ANTENNA_FLOW_FINISHED':
      return null;
    case 'ACTIVATE_READY':
      return 'ACTIVATION_CONFIRM';
    case 'ACTIVATION_CONFIRM':
      return null;
    case 'ACTIVATION_FINISHED':
      return null;
    default: {
      const unknown: never = state;
      throw new Error('Unhandled case: ' + String(unknown));
    }
  }
}

/** True while the record has no removal day. */
function isWorn(patch: StoredPatch): boolean {
  return patch.detached_date === undefined || patch.detached_date === null || patch.detached_date === '';
}

/** Stores (by their `extra` bundle) with a patch creation under way. */
const creationsUnderWay = new WeakSet<object>();

export const handleNfc = appThunk<void, HandleNfcArgs>('handle-nfc', ({ recordBase64 }, { getState, dispatch, extra }) => {
  const snapshot = getState();
  const currentCycle = cyclesSelectors.currentCycle(snapshot);
  const lastPatch = patchesSelectors.lastPatch(snapshot);
  const state = snapshot.cycletracker.nfcState;

  if (!currentCycle) return;
  dispatch(setNfcDialogOpen(null));

  const successor = nextNfcState(state);
  if (successor !== null) dispatch(setNfcState(successor));

  switch (state) {
    case 'ANTENNA_FLOW_FIRST':
    case 'ANTENNA_FLOW_MIDDLE':
    case 'ANTENNA_FLOW_FINISHED':
    case 'ACTIVATE_READY':
      return;
    case 'ACTIVATION_CONFIRM': {
      if (creationsUnderWay.has(extra)) {
        console.info('handle-nfc: a patch is being created already; reading dropped');
        return;
      }
      creationsUnderWay.add(extra);
      void dispatch(createPatch({ currentCycle, recordBase64 })).finally(() => creationsUnderWay.delete(extra));
      return;
    }
    case 'ACTIVATION_FINISHED': {
      if (!lastPatch) return;
      if (!isWorn(lastPatch)) {
        console.info('handle-nfc: the last patch has been removed; reading not uploaded');
        return;
      }
      void dispatch(updatePatch({ patch: lastPatch, patchData: { data: recordBase64 } }));
      return;
    }
    default: {
      const unknown: never = state;
      throw new Error('Unhandled case: ' + String(unknown));
    }
  }
});
