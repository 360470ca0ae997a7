/** The app-wide dialogs, mounted once beside the routes in the signed-in and signed-out state. */
import './dialogs.css';
import { ErrorDialog } from './ErrorDialog';
import { InfoPopup } from './InfoPopup';
import { NfcDialogHost } from './NfcDialogHost';

export { DebugScreen } from './DebugScreen';
export { ErrorDialog } from './ErrorDialog';
export { InfoPopup } from './InfoPopup';
export { NfcDialog } from './NfcDialog';
export { NfcDialogHost } from './NfcDialogHost';
export { NfcPhoneIcon } from './NfcPhoneIcon';
export { nfcErrorText } from './nfcDialogModel';
export { startPatchRead } from './startPatchRead';

/** The NFC dialog host, then the error dialog and the info pop-up (the error dialog stays on top). */
export function GlobalDialogs() {
  return (
    <>
      <NfcDialogHost />
      <ErrorDialog />
      <InfoPopup />
    </>
  );
}
