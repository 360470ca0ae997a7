/*
 * Shows the activation flow as a page and corrects the stored NFC state each time the page is
 * opened. The visibility hook watches the content element through its ref. When the page becomes
 * shown, the effect works out the start state and writes it to the store, from which the flow
 * inside redraws.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { isCurrentPatchActive, nfcState } from '../../cycle/selectors';
import { setNfcState } from '../../state/cycletracker';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { PageLayout } from '../../ui/PageLayout';
import { useShownPage } from '../../ui/useShownPage';
import { stateOnOpening } from './activationFlow';
import { NfcActivationFlow } from './NfcActivationFlow';
import { FLAT_HEADER_STYLE } from './flatHeader';

/** The antenna search and patch activation, one slide per NFC state. */
export function NfcActivateScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const content = useRef<HTMLDivElement>(null);
  // The page stays mounted between visits: each opening decides where the flow starts.
  const shown = useShownPage(content);
  useEffect(() => {
    if (!shown) return;
    // Read at the moment of opening, not subscribed to, so an activation that finishes while the
    // page is open does not rerun this check.
    const state = store.getState();
    const current = nfcState(state);
    const start = stateOnOpening(current, isCurrentPatchActive(state));
    if (start !== current) dispatch(setNfcState(start));
  }, [shown, store, dispatch]);

  return (
    <PageLayout id="nfcActivate" headerStyle={FLAT_HEADER_STYLE}>
      <div className="nfc-flow-page light-tint-page" ref={content}>
        <NfcActivationFlow />
      </div>
    </PageLayout>
  );
}
