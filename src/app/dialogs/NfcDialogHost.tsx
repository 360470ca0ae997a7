import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { isOvulationOnCurrentCycle, nfcDialogState as selectNfcDialogState } from '../../cycle/selectors';
import { setNfcDialogOpen } from '../../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultNfcHostBridge, defaultRecordHandler, type RecordHandler } from './nfcBridgeDefaults';
import type { NfcHostBridge } from './nfcBridge';
import { buttonOpensNfcSettings, nfcDialogTexts } from './nfcDialogModel';
import { createNfcHostHandlers, type NfcHostDeps } from './nfcHostHandlers';
import { NfcDialog, nfcDialogImage } from './NfcDialog';

// The companion's events are subscribed to once for the whole run (the subscriptions cannot be
// removed). The handlers read the mounted host's dispatch and texts through `live`.
let live: NfcHostDeps | null = null;
let listening = false;

function registerOnce(bridge: NfcHostBridge): void {
  if (listening) return;
  listening = true;
  const handlers = createNfcHostHandlers(() => {
    if (live === null) throw new Error('NFC event without a mounted dialog host');
    return live;
  });
  const guarded =
    <A,>(handler: (arg: A) => void) =>
    (arg: A) => {
      if (live === null) {
        console.warn('NFC event ignored: no dialog host mounted');
        return;
      }
      handler(arg);
    };
  bridge.onNfcActivationSuccess(guarded(() => handlers.onActivationSuccess()));
  bridge.onNfcError(guarded(handlers.onError));
  bridge.onNfcNewRecord(guarded(handlers.onNewRecord));
}

/** Tests only: forget the subscriptions so a fresh bridge can be registered. */
export function resetNfcDialogHostForTests(): void {
  live = null;
  listening = false;
}

export interface NfcDialogHostProps {
  bridge?: NfcHostBridge;
  handleRecord?: RecordHandler;
}

/** Mounted once beside the routes: the NFC dialog and the companion's events. */
export function NfcDialogHost({ bridge = defaultNfcHostBridge(), handleRecord = defaultRecordHandler }: NfcDialogHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectNfcDialogState);
  const ovulation = useAppSelector(isOvulationOnCurrentCycle);

  useEffect(() => {
    const mine: NfcHostDeps = {
      dispatch,
      t: (key) => t(key),
      handleRecord: (recordBase64) => handleRecord(dispatch, recordBase64),
    };
    live = mine;
    return () => {
      // a host mounted meanwhile has taken over: its handlers stay
      if (live === mine) live = null;
    };
  }, [dispatch, t, handleRecord]);
  useEffect(() => {
    registerOnce(bridge);
  }, [bridge]);

  const content = state ? nfcDialogTexts(state, ovulation, (key) => t(key)) : null;
  const onClick = () => {
    if (buttonOpensNfcSettings(state)) bridge.openAndroidNfcSettings();
    dispatch(setNfcDialogOpen(null));
  };
  return (
    <NfcDialog
      nfcDialogState={state}
      texts={content ?? { title: '', text: '', buttonText: '' }}
      image={content ? nfcDialogImage(content.picture) : null}
      onClick={onClick}
    />
  );
}
