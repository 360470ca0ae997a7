/*
 * Turns a table of operations into a class with one request method per entry. Such a method sorts
 * its positional arguments by the operation's shape, lets `buildRequest` prepare them with the
 * instance's configuration, and then sends the result through the instance's client and root.
 * `OperationMethod` describes the same mapping from shape to arguments for the compiler, so the
 * order of arguments there and in `operationArguments` must stay in step.
 */
import { defaultApiRoot } from '../config/buildSettings';
import type { ApiConfiguration } from './configuration';
import { defaultHttpClient, type HttpClient, type HttpResponse, type RequestOptions } from './http';
import type { AnyOperation, Operation } from './operations';
import { bindRequest, buildRequest, type BuildArguments } from './request';

/** Common base of the API classes: where and through what they send. */
export class BaseApi {
  readonly basePath: string;
  readonly httpClient: HttpClient;
  readonly configuration: ApiConfiguration | undefined;

  constructor(configuration?: ApiConfiguration, basePath: string = defaultApiRoot, httpClient?: HttpClient) {
    this.configuration = configuration;
    const configured = configuration?.basePath;
    // An empty configured root counts as not set, so the constructor argument applies, or the
    // default root without one.
    this.basePath = configured !== undefined && configured !== '' ? configured : basePath;
    this.httpClient = httpClient ?? defaultHttpClient();
  }
}

/** The method an operation becomes, by the shape of its arguments. */
export type OperationMethod<O> =
  O extends Operation<'none', unknown, infer R, unknown>
    ? (options?: RequestOptions) => Promise<HttpResponse<R>>
    : O extends Operation<'body', infer B, infer R, unknown>
      ? (data: B, options?: RequestOptions) => Promise<HttpResponse<R>>
      : O extends Operation<'path', unknown, infer R, infer P>
        ? (param: P, options?: RequestOptions) => Promise<HttpResponse<R>>
        : O extends Operation<'pathBody', infer B, infer R, infer P>
          ? (param: P, data: B, options?: RequestOptions) => Promise<HttpResponse<R>>
          : O extends Operation<'list', unknown, infer R, unknown>
            ? (limit?: number, offset?: number, options?: RequestOptions) => Promise<HttpResponse<R>>
            : never;

export type OperationMethods<T extends Record<string, AnyOperation>> = {
  readonly [K in keyof T]: OperationMethod<T[K]>;
};

export type ApiClass<T extends Record<string, AnyOperation>> = new (
  configuration?: ApiConfiguration,
  basePath?: string,
  httpClient?: HttpClient,
) => BaseApi & OperationMethods<T>;

const PLACEHOLDER = /\{(\w+)\}/;

/** Turns positional method arguments into the build arguments of one operation. */
export function operationArguments(name: string, operation: AnyOperation, args: unknown[]): BuildArguments {
  const base = { operation: name, method: operation.method, path: operation.path };
  // A path with "{date}" gives `date`, the name used when the argument is reported as missing.
  // Without a placeholder it falls back to `id`.
  const paramName = PLACEHOLDER.exec(operation.path)?.[1] ?? 'id';
  const shape = operation.shape;
  switch (shape) {
    case 'none':
      return { ...base, options: args[0] as RequestOptions | undefined };
    case 'body':
      // Wrapped in an object, so that a body left undefined by the caller still differs from an
      // operation that takes none.
      return { ...base, body: { value: args[0] }, options: args[1] as RequestOptions | undefined };
    case 'path':
      return {
        ...base,
        pathParam: { name: paramName, value: args[0] },
        options: args[1] as RequestOptions | undefined,
      };
    case 'pathBody':
      return {
        ...base,
        pathParam: { name: paramName, value: args[0] },
        body: { value: args[1] },
        options: args[2] as RequestOptions | undefined,
      };
    case 'list':
      return {
        ...base,
        query: { limit: args[0], offset: args[1] },
        options: args[2] as RequestOptions | undefined,
      };
    default: {
      // A new shape without its own case fails to compile here.
      const unhandled: never = shape;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** Makes an API class with one method per operation of the table. */
export function defineApi<T extends Record<string, AnyOperation>>(className: string, operations: T): ApiClass<T> {
  // A new class on every call, so the methods of one table do not end up on another.
  const Api = class extends BaseApi {};
  Object.defineProperty(Api, 'name', { value: className });
  for (const [name, operation] of Object.entries(operations)) {
    Object.defineProperty(Api.prototype, name, {
      configurable: true,
      writable: true,
      // A plain function and not an arrow, because `this` must be the instance the method is
      // called on. Being async, it turns errors from building the request into rejections.
      value: async function (this: BaseApi, ...args: unknown[]): Promise<HttpResponse<unknown>> {
        const prepared = await buildRequest(operationArguments(name, operation, args), this.configuration);
        return bindRequest(prepared, this.configuration)(this.httpClient, this.basePath);
      },
    });
  }
  // The methods are added at run time, where the compiler cannot see them, hence the cast.
  return Api as unknown as ApiClass<T>;
}
