import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** How long the confirmation stays. */
export const SAVED_TOAST_MS = 2000;

/**
 * A short confirmation after a save, in one look for every screen: the text of `key` at the bottom
 * edge above the tab bar, gone by itself after two seconds.
 */
export function useSavedToast(): (key: string) => void {
  const [present] = useIonToast();
  const { t } = useTranslation();
  return useCallback(
    (key: string) => {
      // Above the tab bar where it shows, so the toast hides no tab.
      const tabBar = document.querySelector<HTMLElement>('ion-tab-bar:not(.shell-tab-bar--hidden)') ?? undefined;
      void present({
        message: t(key),
        duration: SAVED_TOAST_MS,
        position: 'bottom',
        positionAnchor: tabBar,
        cssClass: 'saved-toast',
        swipeGesture: 'vertical',
      });
    },
    [present, t],
  );
}
