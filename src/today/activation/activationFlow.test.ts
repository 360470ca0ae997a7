/*
 * Pins the flow's decision tables: which slide and which action belong to each NFC state, where an
 * opening starts, and how a platform list is reduced to one value. The functions take plain values
 * and return plain values, so the rows need no rendering or store. Adding a state means extending
 * the tables here along with the switches they check.
 */
import { describe, expect, it } from 'vitest';
import { NFC_STATES, type NfcState } from '../../state/cycletracker';
import { flowAction, flowPictureUrl, flowSlide, stateOnOpening, stateShownEvent, type FlowAction, type FlowPicture } from './activationFlow';
import { platformFrom } from './uiPlatform';

describe('flowSlide', () => {
  // state, picture on iOS, picture elsewhere, progress, title, button, try-again
  const table: [NfcState, FlowPicture, FlowPicture, number, string, string, boolean][] = [
    ['ANTENNA_FLOW_FIRST', 'ios-nfc-tutorial', 'android-nfc-tutorial', 0, 'antennaFlow.slideIntro.title', 'antennaFlow.slideFirst.nfcButtonText', false],
    ['ANTENNA_FLOW_MIDDLE', 'iphone-nfc-top', 'android-nfc-middle', 53, 'antennaFlow.slideMiddle.title', 'antennaFlow.slideMiddle.nfcButtonText', false],
    ['ANTENNA_FLOW_FINISHED', 'iphone-nfc-top', 'android-nfc-middle', 100, 'antennaFlow.slideFinished.title', 'antennaFlow.slideFinished.nfcButtonText', true],
    ['ACTIVATE_READY', 'start-patch', 'start-patch', 0, 'activateFlow.slideActivateReady.title', 'activateFlow.slideActivateReady.nfcButtonText', false],
    ['ACTIVATION_CONFIRM', 'start-patch', 'start-patch', 53, 'activateFlow.slideActivateConfirm.title', 'activateFlow.slideActivateConfirm.nfcButtonText', false],
    ['ACTIVATION_FINISHED', 'start-patch', 'start-patch', 100, 'activateFlow.slideActivateConfirmSuccess.title', 'activateFlow.slideActivateConfirmSuccess.nfcButtonText', false],
  ];

  it('covers every state', () => {
    // The comparison covers order as well as content, so a state added to NFC_STATES or moved
    // within it fails here until the table follows.
    expect(table.map(([state]) => state)).toEqual([...NFC_STATES]);
  });

  it.each(table)('%s', (state, iosPicture, otherPicture, progress, title, button, tryAgain) => {
    const ios = flowSlide(state, 'ios');
    expect(ios.picture).toBe(iosPicture);
    expect(flowSlide(state, 'android').picture).toBe(otherPicture);
    // A desktop browser counts as 'other' and shares the Android pictures.
    expect(flowSlide(state, 'other').picture).toBe(otherPicture);
    // The texts, the progress and the try-again flag do not depend on the platform, so checking
    // them on the iOS slide is enough.
    expect(ios).toMatchObject({ progress, titleKey: title, buttonKey: button, showTryAgain: tryAgain });
    // The subtitle key is derived from the title key: 'antennaFlow.slideMiddle.title' becomes
    // 'antennaFlow.slideMiddle.subTitle'. The second replacement matters for the first state
    // alone, whose title sits under slideIntro but whose subtitle sits under slideFirst.
    expect(ios.subTitleKey).toBe(title.replace(/\.title$/, '.subTitle').replace('slideIntro', 'slideFirst'));
  });

  it('points at the pictures of the activation folder', () => {
    expect(flowPictureUrl('start-patch')).toBe('/assets/activation/start-patch.svg');
  });

  it('rejects a state from outside the known values', () => {
    // The cast gets the value past the compiler, which otherwise rules out the default branch; at
    // run time that branch must throw instead of returning no slide.
    expect(() => flowSlide('SOMETHING' as NfcState, 'other')).toThrow('Unhandled case: SOMETHING');
  });
});

describe('flowAction', () => {
  // Three states share 'readPatch': both searching steps and the confirmation need a reading, not
  // a new activation session.
  const table: [NfcState, FlowAction][] = [
    ['ANTENNA_FLOW_FIRST', 'readPatch'],
    ['ANTENNA_FLOW_MIDDLE', 'readPatch'],
    ['ANTENNA_FLOW_FINISHED', 'openApplyTutorial'],
    ['ACTIVATE_READY', 'activatePatch'],
    ['ACTIVATION_CONFIRM', 'readPatch'],
    ['ACTIVATION_FINISHED', 'finish'],
  ];
  it.each(table)('%s -> %s', (state, action) => {
    expect(flowAction(state)).toBe(action);
  });
  it('names the shown event after the state', () => {
    expect(stateShownEvent('ACTIVATE_READY')).toBe('activation_ACTIVATE_READY');
  });
});

describe('stateOnOpening', () => {
  // Each row holds the stored state, whether a patch is worn, and the expected start. The last
  // three rows also have no worn patch, which shows that its absence resets a finished activation
  // but not a flow still under way.
  it.each<[NfcState, boolean, NfcState]>([
    // a finished activation of a patch removed since: the next patch starts with the antenna search
    ['ACTIVATION_FINISHED', false, 'ANTENNA_FLOW_FIRST'],
    // the patch is worn: its activation stays finished
    ['ACTIVATION_FINISHED', true, 'ACTIVATION_FINISHED'],
    ['ANTENNA_FLOW_MIDDLE', false, 'ANTENNA_FLOW_MIDDLE'],
    ['ACTIVATE_READY', false, 'ACTIVATE_READY'],
    ['ACTIVATION_CONFIRM', false, 'ACTIVATION_CONFIRM'],
  ])('%s with a worn patch %s starts at %s', (state, worn, start) => {
    expect(stateOnOpening(state, worn)).toBe(start);
  });
});

describe('platformFrom', () => {
  // The lists hold several names at once, so the result depends on which of them occur: 'mobile'
  // alone does not make a phone platform, as the last row shows. The const assertion keeps the
  // expected values as literals.
  it.each([
    [['iphone', 'ios', 'mobile'], 'ios'],
    [['android', 'mobile', 'hybrid'], 'android'],
    [['desktop'], 'other'],
    [['mobileweb', 'mobile'], 'other'],
  ] as const)('%j -> %s', (platforms, expected) => {
    expect(platformFrom(platforms)).toBe(expected);
  });
});
