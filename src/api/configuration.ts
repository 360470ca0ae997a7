import type { RequestOptions } from './http';

/** Gives the value of a header (only "Authorization" is asked for), possibly later. */
export type ApiKeySource = string | null | ((headerName: string) => string | null | Promise<string | null>);

export interface ApiConfigurationParameters {
  apiKey?: ApiKeySource;
  username?: string;
  password?: string;
  accessToken?: string | ((name?: string, scopes?: string[]) => string | Promise<string>);
  basePath?: string;
  baseOptions?: RequestOptions;
  formDataCtor?: new () => unknown;
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

/** True for JSON media types: application/json (any case, with parameters) and any "+json" subtype. */
export function isJsonMime(mime: string | null | undefined): boolean {
  if (mime === null || mime === undefined) return false;
  return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
}

/** Settings that every API object consults on each call. */
export class ApiConfiguration {
  apiKey?: ApiKeySource;
  username?: string;
  password?: string;
  accessToken?: ApiConfigurationParameters['accessToken'];
  basePath?: string;
  baseOptions?: RequestOptions;
  formDataCtor?: new () => unknown;

  constructor(param: ApiConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.baseOptions = param.baseOptions;
    this.formDataCtor = param.formDataCtor;
  }

  isJsonMime(mime: string | null | undefined): boolean {
    return isJsonMime(mime);
  }
}
