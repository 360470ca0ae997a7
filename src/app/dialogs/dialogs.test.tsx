// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeOverlays } from '../../test/screen';
import { setInfoPopup, setNfcDialogOpen, setNfcState } from '../../state/cycletracker';
import { setError } from '../../state/errors';
import { fetchCycles } from '../../state/cycles';
import type { Cycle } from '../../api/records';
import { createTestStore } from '../../state/testStore';
import { createFakePorts, setPlatformPorts } from '../../platform/ports';
import { ErrorDialog } from './ErrorDialog';
import { InfoPopup } from './InfoPopup';
import type { NfcHostBridge } from './nfcBridge';
import { NfcDialogHost, resetNfcDialogHostForTests } from './NfcDialogHost';

// The NFC subscription flag lives in the module and outlasts a test. Without the reset, the next
// test's fake bridge would not be registered and its listener lists would stay empty.
afterEach(async () => {
  await closeOverlays();
  cleanup();
  resetNfcDialogHostForTests();
});

/**
 * Gives each call a store of its own and returns it, so that a test can dispatch to the mounted
 * component and read the state afterwards.
 */
function renderWithStore(ui: React.ReactElement) {
  const test = createTestStore();
  render(<Provider store={test.store}>{ui}</Provider>);
  return test;
}

describe('ErrorDialog', () => {
  it('shows failures one at a time in arrival order; OK removes the shown one', async () => {
    const { store } = renderWithStore(<ErrorDialog />);
    act(() => {
      // The three entries cover the forms a detail can take: a list is joined to "a,b", a string
      // stays as it is, and an object is written as JSON.
      store.dispatch(setError({ message: 'First', code: 'UNKNOWN', detail: ['a', 'b'] }));
      store.dispatch(setError({ message: 'Second', code: '404', detail: 'Not found.' }));
      store.dispatch(setError({ message: 'Third', code: '500', detail: { error: 'boom' } }));
    });
    await screen.findByText('First');
    expect(screen.getByTestId('error-message').textContent).toBe('a,b');
    // The code UNKNOWN is not shown to the user, whereas 404 below gets its own heading.
    expect(screen.queryByText('UNKNOWN')).toBeNull();

    fireEvent.click(screen.getByTestId('error-ok'));
    await screen.findByText('Second');
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByTestId('error-message').textContent).toBe('Not found.');

    fireEvent.click(screen.getByTestId('error-ok'));
    await screen.findByText('Third');
    expect(screen.getByTestId('error-message').textContent).toBe('{"error":"boom"}');

    fireEvent.click(screen.getByTestId('error-ok'));
    // With the last entry gone the list is empty, which is what closes the modal.
    await waitFor(() => expect(store.getState().errors.ids).toEqual([]));
  });

  it('dispatches the action of the entry callback before removing the entry', async () => {
    const { store } = renderWithStore(<ErrorDialog />);
    act(() => {
      store.dispatch(
        setError({
          message: 'Session',
          code: '401',
          options: { text: 'Sign in again.', callback: () => setNfcState('ACTIVATE_READY') },
        }),
      );
    });
    await screen.findByText('Sign in again.');
    fireEvent.click(screen.getByTestId('error-ok'));
    // Both dispatches happen synchronously in the click handler, so the store can be read without
    // waiting.
    expect(store.getState().cycletracker.nfcState).toBe('ACTIVATE_READY');
    expect(store.getState().errors.ids).toEqual([]);
  });
});

