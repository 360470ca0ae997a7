/*
 * Checks what the API classes hand to the HTTP client for a given method call, without any
 * network. A recording client answers in place of the real one, and `apis` builds the full set of
 * API objects over it, so a test calls a method and then looks at `sent`. The first group runs a
 * table of operations, and the later ones cover arguments, the token, the merging of headers and
 * the choice of API root. Tests that need their own key source or base options construct a class
 * directly from an `ApiConfiguration`.
 */
import { describe, expect, it } from 'vitest';
import { createApiObjects, type ApiObjects } from './apiObjects';
import { AuthApi, CycletrackerApi } from './apis';
import { ApiConfiguration, type ApiKeySource } from './configuration';
import type { HttpClient, HttpRequest } from './http';
import { createMemoryAppHistory } from '../services/history';

/**
 * Has no trailing slash: the paths in the tables start with one, and the expected URL is the two
 * texts joined.
 */
const ROOT = 'https://api.test.example/api/v1';

/** A fake HTTP client that records requests and answers 200 with `{ ok: true }`. */
function recordingClient() {
  const sent: HttpRequest[] = [];
  const client: HttpClient = {
    request<T>(request: HttpRequest) {
      // Recorded before the answer is made, so an empty `sent` proves that the client was never
      // called.
      sent.push(request);
      return Promise.resolve({ status: 200, data: { ok: true } as T });
    },
  };
  return { client, sent };
}

/**
 * Gives each test its own `sent` list, so counting requests is not disturbed by other tests.
 */
function apis(token = 'tok') {
  const { client, sent } = recordingClient();
  // All four options are given, so neither the stored token and root nor the app's own history and
  // the default client come into play.
  const objects = createApiObjects({
    history: createMemoryAppHistory(),
    basePath: ROOT,
    httpClient: client,
    token: () => token,
  });
  return { objects, sent };
}

/**
 * Takes the whole set of API objects, so that one table can reach the methods of every class.
 */
type Call = (api: ApiObjects) => Promise<unknown>;

/**
 * These two are POST requests without a body, so they are the exceptions to the rule that a POST
 * carries a Content-Type.
 */
const BODILESS_POSTS = ['accountDelete', 'authLogoutCreate'];

