import { IonDatetime } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { supportedLanguageOf } from '../services/dateLocales';

export type DatePickerProps = Omit<ComponentProps<typeof IonDatetime>, 'locale'>;

/**
 * The toolkit's date picker in the UI language (month and day names beside the app's texts),
 * not in the device's language.
 */
export function DatePicker(props: DatePickerProps) {
  const { i18n } = useTranslation();
  return <IonDatetime {...props} locale={supportedLanguageOf(i18n.language)} />;
}
