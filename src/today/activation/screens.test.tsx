// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeOverlays } from '../../test/screen';
import { setNativePluginForTesting } from '../../device/bridge';
import type { QuendaraNativePlugin } from '../../device/definitions';
import { createRecordingAnalytics, type RecordingAnalytics } from '../../platform/analytics';
import { setPlatformPorts } from '../../platform/ports';
import { resetOncePerRunRegister } from '../../services/analytics';
import { whenIdle } from '../../services/background';
import { setNfcState } from '../../state/cycletracker';
import { handleNfc } from '../../state/handleNfc';
import { createTestStore } from '../../state/testStore';
import { ApplyTutorialScreen } from '../tutorial/ApplyTutorialScreen';
import { TutorialScreen } from '../tutorial/TutorialScreen';
import { makeCycle, makePatch } from '../../cycle/testing/fixtures';
import type { Patch } from '../../api/records';
import { fetchCycles } from '../../state/cycles';
import { fetchPatches } from '../../state/patches';
import { setToday } from '../../state/today';
import { NfcActivateScreen } from './NfcActivateScreen';
import { NfcActivationFlow } from './NfcActivationFlow';

/**
 * Shared by the tests below and built anew before each one, so recorded events and native calls do
 * not carry over.
 */
let analytics: RecordingAnalytics;
let restorePorts: () => void;
let restorePlugin: () => void;
let nativeCalls: string[];

beforeEach(() => {
  analytics = createRecordingAnalytics();
  restorePorts = setPlatformPorts({ analytics });
  // The once-per-run register outlives a test; without the reset, a state reported in an earlier
  // test would be absent from the next one's events.
  resetOncePerRunRegister();
  nativeCalls = [];
  const plugin = {
    // The comma expression notes the call and then returns a resolved promise, as the caller
    // expects from an asynchronous plugin method.
    setNfcReadyForReadOnly: () => (nativeCalls.push('read'), Promise.resolve({})),
    setNfcReadyForActivation: () => (nativeCalls.push('activate'), Promise.resolve({})),
  } as unknown as QuendaraNativePlugin;
  restorePlugin = setNativePluginForTesting(plugin);
});

afterEach(async () => {
  // Overlays are closed while the tree is still mounted, and the ports and plugin are put back
  // last, so work set off by the teardown still meets the recorders.
  await closeOverlays();
  cleanup();
  restorePorts();
  restorePlugin();
});

/**
 * Renders an element with a fresh store and an in-memory router. The entry matters because the
 * slide hides its progress on the tutorial path and the tutorial reads its title from the router
 * state.
 */
