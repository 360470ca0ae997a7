import { useCallback, useRef } from 'react';
import { appHistory, type AppHistory } from '../services/history';
import { ROUTES } from '../app/routes';

/** Taps it takes to open the debug screen. */
export const DEBUG_TAPS = 5;

/** One hidden tap: the new count and whether the debug screen opens. */
export function countHiddenTap(count: number): { count: number; open: boolean } {
  const n = count + 1;
  return n >= DEBUG_TAPS ? { count: 0, open: true } : { count: n, open: false };
}

/**
 * Five taps on the calling component open the debug screen. The count lives as long as the
 * component stays mounted.
 */
export function useDebugLink(history: Pick<AppHistory, 'push'> = appHistory): { onHiddenClick: () => void } {
  const count = useRef(0);
  const onHiddenClick = useCallback(() => {
    const next = countHiddenTap(count.current);
    console.log(`onHeaderClick ${count.current + 1}`);
    count.current = next.count;
    if (next.open) history.push(ROUTES.debugScreen);
  }, [history]);
  return { onHiddenClick };
}
