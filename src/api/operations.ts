/**
 * Every backend operation, in one table per API class: HTTP method, path template and the shape
 * of its arguments. The API classes are generated from these tables; the type parameters give
 * each method its body and response types.
 */
import type {
  AssessmentCreateRequest,
  AuthTokenResponse,
  BodyProfile,
  Cycle,
  DayKey,
  FcmDevice,
  ListResponse,
  LoginRequest,
  PasswordResetRequest,
  Patch,
  PatchCreateRequest,
  PatchUpdateRequest,
  Pregnancy,
  PregnancyCreateRequest,
  Questionnaire,
  ReceivedAssessment,
  ReceivedTrackedDay,
  RegistrationRequest,
  Statistics,
  TrackedDay,
  UserDetails,
  UserSettings,
  UserSettingsUpdate,
} from './records';
import type { HttpMethod } from './http';

/**
 * How an operation takes its arguments (always followed by optional per-call options):
 * - `none`: nothing
 * - `body`: the request body
 * - `path`: the path argument
 * - `pathBody`: the path argument, then the body
 * - `list`: optional `limit`, then optional `offset`
 */
export type OperationShape = 'none' | 'body' | 'path' | 'pathBody' | 'list';

/**
 * Ties the run-time description of a call to its types. Body, Res and Param appear only in the
 * optional carrier fields; without those fields the structure would not mention them, and code
 * that infers types from a table entry could not recover them.
 */
export interface Operation<S extends OperationShape, Body, Res, Param> {
  readonly method: HttpMethod;
  /**
   * Relative to the base path, with a leading slash: "/settings/" on a base ending in "/api/v1"
   * gives "/api/v1/settings/". Names in braces mark where the path argument goes.
   */
  readonly path: string;
  /**
   * Typed as the literal S, not the whole union, so the argument list can be told per operation at
   * compile time as well as at run time.
   */
  readonly shape: S;
  /** Type carriers only; never set. */
  readonly _body?: Body;
  readonly _response?: Res;
  readonly _param?: Param;
}

/**
 * Accepts an operation of any shape: the fields are read-only, so narrower types, even `never`,
 * fit `unknown`.
 */
export type AnyOperation = Operation<OperationShape, unknown, unknown, unknown>;

/** A record whose fields the backend defines; sent as JSON. */
export type AnyRecord = Record<string, unknown>;

/**
 * Default type of a path argument; the tracked-day operations narrow it to `DayKey`.
 */
type PathArg = string | number;

/**
 * With `Res` left out the response is `unknown`, so a caller has to narrow it before reading
 * fields. The same default holds for the other helpers.
 */
const none = <Res = unknown>(method: HttpMethod, path: string): Operation<'none', never, Res, never> => ({
  method,
  path,
  shape: 'none',
});
/**
 * `Body` cannot be inferred from the two arguments, so each entry has to name it; left out, it
 * would silently become `unknown`.
 */
const body = <Body, Res = unknown>(method: HttpMethod, path: string): Operation<'body', Body, Res, never> => ({
  method,
  path,
  shape: 'body',
});
/**
 * Type arguments are positional, so setting `Param` means giving `Res` too, as in `byPath<unknown,
 * DayKey>`.
 */
const byPath = <Res = unknown, Param = PathArg>(
  method: HttpMethod,
  path: string,
): Operation<'path', never, Res, Param> => ({ method, path, shape: 'path' });
/**
 * `Body` comes first here, unlike in `byPath`, where the first type argument is the response.
 */
const byPathWithBody = <Body, Res = unknown, Param = PathArg>(
  method: HttpMethod,
  path: string,
): Operation<'pathBody', Body, Res, Param> => ({ method, path, shape: 'pathBody' });
/**
 * `limit` and `offset` are not part of the path template; the shape alone says that the call takes
 * them.
 */
const list = <Res = unknown>(method: HttpMethod, path: string): Operation<'list', never, Res, never> => ({
  method,
  path,
  shape: 'list',
});

/**
 * The keys become the method names on the API object, so renaming one breaks its callers. Both
 * logout entries share a path and differ only in the HTTP method. Bodies typed `AnyRecord` get no
 * field checks from the compiler.
 */
export const AUTH_OPERATIONS = {
  accountDelete: none('POST', '/auth/delete/'),
  authLoginCreate: body<LoginRequest, AuthTokenResponse>('POST', '/auth/login/'),
  authLogoutCreate: none('POST', '/auth/logout/'),
  authLogoutList: none('GET', '/auth/logout/'),
  authPasswordChangeCreate: body<AnyRecord>('POST', '/auth/password/change/'),
  authPasswordResetConfirmCreate: body<AnyRecord>('POST', '/auth/password/reset/confirm/'),
  authPasswordResetCreate: body<PasswordResetRequest>('POST', '/auth/password/reset/'),
  authRegistrationCreate: body<RegistrationRequest, AuthTokenResponse>('POST', '/auth/registration/'),
  authRegistrationResendEmailCreate: body<AnyRecord>('POST', '/auth/registration/resend-email/'),
  authRegistrationVerifyEmailCreate: body<AnyRecord>('POST', '/auth/registration/verify-email/'),
  authUserPartialUpdate: body<AnyRecord>('PATCH', '/auth/user/'),
  authUserRead: none<UserDetails>('GET', '/auth/user/'),
  authUserUpdate: body<AnyRecord>('PUT', '/auth/user/'),
} as const;

