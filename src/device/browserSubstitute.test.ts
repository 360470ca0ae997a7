// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuendaraNativeBrowser, TEST_EVENT_DELAY_MS } from './browserSubstitute';

type Recorded = { type: string; fields: Record<string, unknown>; bubbles: boolean; cancelable: boolean };

function record(names: string[]): Recorded[] {
  const seen: Recorded[] = [];
  for (const name of names) {
    window.addEventListener(name, (event) => {
      // The spread copies own properties, which include the payload assigned to the event. Type,
      // bubbles and cancelable are getters on the prototype, so they are read separately.
      const fields = { ...(event as unknown as Record<string, unknown>) };
      seen.push({ type: event.type, fields, bubbles: event.bubbles, cancelable: event.cancelable });
    });
  }
  return seen;
}

describe('QuendaraNativeBrowser', () => {
  afterEach(() => {
    // Fake timers would otherwise carry over to the next test.
    vi.useRealTimers();
  });

  it('answers a read request with one new-record event 800 ms later, before the request resolves', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen = record(['NFC_EVENT_NEW_RECORD', 'NFC_EVENT_ERROR']);
    const substitute = new QuendaraNativeBrowser(() => false);
    let answered = false;
    const answer = substitute.setNfcReadyForReadOnly().then((value) => {
      answered = true;
      return value;
    });
    // Stops at 799 ms to show nothing is sent early; the next step of 1 ms reaches 800. The async
    // variant also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(TEST_EVENT_DELAY_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toHaveLength(1);
    expect(seen[0].type).toBe('NFC_EVENT_NEW_RECORD');
    expect(seen[0].bubbles).toBe(false);
    expect(seen[0].cancelable).toBe(false);
    // Exactly 64 characters without padding, which is 48 bytes of Base64.
    expect(seen[0].fields.recordBase64).toMatch(/^[A-Za-z0-9+/]{64}$/);
    expect(await answer).toEqual({});
    expect(answered).toBe(true);
  });

  it('answers an activation request with the injected uid', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen = record(['NFC_EVENT_ACTIVATION_SUCCESS']);
    // The promise is kept, not awaited: the fake clock moves only in the next line, so awaiting
    // here would hang.
    const pending = new QuendaraNativeBrowser(() => false).setNfcReadyForActivation();
    await vi.advanceTimersByTimeAsync(TEST_EVENT_DELAY_MS);
    await pending;
    expect(seen.map((e) => [e.type, e.fields.uid])).toEqual([['NFC_EVENT_ACTIVATION_SUCCESS', 'injected_uid']]);
  });

  it('against the production backend it reports a read failure instead of the test record', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Both event names are recorded, so the single entry expected below also proves that no test
    // record was sent.
    const seen = record(['NFC_EVENT_NEW_RECORD', 'NFC_EVENT_ERROR']);
    const pending = new QuendaraNativeBrowser(() => true).setNfcReadyForReadOnly();
    await vi.advanceTimersByTimeAsync(TEST_EVENT_DELAY_MS);
    await pending;
    expect(seen.map((e) => [e.type, e.fields.error])).toEqual([['NFC_EVENT_ERROR', 'READ_FAILED']]);
  });

  it('has a web push registration dated by the UTC day', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const device = await new QuendaraNativeBrowser(() => false).getFCMDevice();
    // toISOString is in UTC, so its first ten characters are the UTC day, unlike the local day the
    // bridge puts on a registration.
    expect(device).toEqual({ registration_id: 'web', type: 'web', date_created: new Date().toISOString().slice(0, 10) });
  });
});
