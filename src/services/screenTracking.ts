import { useEffect, useState } from 'react';
import { appHistory, type AppHistory, type HistoryAction } from './history';
import { setAnalyticsScreen } from './analytics';

export interface ScreenTrackingState {
  newPath: string;
  /** The kind of the last history change; null before the first one. */
  eventName: HistoryAction | null;
}

/**
 * Reports every navigation as the analytics screen name and returns the last one. Listens for as
 * long as the calling component is mounted (the tab shell, rebuilt at every sign-in).
 */
export function useScreenTracking(history: AppHistory = appHistory): ScreenTrackingState {
  const [state, setState] = useState<ScreenTrackingState>(() => ({
    newPath: history.location.pathname,
    eventName: null,
  }));

  useEffect(
    () =>
      history.listen((location, action) => {
        setAnalyticsScreen(location.pathname);
        setState({ newPath: location.pathname, eventName: action });
      }),
    [history],
  );

  return state;
}
