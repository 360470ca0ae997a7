import { useEffect, useState, type RefObject } from 'react';

/**
 * True while the page that holds `ref` is the one on screen. The UI toolkit keeps pages that
 * another page covers mounted, marked hidden; their effects still run, so anything that would
 * appear by itself (a sheet, a reset for a new visit) asks this first.
 */
export function useShownPage(ref: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const page = ref.current?.closest('.ion-page');
    if (!page) return undefined;
    const update = () => setShown(!page.classList.contains('ion-page-hidden'));
    update();
    const observer = new MutationObserver(update);
    observer.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}
