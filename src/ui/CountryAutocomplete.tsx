import { IonInput, IonItem } from '@ionic/react';
import { useEffect, useId, useMemo, useRef, useState, type ComponentProps, type CSSProperties, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { autocompleteKey, listHeightAbove } from './autocomplete';
import { countryName, loadCountryOptions, matchCountries, type CountryOption } from './countries';
import { StyledTextField } from './TextFields';
import './CountryAutocomplete.css';

/** `row`: a labelled row of a settings list; `form`: an underlined form field with a placeholder. */
export type CountryFieldLook = 'row' | 'form';

export interface CountryAutocompleteProps {
  /** The field's label (the placeholder in the form look). */
  label: string;
  /** The stored code; null or absent when none is chosen. */
  value: string | null | undefined;
  /** Called with the code of a chosen country; clearing the field calls nothing. */
  onChoose(code: string): void;
  /** Translated error text shown below the field. */
  error?: string | null;
  look?: CountryFieldLook;
  testId?: string;
}

/** The country names in the UI language, once they have loaded. */
function useCountryOptions(): CountryOption[] {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const [options, setOptions] = useState<CountryOption[]>([]);
  useEffect(() => {
    let live = true;
    loadCountryOptions(language).then(
      (loaded) => {
        if (live) setOptions(loaded);
      },
      (failure: unknown) => console.error('Country names could not be loaded', failure),
    );
    return () => {
      live = false;
    };
  }, [language]);
  return options;
}

/**
 * A text field that narrows the country list as the user types; the list opens above the field
 * and takes the room up to the top of the scroll area (in the row look at most 45% of the screen). Choosing an entry (tap, or Enter on the
 * highlighted or first match) reports its code.
 */
export function CountryAutocomplete({
  label,
  value,
  onChoose,
  error,
  look = 'row',
  testId = 'region-selector',
}: CountryAutocompleteProps) {
  const options = useCountryOptions();
  const listId = useId();
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLIonInputElement>(null);
  const [typed, setTyped] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);

  const matches = useMemo(() => (open ? matchCountries(options, typed ?? '') : []), [open, options, typed]);
  const shown = matches.length > 0;
  const optionId = (code: string) => `${listId}-${code}`;
  const activeId = shown && active >= 0 && active < matches.length ? optionId(matches[active].code) : undefined;

  const openList = () => {
    const element = box.current;
    if (element !== null) {
      const containerTop = element.closest('ion-content')?.getBoundingClientRect().top ?? 0;
      setListHeight(listHeightAbove(element.getBoundingClientRect().top, containerTop));
    }
    setOpen(true);
  };

  const close = () => {
    setOpen(false);
    setTyped(null);
    setActive(-1);
  };

  const choose = (option: CountryOption) => {
    close();
    onChoose(option.code);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const action = autocompleteKey(event.key, active, matches.length);
    if (action === null) return;
    event.preventDefault();
    switch (action.kind) {
      case 'move':
        setActive(action.index);
        break;
      case 'choose':
        choose(matches[action.index]);
        break;
      case 'close':
        setOpen(false);
        setActive(-1);
        break;
      default: {
        const unhandled: never = action;
        throw new Error(`Unhandled case: ${String(unhandled)}`);
      }
    }
  };

  // The toolkit copies ARIA attributes to its inner input only once, so the combobox state is
  // kept on that input here.
  useEffect(() => {
    const host = field.current;
    if (host === null) return;
    let live = true;
    void host.getInputElement().then((input) => {
      if (!live) return;
      input.setAttribute('role', 'combobox');
      input.setAttribute('aria-autocomplete', 'list');
      input.setAttribute('aria-controls', listId);
      input.setAttribute('aria-expanded', String(shown));
      if (activeId === undefined) input.removeAttribute('aria-activedescendant');
      else input.setAttribute('aria-activedescendant', activeId);
    });
    return () => {
      live = false;
    };
  }, [listId, shown, activeId]);

  useEffect(() => {
    if (activeId !== undefined) document.getElementById(activeId)?.scrollIntoView({ block: 'nearest' });
  }, [activeId]);

  const inputProps: ComponentProps<typeof IonInput> = {
    ref: field,
    value: typed ?? countryName(options, value),
    className: ['country-autocomplete__input', error ? 'ion-invalid ion-touched' : ''].filter(Boolean).join(' '),
    onIonFocus: openList,
    onIonBlur: close,
    // a tap on the field that kept its focus after a choice opens the list again
    onClick: () => {
      if (!open) openList();
    },
    onIonInput: (event) => {
      setTyped(String(event.detail.value ?? ''));
      setActive(-1);
      if (!open) openList();
    },
    onKeyDown,
  };

  return (
    <div className={`country-autocomplete country-autocomplete--${look}`} data-testid={testId} ref={box}>
      {shown && (
        <ul
          id={listId}
          role="listbox"
          aria-label={label}
          className="country-autocomplete__list"
          style={listHeight === undefined ? undefined : ({ '--country-list-room': `${listHeight}px` } as CSSProperties)}
        >
          {matches.map((option) => (
            <li
              key={option.code}
              id={optionId(option.code)}
              role="option"
              aria-selected={option.code === value}
              className={optionId(option.code) === activeId ? 'is-active' : undefined}
              data-code={option.code}
              data-testid={`region-option-${option.code}`}
              // keep the field's focus, so the list does not close before the choice lands
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(option)}
            >
              {option.name}
            </li>
          ))}
        </ul>
      )}
      {look === 'row' ? (
        <IonItem lines="full" className="country-autocomplete__field">
          <IonInput {...inputProps} data-testid="region-input" label={label} labelPlacement="start" />
        </IonItem>
      ) : (
        <div className="country-autocomplete__field">
          <StyledTextField
            {...inputProps}
            data-testid="region-input"
            aria-label={label}
            placeholder={label}
            autocomplete="country-name"
          />
        </div>
      )}
      {error && <p className="country-autocomplete__error">{error}</p>}
    </div>
  );
}
