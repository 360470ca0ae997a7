/*
 * Shows the signed-in user's name and email with the account-wide settings, and offers logging out
 * and deleting the account. Opening the screen dispatches a fetch of the user details, and the
 * name and email lines are filled from the store rather than from the fetch's result. Logout and
 * deletion each hold a request guard of their own, so a pending one disables just its own button.
 * Deletion passes through an alert first: the text typed there goes through typedConfirmation to
 * isDeleteConfirmed, and a match dispatches the request while a mismatch puts an error under the
 * button.
 */
import { IonButton, useIonAlert } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RegionSelector } from '../app/shell/RegionSelector';
import { openNotificationSettings } from '../device/bridge';
import { authSelectors, deleteAccount, fetchUserDetails, logout } from '../state/auth';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { UnitSwitchRow } from '../ui/body/UnitSwitchRow';
import { PageLayout } from '../ui/PageLayout';
import { StoredToggle } from '../ui/StoredToggle';
import { useRequestGuard } from '../ui/useRequestGuard';
import { accountLine, isDeleteConfirmed, typedConfirmation } from './deleteAccount';
import { usePushPermissionGranted } from './pushPermission';
import './account.css';

/** Who is signed in, and the account-wide settings. */
export function MyAccountScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const details = useAppSelector(authSelectors.userDetails);
  const loggingOut = useRequestGuard();

  useEffect(() => {
    // Runs on mount, as dispatch is the sole dependency. While the store has no details,
    // details?.name is undefined and accountLine shows "-", so the screen renders without waiting
    // for the answer.
    void dispatch(fetchUserDetails());
  }, [dispatch]);

  return (
    <PageLayout title={t('mainMenu.myAccount')}>
      <div className="account-scroll" data-testid="myaccount-content">
        <p className="account-title">{t('myAccount.info')}</p>
        <div className="account-block" data-testid="myaccount-info">
          <span data-testid="myaccount-name">{accountLine(details?.name)}</span>
          <span data-testid="myaccount-email">{accountLine(details?.email)}</span>
          <span>******</span>
        </div>
        <UnitSwitchRow />
        <RegionSelector />
        <PushSwitchRow />
        <div className="account-text-button account-logout">
          <IonButton
            fill="clear"
            data-testid="myaccount-logout"
            disabled={loggingOut.pending}
            onClick={() => void loggingOut.run(() => dispatch(logout()))}
          >
            {t('myAccount.logOut')}
          </IonButton>
        </div>
        <DeleteAccountButton />
      </div>
    </PageLayout>
  );
}

/** Shows whether notifications are allowed; a tap opens the system's settings for them. */
export function PushSwitchRow() {
  const { t } = useTranslation();
  const granted = usePushPermissionGranted();

  return (
    <div className="body-row" data-testid="myaccount-push-row">
      <span className="body-row-label account-row-label">{t('onboarding.notificationSettings')}</span>
      {/* Follows the permission only: the user changes it in the system settings. */}
      <StoredToggle
        checked={granted}
        aria-label={t('onboarding.notificationSettings')}
        data-testid="myaccount-push"
        onRequestToggle={openNotificationSettings}
      />
    </div>
  );
}

export function DeleteAccountButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [presentAlert] = useIonAlert();
  const [error, setError] = useState<string | null>(null);
  const deleting = useRequestGuard();

  const ask = () => {
    void presentAlert({
      header: t('myAccount.deleteAccount'),
      message: t('myAccount.deleteAccountConformation'),
      inputs: [{ name: 'delete', type: 'text', placeholder: t('myAccount.inputPlaceholder') }],
      buttons: [
        { text: t('generic.cancel'), role: 'cancel' },
        {
          text: t('generic.agree'),
          // Ionic hands a text alert's values over as an object keyed by input name, so the
          // input's name "delete" and the key typedConfirmation reads must stay the same. The
          // expected word is a translation: where it is DELETE, " DELETE " confirms and "delete"
          // does not.
          handler: (values: unknown) => {
            if (isDeleteConfirmed(typedConfirmation(values), t('myAccount.confirm'))) {
              setError(null);
              void deleting.run(() => dispatch(deleteAccount()));
            } else {
              // The handler returns nothing, so Ionic closes the alert after a mismatch too. The
              // message therefore appears on the page, and another try starts with a new tap on
              // the button.
              setError(t('myAccount.inputError'));
            }
          },
        },
      ],
    });
  };

  return (
    <div className="account-delete">
      <div className="account-text-button">
        <IonButton fill="clear" data-testid="myaccount-delete" disabled={deleting.pending} onClick={ask}>
          {t('myAccount.deleteAccount')}
        </IonButton>
      </div>
      {error !== null && (
        <p className="account-delete-error" data-testid="myaccount-delete-error">
          {error}
        </p>
      )}
    </div>
  );
}
