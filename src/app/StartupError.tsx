import { useTranslation } from 'react-i18next';

/** Shown instead of the app when start-up cannot go on (the build configuration is unreadable). */
export function StartupError() {
  const { t } = useTranslation(undefined, { useSuspense: false });
  return (
    <div role="alert" data-testid="startup-error" style={{ padding: '2rem', fontFamily: 'sans-serif', textAlign: 'center' }}>
      <p>{t('startup.configUnreadable')}</p>
    </div>
  );
}
