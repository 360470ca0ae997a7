import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { settingsSelectors, updateUserSettings } from '../../state/settings';
import { CountryAutocomplete } from '../../ui/CountryAutocomplete';

/** The user's country, stored in the settings as soon as one is chosen. */
export function RegionSelector() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const territory = useAppSelector(settingsSelectors.territory);
  return (
    <CountryAutocomplete
      label={t('myAccount.regions.selectCountry')}
      value={territory}
      onChoose={(code) => void dispatch(updateUserSettings({ territory: code }))}
    />
  );
}