function renderAt(ui: React.ReactElement, entry: string | { pathname: string; state?: unknown } = '/nfcActivate') {
  const test = createTestStore();
  render(
    <Provider store={test.store}>
      <MemoryRouter initialEntries={[entry]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>{ui}</MemoryRouter>
    </Provider>,
  );
  return test;
}

async function loggedEvents(): Promise<string[]> {
  // Events are delivered in the background, so the recorder is read after that work has settled.
  await whenIdle();
  // Keeps the names of logged events and drops the other analytics calls, which map to an empty
  // list.
  return analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
}

describe('NfcActivationFlow', () => {
  it('follows the store, reports each state once and offers try-again only when the antenna is found', async () => {
    const { store } = renderAt(<NfcActivationFlow />);
    expect(screen.getByText('antennaFlow.slideIntro.title')).toBeTruthy();
    expect(screen.getByTestId('nfc-flow-progress-fill').style.width).toBe('0%');
    expect(screen.queryByTestId('nfc-flow-try-again')).toBeNull();

    // The dispatch comes from outside React, so act is needed to have the new slide rendered
    // before the next assertions.
    act(() => {
      store.dispatch(setNfcState('ANTENNA_FLOW_FINISHED'));
    });
    expect(screen.getByText('antennaFlow.slideFinished.title')).toBeTruthy();
    expect(screen.getByTestId('nfc-flow-progress-fill').style.width).toBe('100%');
    // The click goes through the store and back: the slide dispatches the first state, and the
    // flow redraws from it.
    fireEvent.click(screen.getByTestId('nfc-flow-try-again'));
    expect(store.getState().cycletracker.nfcState).toBe('ANTENNA_FLOW_FIRST');
    expect(screen.getByText('antennaFlow.slideIntro.title')).toBeTruthy();

    act(() => {
      store.dispatch(setNfcState('ACTIVATION_CONFIRM'));
    });
    expect(screen.getByTestId('todayscreen-readpatch-ACTIVATION_CONFIRM')).toBeTruthy();
    // Four slides were shown, but the return to ANTENNA_FLOW_FIRST after try-again adds no second
    // event, which leaves three.
    expect(await loggedEvents()).toEqual([
      'activation_ANTENNA_FLOW_FIRST',
      'activation_ANTENNA_FLOW_FINISHED',
      'activation_ACTIVATION_CONFIRM',
    ]);
  });

  it('opens the NFC dialog and starts the right session from the main button', async () => {
    const { store } = renderAt(<NfcActivationFlow />);
    fireEvent.click(screen.getByTestId('todayscreen-readpatch-ANTENNA_FLOW_FIRST'));
    // The dialog is set synchronously by the tap, so it can be checked without waiting; the native
    // calls are checked after the idle wait below.
    expect(store.getState().cycletracker.nfcDialogState).toEqual({ state: 'NFC_SESSION' });

    act(() => {
      store.dispatch(setNfcState('ACTIVATE_READY'));
    });
    fireEvent.click(screen.getByTestId('todayscreen-readpatch-ACTIVATE_READY'));
    await whenIdle();
    expect(nativeCalls).toEqual(['read', 'activate']);
    // The shown event of a state precedes its tap because the effect runs when the slide appears.
    // Starting a read adds no event of its own, while the activation also logs
    // 'activation_started'.
    expect(await loggedEvents()).toEqual([
      'activation_ANTENNA_FLOW_FIRST',
      'activation_button_clicked',
      'activation_ACTIVATE_READY',
      'activation_button_clicked',
      'activation_started',
    ]);
  });
});

describe('NfcActivateScreen', () => {
  /** The screen over a store whose activation finished earlier, with the given last patch. */
  async function openFinished(lastPatch: Patch) {
    const test = createTestStore({
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => ({ count: 1, next: null, previous: null, results: [makeCycle({ start_date: '2024-03-01' })] }),
        'cycletracker.cycletrackerPatchList': () => [lastPatch],
      },
    });
    // Months count from zero, so this is 21 March 2024 at 10:00 local time: within the cycle begun
    // on 1 March and one day after the removal date used below.
    test.store.dispatch(setToday(new Date(2024, 2, 21, 10).getTime()));
    await test.store.dispatch(fetchCycles({}));
    // Cycles and patches are both loaded before rendering, because the opening check reads the
    // store at once and would otherwise find no worn patch.
    await test.store.dispatch(fetchPatches());
    // Set ahead of the render so that the screen meets a finished activation when it opens.
    test.store.dispatch(setNfcState('ACTIVATION_FINISHED'));
    render(
      <Provider store={test.store}>
        <MemoryRouter initialEntries={['/nfcActivate']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <NfcActivateScreen />
        </MemoryRouter>
      </Provider>,
    );
    return test;
  }

  it('after the last patch was removed, each opening starts the next patch with the antenna search', async () => {
    // Removed on 20 March, the day before the store's today, so no patch counts as worn and the
    // opening resets the state.
    const { store } = await openFinished(makePatch({ detached_date: '2024-03-20' }));
    expect(store.getState().cycletracker.nfcState).toBe('ANTENNA_FLOW_FIRST');
    expect(screen.getByText('antennaFlow.slideIntro.title')).toBeTruthy();

    // Left behind another screen and finished again (a Today reading sets the state) ...
    const page = document.querySelector('#nfcActivate')!.closest('.ion-page')!;
    // A zero timeout inside act gives the page's visibility change time to be noticed and the
    // resulting effects time to run.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Ionic keeps a left page mounted and marks it with this class, so toggling the class imitates
    // leaving and returning without a remount.
    page.classList.add('ion-page-hidden');
    await settle();
    act(() => {
      store.dispatch(setNfcState('ACTIVATION_FINISHED'));
    });
    // The hidden page must leave the state alone. This also proves that the reset checked below
    // comes from the second opening and not from the dispatch.
    expect(store.getState().cycletracker.nfcState).toBe('ACTIVATION_FINISHED');
    // ... and opened again.
    page.classList.remove('ion-page-hidden');
    await settle();
    expect(store.getState().cycletracker.nfcState).toBe('ANTENNA_FLOW_FIRST');
  });

  it('while the patch is worn, a finished activation stays finished', async () => {
    // No removal date is given here, so the patch counts as worn and the same opening check keeps
    // the state.
    const { store } = await openFinished(makePatch());
    expect(store.getState().cycletracker.nfcState).toBe('ACTIVATION_FINISHED');
    expect(screen.getByText('activateFlow.slideActivateConfirmSuccess.title')).toBeTruthy();
  });
});

describe('TutorialScreen', () => {
  it('without router state shows the first antenna slide without progress, whatever the store holds', () => {
    const { store } = renderAt(<TutorialScreen />, '/tutorial');
    // Dispatched after the render to show that the tutorial's slide does not follow the store,
    // unlike the activation flow.
    act(() => {
      store.dispatch(setNfcState('ACTIVATION_FINISHED'));
    });
    expect(screen.getByText('mainMenu.nfcTutorialTitle')).toBeTruthy();
    expect(screen.getByText('antennaFlow.slideIntro.title')).toBeTruthy();
    expect(screen.queryByTestId('nfc-flow-progress')).toBeNull();

    fireEvent.click(screen.getByTestId('todayscreen-readpatch-ANTENNA_FLOW_FIRST'));
    expect(store.getState().cycletracker.nfcDialogState).toEqual({ state: 'NFC_SESSION' });
    // The tap opens the dialog and starts a read, but the tutorial must not disturb how far the
    // real activation has come.
    expect(store.getState().cycletracker.nfcState).toBe('ACTIVATION_FINISHED');
    expect(nativeCalls).toEqual(['read']);
  });

  it('says the antenna is found once a patch is read after the tap, and not before', async () => {
    const { store } = renderAt(<TutorialScreen />, '/tutorial');
    await act(async () => {
      // The same record is handled before and after the tap, so the tap is the one difference
      // between the two outcomes.
      await store.dispatch(handleNfc({ recordBase64: 'AAAA' }));
    });
    expect(screen.queryByTestId('tutorial-antenna-found')).toBeNull();
    fireEvent.click(screen.getByTestId('todayscreen-readpatch-ANTENNA_FLOW_FIRST'));
    await act(async () => {
      await store.dispatch(handleNfc({ recordBase64: 'AAAA' }));
    });
    // The text content joins title and subtitle without a separator, hence the two keys run
    // together.
    expect(screen.getByTestId('tutorial-antenna-found').textContent).toBe(
      'antennaFlow.slideFinished.titleantennaFlow.slideFinished.subTitle',
    );
  });

  it('with the application tutorial shows the menu slides: menu subtitle, no finish buttons, no shown event', async () => {
    // The title in the router state selects the application tutorial; without it the antenna slide
    // is shown, as in the tests above.
    renderAt(<TutorialScreen />, { pathname: '/tutorial', state: { title: 'mainMenu.applicationTutorial' } });
    // Waits for the text instead of reading it at once, since the slides need not be there after
    // the first render.
    expect(await screen.findByText('applyFlow.slideAttention.subTitleMenu')).toBeTruthy();
    expect(screen.getByText('applyFlow.slideFinished.title')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-finished')).toBeNull();
    // The activation route's version of these slides reports 'apply_tutorial_shown'; opened from
    // the menu, they must report nothing.
    expect(await loggedEvents()).toEqual([]);
  });
});

describe('ApplyTutorialScreen', () => {
  it('reports itself once per run, and "Yes" makes the flow ready to activate', async () => {
    const { store } = renderAt(<ApplyTutorialScreen />, '/applyTutorial');
    expect(await screen.findByText('applyFlow.slideAttention.subTitle')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorial-finished'));
    expect(store.getState().cycletracker.nfcState).toBe('ACTIVATE_READY');
    // Not on Android: no activation session yet, and no dialog.
    expect(nativeCalls).toEqual([]);
    expect(store.getState().cycletracker.nfcDialogState).toBeNull();
    // Unmounts the first screen so that the second render is a real new visit with its own store.
    // A single event afterwards shows that the once-per-run memory belongs to neither the
    // component nor the store.
    cleanup();
    renderAt(<ApplyTutorialScreen />, '/applyTutorial');
    await screen.findByText('applyFlow.slideAttention.subTitle');
    expect(await loggedEvents()).toEqual(['apply_tutorial_shown']);
  });
});
