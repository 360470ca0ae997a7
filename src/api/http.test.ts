import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createAxiosHttpClient } from './http';
import { createApiObjects } from './apiObjects';
import { createMemoryAppHistory } from '../services/history';

const ROOT = 'http://backend.test/api/v1';

/**
 * The settings handlers echo the request's header or body in their answer, so a check on
 * `response.data` is really a check on what was sent.
 */
const server = setupServer(
  http.get(`${ROOT}/settings/`, ({ request }) =>
    HttpResponse.json({ accepted_privacy_notices: [], seen: request.headers.get('authorization') }),
  ),
  http.patch(`${ROOT}/settings/`, async ({ request }) =>
    HttpResponse.json({ body: await request.text(), type: request.headers.get('content-type') }),
  ),
  http.get(`${ROOT}/auth/user/`, () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 })),
  http.get(`${ROOT}/cycletracker/statistics/`, async () => {
    // Never answers, so a request to this path can end only by an abort or a time-out.
    await delay('infinite');
    return HttpResponse.json({});
  }),
);

// A request without a matching handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Leaving out `timeoutMs` passes undefined, which makes the client fall back to its default
 * time-out.
 */
function objects(timeoutMs?: number) {
  return createApiObjects({
    history: createMemoryAppHistory(),
    basePath: ROOT,
    httpClient: createAxiosHttpClient(timeoutMs),
    token: () => 'k1',
  });
}

describe('the axios client', () => {
  it('sends the token and parses the JSON answer', async () => {
    const response = await objects().settings.settingsRead();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ accepted_privacy_notices: [], seen: 'Token k1' });
  });

  it('sends the JSON body text as it was built', async () => {
    // A null field stays in the JSON text, while an undefined one is dropped.
    const response = await objects().settings.settingsPartialUpdate({ territory: null, joyride_index: undefined });
    expect(response.data).toEqual({ body: '{"territory":null}', type: 'application/json' });
  });

  it('rejects outside 200-299 with the response attached', async () => {
    await expect(objects().auth.authUserRead()).rejects.toMatchObject({
      response: { status: 401, data: { detail: 'Invalid token.' } },
    });
  });

  it('cancels a request when its abort signal fires', async () => {
    const controller = new AbortController();
    // Not awaited yet: the handler never answers, so awaiting here would block before the abort is
    // reached.
    const request = objects().cycletracker.statisticsRead({ signal: controller.signal });
    controller.abort('Session ended');
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('gives up a hung request after the time-out', async () => {
    // 50 ms keeps the test short; ECONNABORTED is axios's default code for its own time-out.
    await expect(objects(50).cycletracker.statisticsRead()).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

/** Takes the place of axios's transport: records each request as axios would send it. */
function capturingAdapter() {
  // axios runs its request transforms before it calls the adapter, so `data` here is the final
  // body.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(config);
    return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
  };
  return { adapter, sent };
}

describe('what the axios client sends', () => {
  it.each([
    ['plain words', 'plain words'],
    ['  padded  ', '  padded  '],
    ['{"raw":1}', '{"raw":1}'],
    ['', ''],
  ])('the text body %j goes out unchanged', async (body, expected) => {
    const { adapter, sent } = capturingAdapter();
    const api = createApiObjects({
      history: createMemoryAppHistory(),
      basePath: ROOT,
      httpClient: createAxiosHttpClient(1000, adapter),
      token: () => 'k1',
    });
    await api.cycletracker.actionCreate(body);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toBe(expected);
  });

  it('still encodes a body that is no text', async () => {
    const { adapter, sent } = capturingAdapter();
    await createAxiosHttpClient(1000, adapter).request({ url: `${ROOT}/x/`, method: 'POST', headers: {}, data: { a: 1 } });
    // A non-text body still passes through axios's default encoders, which turn the object into
    // JSON text.
    expect(sent[0].data).toBe('{"a":1}');
  });
});
