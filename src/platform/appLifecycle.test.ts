/*
 * Checks who gets the hardware back key, with a hand-made plugin and event target in place of the
 * host. The Capacitor port is driven in both of its modes: handlers bidding through the toolkit's
 * `ionBackButton` event, and the plugin event picking the handler itself. Both modes share one
 * plugin listener, which exists only while a handler is registered. Adding and removing it is
 * asynchronous, so the tests wait with `settle` before counting listeners. The recording fake is
 * held to the same priority rule.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppLifecycle, createFakeAppLifecycle, type BackKeyPlugin } from './appLifecycle';

/** The App plugin's back-key event: who listens, and a press of the key. */
function fakeBackKeyPlugin() {
  const listeners = new Set<() => void>();
  const plugin: BackKeyPlugin = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      // `delete` returns a boolean; `void` turns it into the undefined that the handle's promise
      // has to carry.
      const handle: PluginListenerHandle = { remove: () => Promise.resolve(void listeners.delete(listener)) };
      return Promise.resolve(handle);
    },
  };
  return { plugin, listenerCount: () => listeners.size, press: () => listeners.forEach((listener) => listener()) };
}

/**
 * A zero timer fires after the pending promise callbacks, so the queued `addListener` or `remove`
 * call has gone through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('back key', () => {
  it('in the app: asks the host for the key while a handler exists, and bids for the toolkit event with its priority', async () => {
    const target = new EventTarget();
    const key = fakeBackKeyPlugin();
    const lifecycle = createCapacitorAppLifecycle({ eventTarget: target, app: key.plugin, toolkitTakesBackKey: () => true });
    expect(key.listenerCount()).toBe(0);
    const handler = vi.fn();
    const stop = lifecycle.onBackButton(101, handler);
    await settle();
    // Without this listener the host never hands the key to the page.
    expect(key.listenerCount()).toBe(1);
    // The toolkit's bidding decides, so the plugin event itself runs nothing twice.
    key.press();
    expect(handler).not.toHaveBeenCalled();

    // Stands in for the toolkit: it runs every bid at once, whatever its priority.
    const register = vi.fn((_priority: number, run: (next: () => void) => void) => run(() => undefined));
    target.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    expect(register).toHaveBeenCalledWith(101, expect.any(Function));
    expect(handler).toHaveBeenCalledOnce();

    stop();
    await settle();
    expect(key.listenerCount()).toBe(0);
    target.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Still the one call from before `stop`, so the second event found no listener.
    expect(register).toHaveBeenCalledOnce();
  });

  it('in the browser: the plugin event runs the handler with the highest priority, until the last one stops', async () => {
    const key = fakeBackKeyPlugin();
    const lifecycle = createCapacitorAppLifecycle({ eventTarget: new EventTarget(), app: key.plugin, toolkitTakesBackKey: () => false });
    const calls: string[] = [];
    const stopLow = lifecycle.onBackButton(10, () => calls.push('low'));
    const stopHigh = lifecycle.onBackButton(1000, () => calls.push('high'));
    await settle();
    expect(key.listenerCount()).toBe(1);
    key.press();
    // One handler remains, so the plugin listener stays and the next press reaches `low`. Only
    // `stopLow` empties the set and removes the listener, which is why the third press adds
    // nothing.
    stopHigh();
    key.press();
    stopLow();
    await settle();
    expect(key.listenerCount()).toBe(0);
    key.press();
    expect(calls).toEqual(['high', 'low']);
  });

  it('fake: the highest priority wins, the latest among equals', () => {
    const fake = createFakeAppLifecycle();
    const calls: string[] = [];
    fake.onBackButton(10, () => calls.push('low'));
    const stopHigh = fake.onBackButton(100, () => calls.push('high'));
    fake.onBackButton(100, () => calls.push('high, later'));
    expect(fake.pressBack()).toBe(true);
    // Stopping the earlier handler after the press changes nothing: of the two with priority 100,
    // the later one had already run.
    stopHigh();
    expect(calls).toEqual(['high, later']);
  });
});
