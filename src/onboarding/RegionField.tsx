/*
 * Lets the user pick a country by typing part of its name. The names are loaded for the current
 * language and turned into options; the typed query filters them while the list is open. The
 * chosen code belongs to the parent: a pick is reported through onChoose and comes back as
 * territory, from which the shown name is looked up. Text typed without a pick is thrown away on
 * blur.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyledTextField } from '../ui/TextFields';
import { countryLanguage, countryOptions, loadCountryNames, matchCountries, type CountryOption } from './countries';

export interface RegionFieldProps {
  territory: string | null;
  error: string | null;
  /** Called with the code of a chosen country; clearing the field calls nothing. */
  onChoose: (code: string) => void;
}

/** Country autocomplete of the sign-up form; the matches open above the field. */
export function RegionField({ territory, error, onChoose }: RegionFieldProps) {
  const { t, i18n } = useTranslation();
  const language = countryLanguage(i18n.language);
  const [names, setNames] = useState<Record<string, string> | null>(null);
  // Null means the user is not editing, so the chosen name is shown; an empty string means the
  // field was cleared and has to stay empty.
  const [query, setQuery] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const listId = useId();
  const box = useRef<HTMLDivElement>(null);
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);

  // the list opens above the field: give it the room between the field and the top of the page
  const openList = () => {
    const element = box.current;
    if (element !== null) {
      const top = element.getBoundingClientRect().top;
      const container = element.closest('ion-content, .onboarding-scroll');
      const containerTop = container?.getBoundingClientRect().top ?? 0;
      // Room above the field, less an 8 px gap, but at least 96 px. With the field at 400 and the
      // container at 56 the list may be 336 high; with the field at 120 the 56 left over is raised
      // to 96.
      setListHeight(Math.max(96, top - containerTop - 8));
    }
    setOpen(true);
  };

  useEffect(() => {
    let live = true;
    loadCountryNames(language).then(
      (loaded) => {
        // Ignores a load that ends after a language change or unmount, so late names of the old
        // language cannot overwrite the new ones.
        if (live) setNames(loaded);
      },
      (failure: unknown) => console.error('Country names failed to load', failure),
    );
    return () => {
      live = false;
    };
  }, [language]);

  const options = useMemo(() => (names === null ? [] : countryOptions(names)), [names]);
  // Falls back to the code when the loaded names lack it, and to an empty text until names are
  // there.
  const chosenName = territory !== null && names !== null ? (names[territory] ?? territory) : '';
  const shown = query ?? chosenName;
  // A closed list has no matches, which also hides it. On focus the query is null and is matched
  // as an empty string; at most 50 entries are rendered.
  const matches = open ? matchCountries(options, query ?? '').slice(0, 50) : [];

  const choose = (option: CountryOption) => {
    // Ends the editing state, so the field shows the name of territory again instead of the typed
    // text.
    setQuery(null);
    setOpen(false);
    onChoose(option.code);
  };

  return (
    <div className="onboarding-region" data-testid="region-selector" ref={box}>
      {matches.length > 0 && (
        <ul
          className="onboarding-region-list"
          id={listId}
          style={listHeight === undefined ? undefined : { maxHeight: listHeight }}
          aria-label={t('myAccount.regions.selectCountry')}
        >
          {matches.map((option) => (
            <li key={option.code}>
              <button
                type="button"
                data-testid={`region-option-${option.code}`}
                // keep the field's focus so the list does not close before the choice lands
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => choose(option)}
              >
                {option.name}
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={['onboarding-region-field', error ? 'has-error' : ''].join(' ')}>
        <StyledTextField
          data-testid="region-input"
          aria-label={t('myAccount.regions.selectCountry')}
          placeholder={t('myAccount.regions.selectCountry')}
          autocomplete="country-name"
          value={shown}
          className={error ? 'ion-invalid ion-touched' : ''}
          onIonFocus={openList}
          onIonBlur={() => {
            setOpen(false);
            setQuery(null);
          }}
          onIonInput={(event) => {
            setQuery(String(event.detail.value ?? ''));
            // Typing reopens a list closed by Escape or by a choice, as the field still has the
            // focus and no new focus event comes.
            if (!open) openList();
          }}
          onKeyDown={(event) => {
            // Enter takes the first match, and does nothing while the list is closed or empty.
            if (event.key === 'Enter' && matches.length > 0) choose(matches[0]);
            if (event.key === 'Escape') setOpen(false);
          }}
        />
      </div>
      {error && <p className="onboarding-region-error">{error}</p>}
    </div>
  );
}