describe('every operation', () => {
  // name, call, method, path (relative to the root)
  const table: [string, Call, string, string][] = [
    ['accountDelete', (a) => a.auth.accountDelete(), 'POST', '/auth/delete/'],
    ['authLoginCreate', (a) => a.auth.authLoginCreate({ email: 'e', password: 'p' }), 'POST', '/auth/login/'],
    ['authLogoutCreate', (a) => a.auth.authLogoutCreate(), 'POST', '/auth/logout/'],
    ['authLogoutList', (a) => a.auth.authLogoutList(), 'GET', '/auth/logout/'],
    ['authPasswordChangeCreate', (a) => a.auth.authPasswordChangeCreate({}), 'POST', '/auth/password/change/'],
    ['authPasswordResetConfirmCreate', (a) => a.auth.authPasswordResetConfirmCreate({}), 'POST', '/auth/password/reset/confirm/'],
    ['authPasswordResetCreate', (a) => a.auth.authPasswordResetCreate({ email: 'e' }), 'POST', '/auth/password/reset/'],
    ['authRegistrationCreate', (a) => a.auth.authRegistrationCreate({ name: 'n', email: 'e', password: 'p', territory: 'DE' }), 'POST', '/auth/registration/'],
    ['authRegistrationResendEmailCreate', (a) => a.auth.authRegistrationResendEmailCreate({}), 'POST', '/auth/registration/resend-email/'],
    ['authRegistrationVerifyEmailCreate', (a) => a.auth.authRegistrationVerifyEmailCreate({}), 'POST', '/auth/registration/verify-email/'],
    ['authUserPartialUpdate', (a) => a.auth.authUserPartialUpdate({}), 'PATCH', '/auth/user/'],
    ['authUserRead', (a) => a.auth.authUserRead(), 'GET', '/auth/user/'],
    ['authUserUpdate', (a) => a.auth.authUserUpdate({}), 'PUT', '/auth/user/'],
    ['actionCreate', (a) => a.cycletracker.actionCreate({}), 'POST', '/cycletracker/action/'],
    ['cycletrackerBodyPartialUpdate', (a) => a.cycletracker.cycletrackerBodyPartialUpdate({} as never), 'PATCH', '/cycletracker/body/'],
    ['cycletrackerBodyRead', (a) => a.cycletracker.cycletrackerBodyRead(), 'GET', '/cycletracker/body/'],
    ['cycletrackerBodyUpdate', (a) => a.cycletracker.cycletrackerBodyUpdate({} as never), 'PUT', '/cycletracker/body/'],
    ['cycletrackerCyclesList', (a) => a.cycletracker.cycletrackerCyclesList(), 'GET', '/cycletracker/cycles/'],
    ['cycletrackerPatchCreate', (a) => a.cycletracker.cycletrackerPatchCreate({ cycle_id: 1, data: 'AA==', start_time: 't' }), 'POST', '/cycletracker/patch/'],
    ['cycletrackerPatchDelete', (a) => a.cycletracker.cycletrackerPatchDelete(7), 'DELETE', '/cycletracker/patch/7/'],
    ['cycletrackerPatchList', (a) => a.cycletracker.cycletrackerPatchList(), 'GET', '/cycletracker/patch/'],
    ['cycletrackerPatchPartialUpdate', (a) => a.cycletracker.cycletrackerPatchPartialUpdate(7, { data: 'AA==' }), 'PATCH', '/cycletracker/patch/7/'],
    ['cycletrackerPatchRead', (a) => a.cycletracker.cycletrackerPatchRead(7), 'GET', '/cycletracker/patch/7/'],
    ['cycletrackerPatchUpdate', (a) => a.cycletracker.cycletrackerPatchUpdate(7, {} as never), 'PUT', '/cycletracker/patch/7/'],
    ['cycletrackerPregnanciesCreate', (a) => a.cycletracker.cycletrackerPregnanciesCreate({ start_date: '2024-01-01' }), 'POST', '/cycletracker/pregnancies/'],
    ['cycletrackerPregnanciesDelete', (a) => a.cycletracker.cycletrackerPregnanciesDelete(3), 'DELETE', '/cycletracker/pregnancies/3/'],
    ['cycletrackerPregnanciesList', (a) => a.cycletracker.cycletrackerPregnanciesList(), 'GET', '/cycletracker/pregnancies/'],
    ['cycletrackerPregnanciesPartialUpdate', (a) => a.cycletracker.cycletrackerPregnanciesPartialUpdate(3, {}), 'PATCH', '/cycletracker/pregnancies/3/'],
    ['cycletrackerPregnanciesRead', (a) => a.cycletracker.cycletrackerPregnanciesRead(3), 'GET', '/cycletracker/pregnancies/3/'],
    ['cycletrackerPregnanciesUpdate', (a) => a.cycletracker.cycletrackerPregnanciesUpdate('3', {} as never), 'PUT', '/cycletracker/pregnancies/3/'],
    ['cycletrackerTrackedDaysCreate', (a) => a.cycletracker.cycletrackerTrackedDaysCreate({ date: '2024-05-10' }), 'POST', '/cycletracker/tracked_days/'],
    ['cycletrackerTrackedDaysDelete', (a) => a.cycletracker.cycletrackerTrackedDaysDelete('2024-05-10'), 'DELETE', '/cycletracker/tracked_days/2024-05-10/'],
    ['cycletrackerTrackedDaysList', (a) => a.cycletracker.cycletrackerTrackedDaysList(), 'GET', '/cycletracker/tracked_days/'],
    ['cycletrackerTrackedDaysPartialUpdate', (a) => a.cycletracker.cycletrackerTrackedDaysPartialUpdate('2024-05-10', { date: '2024-05-10' }), 'PATCH', '/cycletracker/tracked_days/2024-05-10/'],
    ['cycletrackerTrackedDaysRead', (a) => a.cycletracker.cycletrackerTrackedDaysRead('2024-05-10'), 'GET', '/cycletracker/tracked_days/2024-05-10/'],
    ['cycletrackerTrackedDaysUpdate', (a) => a.cycletracker.cycletrackerTrackedDaysUpdate('2024-05-10', { date: '2024-05-10' }), 'PUT', '/cycletracker/tracked_days/2024-05-10/'],
    ['statisticsRead', (a) => a.cycletracker.statisticsRead(), 'GET', '/cycletracker/statistics/'],
    ['deviceDevicesCreate', (a) => a.device.deviceDevicesCreate({ registration_id: 'r', date_created: '2024-01-01', type: 'web' }), 'POST', '/device/devices/'],
    ['settingsPartialUpdate', (a) => a.settings.settingsPartialUpdate({ joyride_index: 5 }), 'PATCH', '/settings/'],
    ['settingsRead', (a) => a.settings.settingsRead(), 'GET', '/settings/'],
    ['settingsUpdate', (a) => a.settings.settingsUpdate({ accepted_privacy_notices: [] }), 'PUT', '/settings/'],
    ['questionnairesList', (a) => a.questionnaire.questionnairesList(), 'GET', '/questionnaires/'],
    ['questionnairesRead', (a) => a.questionnaire.questionnairesRead(1), 'GET', '/questionnaires/1/'],
    ['assessmentsCreate', (a) => a.assessments.assessmentsCreate({ questionnaire: 1, answers: [{ option: 2 }] }), 'POST', '/assessments/'],
    ['assessmentsList', (a) => a.assessments.assessmentsList(), 'GET', '/assessments/'],
    ['assessmentsRead', (a) => a.assessments.assessmentsRead(4), 'GET', '/assessments/4/'],
  ];

  // The first column is more than a label: it is looked up in `BODILESS_POSTS`, so for those
  // operations it must match the method name exactly.
  it.each(table)('%s sends %s %s', async (_name, call, method, path) => {
    const { objects, sent } = apis();
    const response = await call(objects);
    // The method resolves to the client's answer as it came, status and data together.
    expect(response).toEqual({ status: 200, data: { ok: true } });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(method);
    // For `cycletrackerPatchDelete(7)` this is ROOT followed by "/cycletracker/patch/7/", with the
    // trailing slash included.
    expect(request.url).toBe(ROOT + path);
    expect(request.headers.Authorization).toBe('Token tok');
    // A PATCH row gives true, a GET or DELETE row false, and `authLogoutCreate` false although it
    // is a POST.
    const hasBody = ['POST', 'PUT', 'PATCH'].includes(method) && !BODILESS_POSTS.includes(_name);
    expect(request.headers['Content-Type']).toBe(hasBody ? 'application/json' : undefined);
  });
});

