/**
 * The one set of API objects, with the navigation history, handed to every thunk and listener
 * effect. Built once when the app loads; signing in and out changes only the stored token, which
 * is read anew for every request.
 */
import { appHistory, type AppHistory } from '../services/history';
import { readAuthToken, readBasePath } from '../config/localConfig';
import {
  AssessmentsApi,
  AuthApi,
  CycletrackerApi,
  DeviceApi,
  QuestionnairesApi,
  SettingsApi,
} from './apis';
import { ApiConfiguration } from './configuration';
import type { HttpClient } from './http';

export interface ApiObjects {
  auth: AuthApi;
  cycletracker: CycletrackerApi;
  device: DeviceApi;
  settings: SettingsApi;
  questionnaire: QuestionnairesApi;
  assessments: AssessmentsApi;
  history: AppHistory;
}

/** The "Authorization" value for a token: "Token " and the token; nothing without a token. */
export function authorizationValue(token: string): string {
  return token === '' ? '' : `Token ${token}`;
}

export interface CreateApiObjectsOptions {
  /** Default: the app's history shared with the router. */
  history?: AppHistory;
  /** The API root; default: the stored one (`readBasePath`). */
  basePath?: string;
  /** Default: the shared axios client. Tests pass a fake. */
  httpClient?: HttpClient;
  /** The current token, asked for on every request; default: `readAuthToken`. */
  token?: () => string;
}

export function createApiObjects(options: CreateApiObjectsOptions = {}): ApiObjects {
  const token = options.token ?? readAuthToken;
  const basePath = options.basePath ?? readBasePath();
  const configuration = new ApiConfiguration({
    apiKey: () => authorizationValue(token()),
    basePath,
  });
  const { httpClient } = options;
  return {
    auth: new AuthApi(configuration, basePath, httpClient),
    cycletracker: new CycletrackerApi(configuration, basePath, httpClient),
    device: new DeviceApi(configuration, basePath, httpClient),
    settings: new SettingsApi(configuration, basePath, httpClient),
    questionnaire: new QuestionnairesApi(configuration, basePath, httpClient),
    assessments: new AssessmentsApi(configuration, basePath, httpClient),
    history: options.history ?? appHistory,
  };
}
