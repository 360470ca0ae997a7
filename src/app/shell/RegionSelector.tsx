import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { settingsSelectors, updateUserSettings } from '../../state/settings';
import { CountryAutocomplete } from './CountryAutocomplete';
import { loadCountryOptions, type CountryOption } from './countries';

/** The user's country, stored in the settings as soon as one is chosen. */
export function RegionSelector() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const territory = useAppSelector(settingsSelectors.territory);
  const language = i18n.resolvedLanguage ?? i18n.language;
  const [options, setOptions] = useState<CountryOption[]>([]);

  useEffect(() => {
    let current = true;
    loadCountryOptions(language)
      .then((loaded) => {
        if (current) setOptions(loaded);
      })
      .catch((error: unknown) => console.error('Country names could not be loaded', error));
    return () => {
      current = false;
    };
  }, [language]);

  return (
    <CountryAutocomplete
      testId="region-selector"
      label={t('myAccount.regions.selectCountry')}
      options={options}
      value={territory}
      onChoose={(code) => void dispatch(updateUserSettings({ territory: code }))}
    />
  );
}