describe('InfoPopup', () => {
  it('renders Markdown but never raw HTML, and the buttons of whoever set it', async () => {
    const { store } = renderWithStore(<InfoPopup />);
    const onClick = vi.fn();
    act(() => {
      store.dispatch(
        setInfoPopup({
          header: 'Heads up',
          text: 'Some **bold** text <img src=x onerror="alert(1)"><script>alert(2)</script> <b>tag</b>',
          button1: { label: 'Got it', onClick },
        }),
      );
    });
    const text = await screen.findByTestId('infoPopup-text');
    // The Markdown component is loaded lazily and its fallback is empty, so the text box exists
    // before its content does.
    await waitFor(() => expect(text.querySelector('strong')?.textContent).toBe('bold'));
    // The tags are dropped, but the word between the b tags remains as plain text, as the next
    // check shows.
    expect(text.querySelector('img, script, b')).toBeNull();
    expect(text.textContent).toContain('tag');
    expect(screen.getByTestId('infoPopup-header').textContent).toBe('Heads up');
    expect(document.querySelector('.info-popup-icon')).toBeNull();
    fireEvent.click(screen.getByText('Got it'));
    // The handler is a bare mock that does not clear the state, so this checks the call and not
    // the closing.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('InfoPopup links', () => {
  it('open web links in the in-app browser, never by navigating, and drop other links to text', async () => {
    // The fake browser port records the addresses it is asked to open. The ports are set globally,
    // hence the restore at the end of the test.
    const ports = createFakePorts('android');
    const restore = setPlatformPorts(ports);
    const { store } = renderWithStore(<InfoPopup />);
    act(() => {
      store.dispatch(
        setInfoPopup({
          header: 'Links',
          text: 'See [the guide](https://example.com/guide) or [this](javascript:alert(1)).',
        }),
      );
    });
    const text = await screen.findByTestId('infoPopup-text');
    const link = await screen.findByRole('link', { name: 'the guide' });
    expect(link.getAttribute('target')).toBeNull();
    // Built by hand and cancelable, so that the test can read from the event afterwards whether
    // the link stopped the web view from navigating.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    await waitFor(() => expect(ports.browser.opened).toEqual(['https://example.com/guide']));
    // Two links went in and one anchor is left: the one with the javascript address is reduced to
    // its text.
    expect(text.querySelectorAll('a')).toHaveLength(1);
    expect(text.textContent).toContain('this');
    restore();
  });
});

/**
 * Stands in for the companion. Subscribing adds the callback to a list, so the length of a list
 * tells how often the host subscribed, and a test plays an event by calling an entry. As with the
 * real subscriptions, there is no way to remove one.
 */
function fakeBridge() {
  const listeners: {
    record: ((r: string) => void)[];
    error: ((c: string) => void)[];
    success: ((e: Event) => void)[];
  } = { record: [], error: [], success: [] };
  const bridge: NfcHostBridge & { settingsOpened: number } = {
    settingsOpened: 0,
    onNfcNewRecord: (cb) => listeners.record.push(cb),
    onNfcError: (cb) => listeners.error.push(cb),
    onNfcActivationSuccess: (cb) => listeners.success.push(cb),
    openAndroidNfcSettings: () => {
      bridge.settingsOpened += 1;
    },
  };
  return { bridge, listeners };
}

describe('NfcDialogHost', () => {
  it('listens once even when mounted again, and hands each record on once', async () => {
    const { bridge, listeners } = fakeBridge();
    const handleRecord = vi.fn();
    const test = createTestStore();
    const { unmount } = render(
      <Provider store={test.store}>
        <NfcDialogHost bridge={bridge} handleRecord={handleRecord} />
      </Provider>,
    );
    // Unmounting clears the live host but not the listening flag. The second mount therefore puts
    // in its own dependencies and subscribes no second time, which the list length of one
    // confirms.
    unmount();
    render(
      <Provider store={test.store}>
        <NfcDialogHost bridge={bridge} handleRecord={handleRecord} />
      </Provider>,
    );
    await waitFor(() => expect(listeners.record).toHaveLength(1));
    expect(listeners.error).toHaveLength(1);
    act(() => {
      test.store.dispatch(setNfcDialogOpen({ state: 'NFC_SESSION' }));
    });
    await screen.findByText('nfcDialog.title');
    act(() => listeners.record[0]('AAEC'));
    expect(handleRecord).toHaveBeenCalledTimes(1);
    // The host passes dispatch as the first argument and the record as the second.
    expect(handleRecord.mock.calls[0][1]).toBe('AAEC');
    // The arriving record has also closed the session dialog opened above.
    expect(test.store.getState().cycletracker.nfcDialogState).toBeNull();
  });

  it('a host mounted before the old one cleans up keeps receiving the events', async () => {
    const { bridge, listeners } = fakeBridge();
    const first = vi.fn();
    const second = vi.fn();
    const test = createTestStore();
    const old = render(
      <Provider store={test.store}>
        <NfcDialogHost bridge={bridge} handleRecord={first} />
      </Provider>,
    );
    render(
      <Provider store={test.store}>
        <NfcDialogHost bridge={bridge} handleRecord={second} />
      </Provider>,
    );
    // The second host has already replaced the live dependencies when the first one cleans up. The
    // cleanup compares them with its own and leaves foreign ones alone; if it cleared them
    // regardless, the record below would be ignored with a warning and neither handler would run.
    old.unmount();
    await waitFor(() => expect(listeners.record).toHaveLength(1));
    act(() => listeners.record[0]('AAEC'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the NFC-disabled error; OK opens the settings and closes the dialog', async () => {
    const { bridge, listeners } = fakeBridge();
    const test = createTestStore();
    render(
      <Provider store={test.store}>
        <NfcDialogHost bridge={bridge} handleRecord={vi.fn()} />
      </Provider>,
    );
    await waitFor(() => expect(listeners.error).toHaveLength(1));
    act(() => listeners.error[0]('NFC_NOT_ENABLED_ANDROID'));
    // The translation function hands back the key here, so texts are looked up by key.
    await screen.findByText('nfcDialog.NFC_NOT_ENABLED_ANDROID');
    expect(screen.getByTestId('nfc-dialog-title').textContent).toBe('nfcDialog.error');
    fireEvent.click(screen.getByTestId('nfc-dialog-button'));
    // The settings are opened by the bridge and the dialog is closed through the store, so each
    // effect is checked in its own place.
    expect(bridge.settingsOpened).toBe(1);
    expect(test.store.getState().cycletracker.nfcDialogState).toBeNull();
  });

  it('switches the read confirmation to the ovulation text when refetched cycles bring one', async () => {
    const { bridge } = fakeBridge();
    const test = createTestStore();
    render(
      <Provider store={test.store}>
        <NfcDialogHost bridge={bridge} handleRecord={vi.fn()} />
      </Provider>,
    );
    // Holds just a few fields of a cycle, hence the cast through unknown. The argument is the
    // ovulation date, or null for none.
    const cycle = (ovulation: string | null) =>
      ({
        id: 1,
        status: 'current',
        start_date: '2027-01-01',
        kinderwunsch_patch: { id: 7, ovulation_date_utc: ovulation },
      }) as unknown as Cycle;
    act(() => {
      test.store.dispatch(fetchCycles.fulfilled([cycle(null)], 'r1', undefined));
      // The dialog state names no ovulation, and the cycles fetched so far have none either, so
      // the advice to keep measuring appears.
      test.store.dispatch(setNfcDialogOpen({ state: 'OVULATION_NOT_DETECTED' }));
    });
    await screen.findByText('todayScreen.information.keepOnMeasuringSubtitle');
    act(() => {
      // The dialog state is left untouched. The new cycles change what the ovulation selector
      // returns, the host renders again and picks the other text, so an open dialog follows data
      // that arrives late.
      test.store.dispatch(fetchCycles.fulfilled([cycle('2027-01-14')], 'r2', undefined));
    });
    await screen.findByText('todayScreen.information.ovulationDetectedTitle');
  });
});