describe('arguments', () => {
  // A case names only what it wants checked: `url` (relative to ROOT), `data` and `hasData` are
  // each skipped when left out, and `error` replaces all three.
  const cases: {
    name: string;
    call: Call;
    url?: string;
    data?: unknown;
    /**
     * Needed beside `data`, because an undefined `data` means "not checked" and so cannot say that
     * no body is expected.
     */
    hasData?: boolean;
    /**
     * Compared as a partial match, so a case may leave out `field`.
     */
    error?: { name: string; message: string; field?: string };
  }[] = [
    { name: 'id 0 is a path segment', call: (a) => a.cycletracker.cycletrackerPatchRead(0), url: '/cycletracker/patch/0/' },
    {
      name: 'an empty date leaves an empty segment',
      // An empty text is not treated as missing; only null and undefined are refused. The URL then
      // has two slashes in a row.
      call: (a) => a.cycletracker.cycletrackerTrackedDaysRead(''),
      url: '/cycletracker/tracked_days//',
    },
    {
      name: 'slash and blank are encoded',
      // The slash becomes %2F, so the value stays one path segment instead of splitting into two.
      call: (a) => a.cycletracker.cycletrackerTrackedDaysRead('a/b c'),
      url: '/cycletracker/tracked_days/a%2Fb%20c/',
    },
    {
      name: 'query and fragment marks are encoded',
      // Unencoded, "?" would start the query and "#" the fragment, and the rest of the path would
      // be lost.
      call: (a) => a.cycletracker.cycletrackerTrackedDaysRead('x?y#z'),
      url: '/cycletracker/tracked_days/x%3Fy%23z/',
    },
    ...['..', '.', '%2e%2E', '.%2e', '%2E', '%252e%252e'].map((value) => ({
      name: `dot segment ${value} is refused`,
      // URL parsers resolve dot segments, also when written as %2e, so a delete for ".." would go
      // to the parent path instead of a patch. The last value turns into ".." only after two
      // rounds of decoding (%252e, then %2e, then a dot) and is refused as well.
      call: (a: ApiObjects) => a.cycletracker.cycletrackerPatchDelete(value),
      error: {
        name: 'InvalidPathParameterError',
        message: 'Parameter id must not be "." or ".." when calling cycletrackerPatchDelete.',
      },
    })),
    { name: 'a name with dots passes', call: (a) => a.questionnaire.questionnairesRead('...'), url: '/questionnaires/.../' },
    {
      name: 'null id is missing',
      // The cast gets null past the compiler, to show that the check is made at run time. Id 0
      // above passes, so the check cannot be a plain truth test.
      call: (a) => a.cycletracker.cycletrackerPatchRead(null as never),
      error: {
        name: 'RequiredError',
        field: 'id',
        message: 'Required parameter id was null or undefined when calling cycletrackerPatchRead.',
      },
    },
    {
      name: 'absent date is missing',
      // The message says `date`, not the fallback `id`, so the name has to come from the
      // placeholder in the operation's path.
      call: (a) => a.cycletracker.cycletrackerTrackedDaysDelete(undefined as never),
      error: {
        name: 'RequiredError',
        message: 'Required parameter date was null or undefined when calling cycletrackerTrackedDaysDelete.',
      },
    },
    {
      name: 'the path argument is checked before the body',
      // Both arguments are missing, and the message must name `id`. Checking the body first would
      // report `data` instead.
      call: (a) => a.cycletracker.cycletrackerPatchPartialUpdate(undefined as never, undefined as never),
      error: {
        name: 'RequiredError',
        message: 'Required parameter id was null or undefined when calling cycletrackerPatchPartialUpdate.',
      },
    },
    {
      name: 'absent body is missing',
      // A missing body is always reported under the name `data`, whatever the operation sends.
      call: (a) => a.settings.settingsPartialUpdate(undefined as never),
      error: {
        name: 'RequiredError',
        message: 'Required parameter data was null or undefined when calling settingsPartialUpdate.',
      },
    },
    { name: 'limit only', call: (a) => a.cycletracker.cycletrackerCyclesList(10), url: '/cycletracker/cycles/?limit=10' },
    {
      name: 'limit and offset',
      // Offset 0 is a real value and stays in the query; only an undefined one is left out.
      call: (a) => a.cycletracker.cycletrackerPregnanciesList(10, 0),
      url: '/cycletracker/pregnancies/?limit=10&offset=0',
    },
    { name: 'neither', call: (a) => a.questionnaire.questionnairesList(), url: '/questionnaires/' },
    {
      name: 'offset only',
      // The skipped limit leaves no trace, so the query starts directly with the offset.
      call: (a) => a.cycletracker.cycletrackerTrackedDaysList(undefined, 20),
      url: '/cycletracker/tracked_days/?offset=20',
    },
    {
      // handed on to the client as it is; what the real client then sends is checked beside it
      name: 'a text body is handed on unchanged',
      call: (a) => a.cycletracker.actionCreate('plain words'),
      data: 'plain words',
    },
    {
      name: 'an empty text body passes and stays empty',
      // An empty text counts as a given body, unlike undefined, which is refused as missing.
      call: (a) => a.cycletracker.actionCreate(''),
      data: '',
    },
    {
      name: 'a null field is sent as null, an unset one is left out',
      // This is how JSON.stringify treats the two: null is written out and undefined drops the
      // key, so they are not interchangeable for a caller.
      call: (a) => a.cycletracker.cycletrackerTrackedDaysCreate({ date: '2024-05-10', period: null, sleep: undefined }),
      data: '{"date":"2024-05-10","period":null}',
    },
    {
      name: 'tracked-day update: date in path and body',
      // The date is given twice on purpose: the first argument fills the path and the record is
      // sent whole, with neither derived from the other.
      call: (a) => a.cycletracker.cycletrackerTrackedDaysPartialUpdate('2024-05-10', { date: '2024-05-10', period: 'light' }),
      url: '/cycletracker/tracked_days/2024-05-10/',
      data: '{"date":"2024-05-10","period":"light"}',
    },
    {
      name: 'pregnancy update: id as text in the path and inside the body',
      // The path takes the id as the text "12" while the body keeps the number 12. The body is
      // compared as text, so the order of the fields here must match the expected JSON.
      call: (a) =>
        a.cycletracker.cycletrackerPregnanciesUpdate('12', {
          id: 12,
          start_date: '2024-01-01',
          end_date: '2024-03-01',
          end_reason: 'miscarriage',
          predicted_end_date: '2024-10-07',
        }),
      url: '/cycletracker/pregnancies/12/',
      data: '{"id":12,"start_date":"2024-01-01","end_date":"2024-03-01","end_reason":"miscarriage","predicted_end_date":"2024-10-07"}',
    },
    {
      name: 'a bodiless operation carries no data',
      call: (a) => a.cycletracker.cycletrackerTrackedDaysDelete('2024-05-10'),
      hasData: false,
    },
  ];

  // Cases with an error stop after the first block; the others must send exactly one request
  // before their fields are compared.
  it.each(cases)('$name', async ({ call, url, data, hasData, error }) => {
    const { objects, sent } = apis();
    if (error) {
      // The generated methods are async, so a bad argument shows up as a rejected promise and not
      // as an exception thrown at the call.
      await expect(call(objects)).rejects.toMatchObject(error);
      expect(sent).toHaveLength(0);
      return;
    }
    await call(objects);
    expect(sent).toHaveLength(1);
    if (url !== undefined) expect(sent[0].url).toBe(ROOT + url);
    // Compares against undefined and not for truth, so that the case with the empty text body is
    // really checked.
    if (data !== undefined) expect(sent[0].data).toEqual(data);
    // Looks for the key itself, because reading `data` would give undefined both for an absent key
    // and for one set to undefined.
    if (hasData === false) expect('data' in sent[0]).toBe(false);
  });
});

