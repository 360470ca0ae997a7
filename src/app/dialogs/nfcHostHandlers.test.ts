/*
 * Runs the NFC host handlers without a store or a mounted component. Each test builds its own
 * dependencies with setup, fires one companion event and compares the recorded actions, including
 * their order. The action creators are the real ones, so the expected type strings follow the
 * slice's action names.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNfcHostHandlers, type NfcHostDeps } from './nfcHostHandlers';

function setup() {
  const actions: unknown[] = [];
  const deps: NfcHostDeps = {
    dispatch: (action) => actions.push(action),
    t: (key) => `T(${key})`,
    handleRecord: vi.fn(),
    logAnalytics: vi.fn(),
  };
  // The getter hands out this same deps object on each event, so a test can replace its fields
  // after the handlers were created and still see the replacements used.
  return { actions, deps, handlers: createNfcHostHandlers(() => deps) };
}

describe('NFC host handlers', () => {
  it('closes the dialog and confirms the activation on success and on ALREADY_ACTIVATED alike', () => {
    const a = setup();
    a.handlers.onActivationSuccess();
    const b = setup();
    b.handlers.onError('ALREADY_ACTIVATED');
    const expected = [
      { type: 'cycletracker/setNfcDialogOpen', payload: null },
      { type: 'cycletracker/setNfcState', payload: 'ACTIVATION_CONFIRM' },
    ];
    expect(a.actions).toEqual(expected);
    expect(b.actions).toEqual(expected);
  });

  it('ignores a cancelled session', () => {
    const { actions, handlers, deps } = setup();
    handlers.onError('USER_CANCELED');
    expect(actions).toEqual([]);
    // A cancelled session returns before nfcErrorText runs, and that function does the logging.
    expect(deps.logAnalytics).not.toHaveBeenCalled();
  });

  it.each([
    ['NFC_NOT_ENABLED_ANDROID', 'T(nfcDialog.NFC_NOT_ENABLED_ANDROID)'],
    ['INCOMPATIBLE_TAG', 'T(nfcDialog.NFC_TAG_UNSUPPORTED)'],
    ['BRAND_NEW_CODE', 'BRAND_NEW_CODE'],
  ])('opens the error dialog for %s', (code, text) => {
    const { actions, handlers, deps } = setup();
    handlers.onError(code);
    expect(actions).toEqual([
      {
        type: 'cycletracker/setNfcDialogOpen',
        payload: { state: 'NFC_ERROR', userVisibleError: text, nativeNfcError: code },
      },
    ]);
    expect(deps.logAnalytics).toHaveBeenCalledWith({ eventName: 'nfc_error', properties: code });
  });

  it('closes the dialog before handing a new record on', () => {
    const { actions, handlers, deps } = setup();
    const order: string[] = [];
    // Both replacements write to one list, which makes the order between a dispatch and the record
    // handler visible.
    deps.dispatch = (action) => {
      order.push('dispatch');
      actions.push(action);
    };
    deps.handleRecord = () => order.push('handle');
    handlers.onNewRecord('AAEC');
    expect(actions).toEqual([{ type: 'cycletracker/setNfcDialogOpen', payload: null }]);
    expect(order).toEqual(['dispatch', 'handle']);
  });
});
