// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRequestGuard } from './useRequestGuard';

describe('useRequestGuard', () => {
  it('runs one request at a time, even for two taps in the same moment', async () => {
    // Replaced by the promise's resolver once the request starts, so the test decides when it
    // settles.
    let finish: () => void = () => undefined;
    const request = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useRequestGuard());

    let first: Promise<void> = Promise.resolve();
    // Both calls share one `act`, so no render comes between them and `pending` is still false at
    // the second; the ref in the hook has to stop it.
    act(() => {
      first = result.current.run(request);
      void result.current.run(request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);

    finish();
    await act(() => first);
    expect(result.current.pending).toBe(false);
    const next = vi.fn(() => Promise.resolve());
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('frees the guard after a failed request', async () => {
    // The hook logs the failure and swallows it, so `run` resolves although the request rejects.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useRequestGuard());
    await act(() => result.current.run(() => Promise.reject(new Error('down'))));
    expect(result.current.pending).toBe(false);
    expect(errors).toHaveBeenCalled();
  });
});