describe('authorization', () => {
  it('sends no Authorization header without a token, and "Token <key>" with one', async () => {
    // Changed between the calls while the API objects stay the same, which shows that the token is
    // read anew for each request.
    let token = '';
    const { client, sent } = recordingClient();
    const objects = createApiObjects({ history: createMemoryAppHistory(), basePath: ROOT, httpClient: client, token: () => token });
    await objects.auth.authLoginCreate({ email: 'a@b.c', password: 'x' });
    token = 'abc';
    await objects.auth.authUserRead();
    token = '';
    await objects.auth.authLogoutCreate();
    // The second request carries the token set after the first, and the third has dropped it
    // again, so nothing is kept from an earlier call.
    expect(sent.map((r) => r.headers.Authorization)).toEqual([undefined, 'Token abc', undefined]);
    // The list above cannot tell an absent header from one set to undefined, so the key is checked
    // too.
    expect('Authorization' in sent[0].headers).toBe(false);
  });

  it('rejects without sending when the key source fails', async () => {
    const { client, sent } = recordingClient();
    // No root is configured here, so the ROOT given to the constructor is used.
    const configuration = new ApiConfiguration({ apiKey: () => Promise.reject(new Error('locked')) });
    const api = new AuthApi(configuration, ROOT, client);
    await expect(api.authUserRead()).rejects.toThrow('locked');
    // The key is asked for while the request is being built, so its failure ends the call before
    // the client is reached.
    expect(sent).toHaveLength(0);
  });

  // Null can arrive as the value itself, from a function, or from a promise. In all three forms
  // the request still goes out, only without the header.
  it.each<[string, ApiKeySource | null]>([
    ['a null key', null],
    ['a key source giving null', () => null],
    ['a key source answering null later', () => Promise.resolve(null)],
  ])('%s sets no Authorization header', async (_name, apiKey) => {
    const { client, sent } = recordingClient();
    await new AuthApi(new ApiConfiguration({ apiKey }), ROOT, client).authUserRead();
    expect(sent).toHaveLength(1);
    expect('Authorization' in sent[0].headers).toBe(false);
  });

  it('awaits a key source that answers later and passes it the header name', async () => {
    const { client, sent } = recordingClient();
    const names: string[] = [];
    const configuration = new ApiConfiguration({
      // The source receives the name of the header it is asked to fill; the test collects it to
      // show that it is asked once for one request.
      apiKey: (name) => {
        names.push(name);
        // The complete header value, prefix included: the key source supplies "Token " itself, and
        // nothing is added to it.
        return Promise.resolve('Token later');
      },
    });
    await new AuthApi(configuration, ROOT, client).authUserRead();
    expect(names).toEqual(['Authorization']);
    expect(sent[0].headers.Authorization).toBe('Token later');
  });
});

