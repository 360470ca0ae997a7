import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { editionHas } from '../buildConfig';
import { ExternalLink, MailLink } from '../../ui/ExternalLink';
import { NamedModal } from '../../ui/NamedModal';
import { cycletrackerSelectors, getLastModifiedDataProtection } from '../../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fetchUserSettings, settingsSelectors, updateUserSettings } from '../../state/settings';
import { useRequestGuard } from '../../ui/useRequestGuard';
import { acceptedWithVersion, decidePrivacyNoticeOpen, withoutScheme } from './privacyNotice';

/** Subject of the support mail written from the dialog. */
const SUPPORT_MAIL_SUBJECT = 'Quendara ';

/**
 * The dialog's open state and its agree action. The open rule is evaluated again whenever one of
 * its inputs changes, the two pending flags included, so a request that happened to be pending
 * when the list or the date arrived cannot keep the dialog closed.
 */
export function usePrivacyNotice(isDistributorEdition: boolean = editionHas('noPrivacyNoticeDialog')) {
  const dispatch = useAppDispatch();
  const settingsLoaded = useAppSelector(settingsSelectors.isLoaded);
  const accepted = useAppSelector((state) => settingsSelectors.userSettings(state).accepted_privacy_notices);
  const currentVersion = useAppSelector((state) => state.cycletracker.dataProtectionLastModified);
  const settingsPending = useAppSelector(settingsSelectors.isRequestPending);
  const cycletrackerPending = useAppSelector(cycletrackerSelectors.isRequestPending);
  const [open, setOpen] = useState(false);
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void dispatch(getLastModifiedDataProtection());
    void dispatch(fetchUserSettings());
  }, [dispatch]);

  useEffect(() => {
    const decision = decidePrivacyNoticeOpen({
      settingsLoaded,
      accepted,
      currentVersion,
      settingsPending,
      cycletrackerPending,
      isDistributorEdition,
    });
    if (decision !== null) setOpen(decision);
  }, [settingsLoaded, accepted, currentVersion, settingsPending, cycletrackerPending, isDistributorEdition]);

  const guard = useRequestGuard();
  const agree = () =>
    void guard.run(async () => {
      // The list sent is the stored one with the date added: only the backend's list may be extended.
      if (!settingsLoaded || !Array.isArray(accepted) || currentVersion === null) return;
      await dispatch(updateUserSettings({ accepted_privacy_notices: acceptedWithVersion(accepted, currentVersion) }));
    });
  return { open, currentVersion, agree, sending: guard.pending };
}

/**
 * Makes the signed-in user accept the current privacy notice: a modal that can only be answered
 * with "agree", open while the current version is missing from the accepted ones.
 */
export function PrivacyNoticeDialog() {
  const { t } = useTranslation();
  const { open, currentVersion, agree, sending } = usePrivacyNotice();

  const privacyAddress = t('links.privacy');
  const supportMail = t('links.supportMail');
  return (
    <NamedModal
      isOpen={open}
      label={t('mandatoryDialog.title')}
      backdropDismiss={false} className="shell-dialog privacy-dialog" data-testid="privacy-dialog">
      <IonContent className="ion-padding">
        <div className="shell-dialog__body">
          <h2 className="shell-dialog__title">{t('mandatoryDialog.title')}</h2>
          <p className="privacy-dialog__text">
            {t('mandatoryDialog.text', { date: currentVersion ?? '' })}
            {'\n\n'}
            {t('mandatoryDialog.text2')}
            {'\n'}
            <ExternalLink href={privacyAddress}>{withoutScheme(privacyAddress)}</ExternalLink>
            {'\n\n'}
            {t('mandatoryDialog.text3')}
            {'\n'}
            <MailLink href={`mailto:${supportMail}?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}`}>{supportMail}</MailLink>
            {'\n'}
          </p>
          <IonButton expand="block" shape="round" className="shell-dialog__button" data-testid="privacy-agree" disabled={sending} onClick={agree}>
            {t('generic.agree')}
          </IonButton>
        </div>
      </IonContent>
    </NamedModal>
  );
}