/**
 * Patches and pregnancies are addressed by `{id}`, tracked days by `{date}`. The patch list is a
 * bare array without paging, whereas cycles, pregnancies and tracked days come in a `results`
 * envelope and take `limit` and `offset`. `actionCreate` accepts any body, plain text included. A
 * partial update of a tracked day still needs `date` in its body, because `TrackedDay` requires
 * it.
 */
export const CYCLETRACKER_OPERATIONS = {
  actionCreate: body<unknown, Cycle>('POST', '/cycletracker/action/'),
  cycletrackerBodyPartialUpdate: body<BodyProfile, BodyProfile>('PATCH', '/cycletracker/body/'),
  cycletrackerBodyRead: none<BodyProfile>('GET', '/cycletracker/body/'),
  cycletrackerBodyUpdate: body<BodyProfile>('PUT', '/cycletracker/body/'),
  cycletrackerCyclesList: list<ListResponse<Cycle>>('GET', '/cycletracker/cycles/'),
  cycletrackerPatchCreate: body<PatchCreateRequest, Patch>('POST', '/cycletracker/patch/'),
  cycletrackerPatchDelete: byPath('DELETE', '/cycletracker/patch/{id}/'),
  cycletrackerPatchList: none<Patch[]>('GET', '/cycletracker/patch/'),
  cycletrackerPatchPartialUpdate: byPathWithBody<PatchUpdateRequest, Patch>('PATCH', '/cycletracker/patch/{id}/'),
  cycletrackerPatchRead: byPath<Patch>('GET', '/cycletracker/patch/{id}/'),
  cycletrackerPatchUpdate: byPathWithBody<Patch>('PUT', '/cycletracker/patch/{id}/'),
  cycletrackerPregnanciesCreate: body<PregnancyCreateRequest, Pregnancy>('POST', '/cycletracker/pregnancies/'),
  cycletrackerPregnanciesDelete: byPath('DELETE', '/cycletracker/pregnancies/{id}/'),
  cycletrackerPregnanciesList: list<ListResponse<Pregnancy>>('GET', '/cycletracker/pregnancies/'),
  cycletrackerPregnanciesPartialUpdate: byPathWithBody<Partial<Pregnancy>>(
    'PATCH',
    '/cycletracker/pregnancies/{id}/',
  ),
  cycletrackerPregnanciesRead: byPath<Pregnancy>('GET', '/cycletracker/pregnancies/{id}/'),
  cycletrackerPregnanciesUpdate: byPathWithBody<Pregnancy, Pregnancy>('PUT', '/cycletracker/pregnancies/{id}/'),
  cycletrackerTrackedDaysCreate: body<TrackedDay, ReceivedTrackedDay>('POST', '/cycletracker/tracked_days/'),
  cycletrackerTrackedDaysDelete: byPath<unknown, DayKey>('DELETE', '/cycletracker/tracked_days/{date}/'),
  cycletrackerTrackedDaysList: list<ListResponse<ReceivedTrackedDay>>('GET', '/cycletracker/tracked_days/'),
  cycletrackerTrackedDaysPartialUpdate: byPathWithBody<TrackedDay, ReceivedTrackedDay, DayKey>(
    'PATCH',
    '/cycletracker/tracked_days/{date}/',
  ),
  cycletrackerTrackedDaysRead: byPath<ReceivedTrackedDay, DayKey>('GET', '/cycletracker/tracked_days/{date}/'),
  cycletrackerTrackedDaysUpdate: byPathWithBody<TrackedDay, unknown, DayKey>(
    'PUT',
    '/cycletracker/tracked_days/{date}/',
  ),
  statisticsRead: none<Statistics>('GET', '/cycletracker/statistics/'),
} as const;

/**
 * Request and answer share one record type.
 */
export const DEVICE_OPERATIONS = {
  deviceDevicesCreate: body<FcmDevice, FcmDevice>('POST', '/device/devices/'),
} as const;

/**
 * PATCH takes just the fields to change, while PUT takes a whole `UserSettings`, in which
 * `accepted_privacy_notices` is required.
 */
export const SETTINGS_OPERATIONS = {
  settingsPartialUpdate: body<UserSettingsUpdate, UserSettings>('PATCH', '/settings/'),
  settingsRead: none<UserSettings>('GET', '/settings/'),
  settingsUpdate: body<UserSettings>('PUT', '/settings/'),
} as const;

/**
 * The list is paged and wrapped in `results`; a single read returns the questionnaire itself.
 */
export const QUESTIONNAIRES_OPERATIONS = {
  questionnairesList: list<ListResponse<Questionnaire>>('GET', '/questionnaires/'),
  questionnairesRead: byPath<Questionnaire>('GET', '/questionnaires/{id}/'),
} as const;

/**
 * The create body carries only the chosen `option` of each answer; the answer that comes back has
 * an `id` and may add `correct` and `error_text`. `assessmentsList` has the shape `none`, so it
 * takes no paging arguments, and its response is `unknown`.
 */
export const ASSESSMENTS_OPERATIONS = {
  assessmentsCreate: body<AssessmentCreateRequest, ReceivedAssessment>('POST', '/assessments/'),
  assessmentsList: none('GET', '/assessments/'),
  assessmentsRead: byPath<ReceivedAssessment>('GET', '/assessments/{id}/'),
} as const;
