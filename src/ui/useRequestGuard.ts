import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time for a screen. A second tap while the first request is still
 * outstanding is ignored, even before React has drawn the busy state.
 */
export interface RequestGuard {
  /** A request is outstanding: show the control busy or disabled. */
  pending: boolean;
  /** Runs the request unless one is still outstanding; the check is synchronous, so taps in one frame count once. */
  run: (request: () => Promise<unknown>) => Promise<void>;
}

export function useRequestGuard(): RequestGuard {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(async (request: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      await request();
    } catch (error) {
      // failures reach the user through the error list; this only keeps the guard sound
      console.error(error);
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, []);
  return { pending, run };
}
