/*
 * Checks what each tap does and in which order. The dependencies are replaced by recorders that
 * write to one shared log, so comparing that log with a list covers the steps, their order and the
 * absence of extra ones.
 */
import { describe, expect, it } from 'vitest';
import type { NfcState } from '../../state/cycletracker';
import { restartAntennaSearch, runFlowMainButton, type FlowDeps } from './flowActions';

/** Deps that write every step into one log, in order. */
function recordingDeps() {
  // One log for all dependencies; separate logs would lose the order between, say, an event and a
  // dispatch.
  const log: unknown[] = [];
  const deps: FlowDeps = {
    dispatch: (action) => log.push({ dispatch: action.type, payload: action.payload }),
    history: { replace: (path) => log.push({ replace: path }) },
    // The brackets show that a text went through the translation and was not passed on as a bare
    // key.
    t: (key) => `<${key}>`,
    logEvent: (event) => log.push({ event: event.eventName }),
    requestActivation: (options) => log.push({ activation: options }),
    // Calls the function it receives, so the entry also proves that the translation was handed on
    // to the read session.
    startRead: (t) => log.push({ read: t('nfcDialog.subTitle') }),
  };
  return { log, deps };
}

const clicked = { event: 'activation_button_clicked' };
const openDialog = { dispatch: 'cycletracker/setNfcDialogOpen', payload: { state: 'NFC_SESSION' } };

describe('runFlowMainButton', () => {
  // In the session rows the dialog opens before the native session is asked for, and the tap is
  // counted ahead of everything else.
  const table: [NfcState, unknown[]][] = [
    ['ANTENNA_FLOW_FIRST', [clicked, openDialog, { read: '<nfcDialog.subTitle>' }]],
    ['ANTENNA_FLOW_MIDDLE', [clicked, openDialog, { read: '<nfcDialog.subTitle>' }]],
    ['ANTENNA_FLOW_FINISHED', [clicked, { replace: '/applyTutorial' }]],
    [
      'ACTIVATE_READY',
      [
        clicked,
        { event: 'activation_started' },
        openDialog,
        { activation: { infoMessage: '<nfcDialog.subTitle>', successMessage: '<nfcDialog.subTitle>' } },
      ],
    ],
    ['ACTIVATION_CONFIRM', [clicked, openDialog, { read: '<nfcDialog.subTitle>' }]],
    ['ACTIVATION_FINISHED', [clicked, { event: 'activation_finished' }, { replace: '/today' }]],
  ];
  it.each(table)('%s', (state, steps) => {
    const { log, deps } = recordingDeps();
    runFlowMainButton(state, deps);
    expect(log).toEqual(steps);
  });

  it('counts the tap, then refuses a state from outside the known values', () => {
    const { log, deps } = recordingDeps();
    expect(() => runFlowMainButton('BROKEN' as NfcState, deps)).toThrow('Unhandled case: BROKEN');
    // The tap is logged before the action is looked up, so the event remains although the lookup
    // throws; no dispatch or navigation follows.
    expect(log).toEqual([clicked]);
  });
});

describe('restartAntennaSearch', () => {
  it('sets the first antenna state', () => {
    const { log, deps } = recordingDeps();
    restartAntennaSearch(deps.dispatch);
    expect(log).toEqual([{ dispatch: 'cycletracker/setNfcState', payload: 'ANTENNA_FLOW_FIRST' }]);
  });
});
