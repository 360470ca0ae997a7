// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import { usePushPermissionGranted } from './pushPermission';

/**
 * Waits one timer turn inside act, so that the promise from `checkPermission` has settled and its
 * state update is rendered before the next expectation.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let ports: FakePorts;
let restore: () => void;
beforeEach(() => {
  ports = createFakePorts('ios');
  restore = setPlatformPorts(ports);
});
// Unmounts first, so the hook's cleanup has run before the previous platform ports are put back.
afterEach(() => {
  cleanup();
  restore();
});

it('follows the permission, read again whenever the app becomes active', async () => {
  ports.push.permission = 'granted';
  const { result } = renderHook(() => usePushPermissionGranted());
  await flush();
  expect(result.current).toBe(true);
  ports.push.permission = 'denied';
  act(() => ports.appLifecycle.setActive(true));
  await flush();
  expect(result.current).toBe(false);
  ports.push.permission = 'granted';
  // The permission is "granted" again by now, but going inactive must not read it, so the hook
  // keeps the earlier false.
  act(() => ports.appLifecycle.setActive(false));
  await flush();
  expect(result.current).toBe(false);
});

it.each(['prompt', 'prompt-with-rationale', 'denied'] as const)('"%s" counts as off', async (permission) => {
  ports.push.permission = permission;
  const { result } = renderHook(() => usePushPermissionGranted());
  await flush();
  expect(result.current).toBe(false);
});

// The permission is "granted" here, so false can only come from the early return in the effect.
it('stays off without the push plugin, and asks nothing', async () => {
  ports.push.permission = 'granted';
  ports.push.available = false;
  const { result } = renderHook(() => usePushPermissionGranted());
  await flush();
  expect(result.current).toBe(false);
  expect(ports.push.calls).toEqual([]);
});

// No flush is needed: the listener is added in the effect itself, not after the permission answer.
it('stops listening when the row goes', () => {
  const { unmount } = renderHook(() => usePushPermissionGranted());
  expect(ports.appLifecycle.listenerCount()).toBe(1);
  unmount();
  expect(ports.appLifecycle.listenerCount()).toBe(0);
});
