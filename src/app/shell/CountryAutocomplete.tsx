import { IonInput, IonItem, IonList } from '@ionic/react';
import { useId, useMemo, useState } from 'react';
import { countryName, filterCountries, type CountryOption } from './countries';
import './CountryAutocomplete.css';

export interface CountryAutocompleteProps {
  label: string;
  options: readonly CountryOption[];
  /** The stored code; null or absent when none is chosen. */
  value: string | null | undefined;
  onChoose(code: string): void;
  testId?: string;
}

/**
 * A text field that narrows the country list as the user types. The list always opens above the
 * field. Choosing an entry reports its code; clearing the field reports nothing.
 */
export function CountryAutocomplete({ label, options, value, onChoose, testId }: CountryAutocompleteProps) {
  const listId = useId();
  const [typed, setTyped] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const shownName = countryName(options, value);
  const matches = useMemo(() => filterCountries(options, typed ?? ''), [options, typed]);

  const choose = (option: CountryOption) => {
    setTyped(null);
    setOpen(false);
    onChoose(option.code);
  };

  return (
    <div className="country-autocomplete" data-testid={testId}>
      {open && matches.length > 0 && (
        <IonList id={listId} className="country-autocomplete__list" role="listbox" lines="none">
          {matches.map((option) => (
            <IonItem
              key={option.code}
              button
              detail={false}
              role="option"
              aria-selected={option.code === value}
              data-code={option.code}
              // Choose before the field loses focus and closes the list.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(option)}
            >
              {option.name}
            </IonItem>
          ))}
        </IonList>
      )}
      <IonItem lines="full" className="country-autocomplete__field">
        <IonInput
          label={label}
          labelPlacement="start"
          className="country-autocomplete__input"
          value={typed ?? shownName}
          aria-controls={listId}
          aria-expanded={open}
          role="combobox"
          onIonFocus={() => setOpen(true)}
          onIonBlur={() => {
            setOpen(false);
            setTyped(null);
          }}
          onIonInput={(event) => {
            setTyped(event.detail.value ?? '');
            setOpen(true);
          }}
        />
      </IonItem>
    </div>
  );
}
