import { PageLayout } from '../../ui/PageLayout';
import { NfcActivationFlow } from './NfcActivationFlow';
import { FLAT_HEADER_STYLE } from './flatHeader';

/** The antenna search and patch activation, one slide per NFC state. */
export function NfcActivateScreen() {
  return (
    <PageLayout id="nfcActivate" headerStyle={FLAT_HEADER_STYLE}>
      <div className="nfc-flow-page light-tint-page">
        <NfcActivationFlow />
      </div>
    </PageLayout>
  );
}
