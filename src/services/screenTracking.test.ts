// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAppHistory } from './history';
import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import { whenIdle } from './background';
import { useScreenTracking } from './screenTracking';

describe('useScreenTracking', () => {
  let ports: FakePorts;
  let restore: () => void;
  beforeEach(() => {
    ports = createFakePorts();
    restore = setPlatformPorts(ports);
  });
  afterEach(() => restore());

  it('reports each navigation as the screen name and keeps the last one', async () => {
    const history = createMemoryAppHistory('/today');
    const { result } = renderHook(() => useScreenTracking(history));
    // Mounting only subscribes: the starting path is returned but not reported, so it is absent
    // from the calls below.
    expect(result.current).toEqual({ newPath: '/today', eventName: null });

    // The listener sets React state, so each navigation runs inside `act`.
    act(() => history.push('/cycleHistory'));
    expect(result.current).toEqual({ newPath: '/cycleHistory', eventName: 'PUSH' });
    // Takes the place of /cycleHistory, so going back lands on /today. The path "/" is reported as
    // an empty screen name, because the expected names lack the leading slash.
    act(() => history.replace('/'));
    act(() => history.goBack());
    await whenIdle();
    expect(ports.analytics.calls).toEqual([
      { op: 'setScreenName', screenName: 'cycleHistory' },
      { op: 'setScreenName', screenName: '' },
      { op: 'setScreenName', screenName: 'today' },
    ]);
    expect(result.current).toEqual({ newPath: '/today', eventName: 'POP' });
  });

  it('stops listening when its component goes away', async () => {
    const history = createMemoryAppHistory('/today');
    const { unmount } = renderHook(() => useScreenTracking(history));
    unmount();
    // Needs no `act`, since no mounted component is left to update.
    history.push('/calendar');
    // Reports arrive in the background, so a late one would be missed without waiting.
    await whenIdle();
    expect(ports.analytics.calls).toEqual([]);
  });
});
