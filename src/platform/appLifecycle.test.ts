import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppLifecycle, createFakeAppLifecycle } from './appLifecycle';

describe('back key', () => {
  it('bids for the UI toolkit back-button event with its priority, until stopped', () => {
    const target = new EventTarget();
    const lifecycle = createCapacitorAppLifecycle(target);
    const handler = vi.fn();
    const stop = lifecycle.onBackButton(101, handler);

    const register = vi.fn((_priority: number, run: (next: () => void) => void) => run(() => undefined));
    target.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    expect(register).toHaveBeenCalledWith(101, expect.any(Function));
    expect(handler).toHaveBeenCalledOnce();

    stop();
    target.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    expect(register).toHaveBeenCalledOnce();
  });

  it('fake: the highest priority wins, the latest among equals', () => {
    const fake = createFakeAppLifecycle();
    const calls: string[] = [];
    fake.onBackButton(10, () => calls.push('low'));
    const stopHigh = fake.onBackButton(100, () => calls.push('high'));
    fake.onBackButton(100, () => calls.push('high, later'));
    expect(fake.pressBack()).toBe(true);
    stopHigh();
    expect(calls).toEqual(['high, later']);
  });
});
