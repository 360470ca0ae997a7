/*
 * Covers the GET port without a network: the `fetch` version gets a stub function, the fake
 * answers from a table, and `abortable` is tried on bare promises. The common rule is that any
 * HTTP status resolves, while a rejection means a time-out, a failure or an abort.
 */
import { describe, expect, it } from 'vitest';
import { abortable, createFakeNativeHttp, createFetchHttp } from './nativeHttp';

describe('fetch-based GET', () => {
  it('resolves with status and body text for any status', async () => {
    const seen: string[] = [];
    const http = createFetchHttp(1000, (input) => {
      seen.push(input as string);
      return Promise.resolve(new Response('<feed/>', { status: 503 }));
    });
    expect(await http.getText('https://shop.example/blogs/blog.atom')).toEqual({ status: 503, data: '<feed/>' });
    expect(seen).toEqual(['https://shop.example/blogs/blog.atom']);
  });

  it('gives up a hung request after the time-out', async () => {
    let signal: AbortSignal | null | undefined;
    const http = createFetchHttp(30, (_input, init) => {
      signal = init?.signal;
      // This promise never settles and ignores the signal, so the rejection can only come from the
      // 30 ms timer.
      return new Promise<Response>(() => {});
    });
    await expect(http.getText('https://shop.example/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // the connection itself is dropped, not only the wait for it
    expect(signal?.aborted).toBe(true);
  });
});

describe('fake native HTTP', () => {
  it('records requests and answers from its table', async () => {
    const http = createFakeNativeHttp({ 'https://a/x': { status: 200, data: 'ok' }, 'https://a/y': new Error('down') });
    expect(await http.getText('https://a/x')).toEqual({ status: 200, data: 'ok' });
    await expect(http.getText('https://a/y')).rejects.toThrow('down');
    // A URL missing from the table gives an empty 404 instead of a rejection, and it is recorded
    // like the others.
    expect(await http.getText('https://a/z')).toEqual({ status: 404, data: '' });
    expect(http.requests).toEqual(['https://a/x', 'https://a/y', 'https://a/z']);
  });
});

describe('requests that cannot be cancelled', () => {
  it('reject as soon as their signal fires, and their late answer is ignored', async () => {
    // The promise executor runs synchronously, so `answer` is assigned before it is called below.
    let answer!: (value: string) => void;
    const controller = new AbortController();
    const request = abortable(new Promise<string>((resolve) => (answer = resolve)), controller.signal);
    // The abort rejects the request at once, so the answer on the next line meets a settled
    // promise. A string reason becomes the message of an error named `AbortError`.
    controller.abort('Session ended');
    answer('late');
    await expect(request).rejects.toMatchObject({ name: 'AbortError', message: 'Session ended' });
    await expect(abortable(Promise.resolve('on time'), new AbortController().signal)).resolves.toBe('on time');
  });
});