describe('header precedence', () => {
  it('call options beat baseOptions, which beat the builder', async () => {
    const { client, sent } = recordingClient();
    // Sets the same headers on several layers: the key competes with the base Authorization, and
    // the lower-case content type with the one the builder sets for a record.
    const configuration = new ApiConfiguration({
      apiKey: 'Token builder',
      baseOptions: { headers: { Authorization: 'Token base', 'X-Base': 'b', 'content-type': 'text/plain' }, withCredentials: true },
    });
    const api = new CycletrackerApi(configuration, ROOT, client);
    // Overrides `X-Base` and adds `X-Call`, but leaves Authorization alone, so "Token base"
    // remains.
    await api.actionCreate({ a: 1 }, { headers: { 'X-Base': 'call', 'X-Call': 'c' } });
    const [request] = sent;
    // Only one content type is left although the spellings differ in case, so header names have to
    // be matched without regard to case.
    expect(request.headers).toEqual({ Authorization: 'Token base', 'X-Base': 'call', 'content-type': 'text/plain', 'X-Call': 'c' });
    // Base options other than headers reach the client too.
    expect(request.withCredentials).toBe(true);
    // judged against the merged content type: not JSON, so the record goes out as it is
    expect(request.data).toEqual({ a: 1 });
  });

  it('a call option replaces a base option and the method keeps its place in the order', async () => {
    const { client, sent } = recordingClient();
    const configuration = new ApiConfiguration({ baseOptions: { timeout: 5 } });
    // The 9 of the call replaces the 5 of the base options, while GET, which neither sets, comes
    // from the operation.
    await new AuthApi(configuration, ROOT, client).authUserRead({ timeout: 9 });
    expect(sent[0]).toMatchObject({ method: 'GET', timeout: 9 });
  });

  it('without a configuration, records are sent as JSON and no Authorization is set', async () => {
    const { client, sent } = recordingClient();
    // The configuration is optional, so building a request must work when it is undefined.
    await new CycletrackerApi(undefined, ROOT, client).actionCreate({ b: null });
    expect(sent[0].data).toBe('{"b":null}');
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('API root', () => {
  // `configured` goes into the `ApiConfiguration` and `given` is the constructor argument; the
  // first wins unless it is empty.
  const cases: { name: string; configured?: string; given?: string; expected: string }[] = [
    { name: 'a non-empty configured root wins', configured: 'https://a.example/api', given: ROOT, expected: 'https://a.example/api' },
    { name: 'an empty configured root leaves the given one', configured: '', given: ROOT, expected: ROOT },
    { name: 'no slash is added or removed', configured: 'https://b.example/api/', given: ROOT, expected: 'https://b.example/api/' },
  ];
  it.each(cases)('$name', async ({ configured, given, expected }) => {
    const { client, sent } = recordingClient();
    const api = new AuthApi(new ApiConfiguration({ basePath: configured }), given, client);
    // The root is settled in the constructor, so it can be read before any request is sent.
    expect(api.basePath).toBe(expected);
    await api.authUserRead();
    // The path is simply appended, so the root that ends in a slash yields two slashes before
    // "auth".
    expect(sent[0].url).toBe(`${expected}/auth/user/`);
  });
});
