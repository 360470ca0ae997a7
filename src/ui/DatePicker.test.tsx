// @vitest-environment jsdom
import { IonApp } from '@ionic/react';
import { act, cleanup, render } from '@testing-library/react';
import i18next from 'i18next';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../test/noIntersectionObserver';
import { closeOverlays } from '../test/screen';
import { initEnglishTexts } from '../test/texts';
import { createTestStore } from '../state/testStore';
import { PeriodPickerSheet } from '../today/PeriodPickerSheet';
import { BirthDateRow } from './body/BirthDateRow';

// The toolkit's picker as a plain element that shows the locale it was given.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonDatetime: ({ locale }: { locale?: string }) => <div className="date-picker-probe" data-locale={locale ?? 'none'} />,
}));

beforeAll(() => initEnglishTexts({}));
afterEach(async () => {
  await closeOverlays();
  cleanup();
});
afterAll(() => i18next.changeLanguage('en'));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

function pickerLocale(): string | null {
  const pickers = document.querySelectorAll('.date-picker-probe');
  return pickers.length === 0 ? null : pickers[pickers.length - 1].getAttribute('data-locale');
}

describe('date pickers', () => {
  // UI language, locale of the wheels
  it.each([
    ['de', 'de'],
    ['es', 'es'],
    ['en', 'en'],
  ])('in the %s UI the birth-date and the period picker name months in %s', async (language, locale) => {
    await act(() => i18next.changeLanguage(language));
    const { store } = createTestStore();
    const birth = render(
      <Provider store={store}>
        <IonApp>
          <BirthDateRow onSelectBirthday={() => undefined} />
        </IonApp>
      </Provider>,
    );
    act(() => {
      birth.getByTestId('button-birthdate').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await settle();
    expect(pickerLocale()).toBe(locale);
    await closeOverlays();
    cleanup();

    render(
      <IonApp>
        <PeriodPickerSheet show setShowPeriodPicker={() => undefined} onClickSave={() => undefined} />
      </IonApp>,
    );
    await settle();
    expect(pickerLocale()).toBe(locale);
  });
});
