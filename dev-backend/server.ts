/**
 * The stand-in backend: one node:http server for the backend API, the maker's web pages, the
 * version endpoints and the development controls under /__dev/.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { API_OPERATIONS, HANDLERS, PUBLIC_OPERATIONS, type OperationName } from './api';
import { handleDev } from './dev';
import { ApiError, json, parseJsonBody, readBody, send, type Reply } from './http';
import { atomFeed, blogFeed, blogPicture, dataProtectionPage, serverVersion } from './site';
import { createState, seedUser, type Fault, type SeededAccount, type SeedOptions, type StandInState } from './state';

/** API roots the stand-in answers on: its own, and the staging and production hosts it plays. */
export const API_ROOTS = ['/api/v1', '/__site/staging-backend/api/v1', '/__site/production-backend/api/v1'] as const;

/** Names of the web-site reads, for fault injection beside the operation names. */
export type SiteOperation = 'dataProtectionPage' | 'blogFeed' | 'usBlogFeed' | 'serverVersion' | 'blogPicture';

/**
 * One API operation in matchable form. The pattern covers the path after the API root, so one
 * table serves all roots.
 */
interface Route {
  operation: OperationName;
  method: string;
  pattern: RegExp;
}

/**
 * Turns each {name} in a path into a named group that matches one segment: /things/{id}/ becomes
 * ^/things/(?<id>[^/]+)/$. The anchors make the trailing slash part of the match.
 */
const ROUTES: readonly Route[] = Object.entries(API_OPERATIONS).map(([operation, op]) => ({
  operation: operation as OperationName,
  method: op.method,
  pattern: new RegExp(`^${op.path.replace(/\{(\w+)\}/g, '(?<$1>[^/]+)')}$`),
}));

export interface StandInOptions {
  /** 0 picks a free port. Default: DEV_BACKEND_PORT or 8787. */
  port?: number;
  host?: string;
  /** The demo account made at start and after every reset; false: none. */
  demo?: SeedOptions | false;
  /** Log each request to the console. */
  log?: boolean;
}

export interface StandIn {
  readonly url: string;
  readonly port: number;
  readonly state: StandInState;
  /** The demo account of the current data, if any. */
  readonly demo: SeededAccount | null;
  /** Forgets all data and makes the demo account again. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * The one mutable object behind a server, shared by the request handler, the development controls
 * and the returned StandIn. A reset replaces demo, so read it through the context instead of
 * keeping a copy.
 */
export interface ServerContext {
  state: StandInState;
  demoOptions: SeedOptions | false;
  demo: SeededAccount | null;
  reset(): void;
}

/**
 * Null means no header was sent. A header in another form gives an empty string, so that handle
 * treats it as a token to look up and not as an anonymous request.
 */
function tokenOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (header === undefined) return null;
  const match = /^Token\s+(\S+)$/i.exec(header.trim());
  return match === null ? '' : match[1];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first fault for this operation and token; counts it down. */
function takeFault(state: StandInState, operation: string, token: string | null): Fault | undefined {
  // The first match in the list wins. The operation '*' matches any operation, and a fault without
  // a token matches any caller.
  const index = state.faults.findIndex(
    (f) => (f.operation === operation || f.operation === '*') && (f.token === undefined || f.token === token),
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  // A fault without times stays until it is removed. With times 2 it serves two requests: the
  // count goes to 1, then to 0, and the second use takes it out of the list but still returns it.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

const REQUEST_LOG_SIZE = 1000;

/** A request body as logged: password fields are replaced, so the log never holds one. */
function redacted(body: unknown): unknown {
  // Builds a new object, so the body that the handler works with keeps its password. The key test
  // ignores case and matches part of a name.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, /password/i.test(key) ? '***' : value]));
}

function logRequest(state: StandInState, entry: StandInState['requests'][number]): void {
  state.requests.push({ ...entry, body: redacted(entry.body) });
  // Drops the oldest entries and keeps the newest 1000.
  if (state.requests.length > REQUEST_LOG_SIZE) state.requests.splice(0, state.requests.length - REQUEST_LOG_SIZE);
}

/** What a path of the web sites or an API root resolves to. */
type Target =
  | { kind: 'api'; route: Route | null; params: Record<string, string>; methodAllowed: boolean }
  | { kind: 'site'; operation: SiteOperation; reply: (state: StandInState) => Reply }
  | { kind: 'none' };

/**
 * Finds what answers a method and path without running it; site replies are returned as functions,
 * so a fault can still be applied first.
 */
function resolve(method: string, path: string): Target {
  for (const root of API_ROOTS) {
    // The added slash keeps a longer name such as /api/v10/ from matching the root /api/v1.
    if (!path.startsWith(`${root}/`)) continue;
    const rest = path.slice(root.length);
    let pathMatched = false;
    for (const route of ROUTES) {
      const match = route.pattern.exec(rest);
      if (match === null) continue;
      // Remembers that the path exists while the search goes on for another route with the right
      // method. If none is found, this decides between 405 and 404.
      pathMatched = true;
      if (route.method === method) {
        const params: Record<string, string> = {};
        // Decoded after the match, so an encoded slash stays inside its segment instead of
        // splitting the path.
        for (const [key, value] of Object.entries(match.groups ?? {})) params[key] = decodeURIComponent(value);
        return { kind: 'api', route, params, methodAllowed: true };
      }
    }
    return { kind: 'api', route: null, params: {}, methodAllowed: !pathMatched };
  }
  if (method !== 'GET' && method !== 'HEAD') return { kind: 'none' };
  if (path === '/__version__' || path === '/__site/production-backend/__version__') {
    return { kind: 'site', operation: 'serverVersion', reply: () => serverVersion('production') };
  }
  if (path === '/__site/staging-backend/__version__') {
    return { kind: 'site', operation: 'serverVersion', reply: () => serverVersion('staging') };
  }
  // Splits /__site/maker-staging/de/dataprotection/ into the site base /__site/maker-staging and
  // the page path /de/dataprotection/. A page without a language part is served in English.
  const maker = /^(\/__site\/maker(?:-staging)?)(\/.*)$/.exec(path);
  if (maker !== null) {
    const [, base, sub] = maker as unknown as [string, string, string];
    const privacy = /^\/(?:(en|de)\/)?dataprotection\/$/.exec(sub);
    if (privacy !== null) {
      const language = privacy[1] === 'de' ? 'de' : 'en';
      return { kind: 'site', operation: 'dataProtectionPage', reply: (state) => dataProtectionPage(language, state.privacyDate) };
    }
    const feed = /^\/(?:(de)\/)?amp\/feed\.json$/.exec(sub);
    if (feed !== null) {
      const language = feed[1] === 'de' ? 'de' : 'en';
      return { kind: 'site', operation: 'blogFeed', reply: () => blogFeed(base, language) };
    }
    const picture = /^\/images\/blog-([1-4])\.svg$/.exec(sub);
    if (picture !== null) {
      const n = Number(picture[1]);
      return { kind: 'site', operation: 'blogPicture', reply: () => blogPicture(n) };
    }
  }
  if (path === '/__site/us-shop/blogs/blog.atom') {
    return { kind: 'site', operation: 'usBlogFeed', reply: () => atomFeed('/__site/us-shop') };
  }
  return { kind: 'none' };
}

/**
 * Handles one request: read the body, answer development calls at once, resolve the target, apply
 * a fault, check the token, run the handler, then log and send. Errors thrown on the way become
 * replies and are logged like the others.
 */
async function handle(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, log: boolean): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  const token = tokenOf(req);
  const { state } = ctx;
  let operation: string | null = null;
  let body: unknown;
  let reply: Reply;
  try {
    const raw = await readBody(req);
    // Comes before the fault lookup and the logging, so a '*' fault cannot block the controls that
    // remove it.
    if (path === '/__dev' || path.startsWith('/__dev/')) {
      send(res, handleDev(ctx, method, path, url.searchParams, parseJsonBody(raw)));
      return;
    }
    body = parseJsonBody(raw);
    const target = resolve(method, path);
    if (target.kind === 'none') {
      reply = json(404, { detail: 'Not found.' });
    } else if (target.kind === 'api' && target.route === null) {
      reply = target.methodAllowed ? json(404, { detail: 'Not found.' }) : json(405, { detail: `Method "${method}" not allowed.` });
    } else {
      operation = target.kind === 'api' ? target.route!.operation : target.operation;
      // Taken before the token is checked, so a fault also hits requests that would be refused
      // with 401.
      const fault = takeFault(state, operation, token);
      // The delay comes first and combines with a drop or a status; a fault with only a delay goes
      // on to the normal answer.
      if (fault?.delay !== undefined && fault.delay > 0) await sleep(fault.delay);
      if (fault?.drop === true) {
        // Logged here because the return skips the common logging below. Status 0 stands for no
        // answer sent.
        logRequest(state, { at: new Date().toISOString(), method, path, operation, status: 0, authorization: req.headers.authorization ?? null, body });
        req.socket.destroy();
        return;
      }
      if (fault?.status !== undefined) {
        reply = json(fault.status, fault.body ?? { detail: 'Injected fault.' });
      } else if (target.kind === 'site') {
        reply = target.reply(state);
      } else {
        const route = target.route!;
        const userId = token === null ? undefined : state.tokens.get(token);
        const user = userId === undefined ? null : (state.users.get(userId) ?? null);
        // An unknown token is refused even for public operations; a missing one is refused only
        // for the others.
        if (token !== null && user === null) {
          reply = json(401, { detail: 'Invalid token.' });
        } else if (user === null && !PUBLIC_OPERATIONS.has(route.operation)) {
          reply = json(401, { detail: 'Authentication credentials were not provided.' });
        } else {
          reply = HANDLERS[route.operation]({ state, user, token, params: target.params, body, query: url.searchParams });
        }
      }
    }
  } catch (error) {
    // An ApiError is an intended refusal with its own status and body. Anything else is printed
    // and answered with a plain 500.
    if (error instanceof ApiError) {
      reply = json(error.status, error.body);
    } else {
      console.error('stand-in: unexpected error', error);
      reply = json(500, { detail: 'Internal server error.' });
    }
  }
  // Operation is null when no route was found, and body is undefined when it could not be parsed.
  logRequest(state, { at: new Date().toISOString(), method, path, operation, status: reply.status, authorization: req.headers.authorization ?? null, body });
  if (log) console.log(`${method} ${path} -> ${reply.status}`);
  if (method === 'HEAD') reply = { ...reply, body: undefined, text: undefined };
  send(res, reply);
}

/** Starts the stand-in; resolves once it listens. */
export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? Number(process.env.DEV_BACKEND_PORT ?? 8787);
  const ctx: ServerContext = {
    state: createState(),
    demoOptions: options.demo ?? false,
    demo: null,
    // Empties the collections in place, so references to the state stay valid. The day and the
    // privacy date survive. Seeding comes last, because it needs the cleared maps, the restarted
    // ids and the kept day.
    reset() {
      const { today, privacyDate } = ctx.state;
      ctx.state.users.clear();
      ctx.state.tokens.clear();
      ctx.state.faults.length = 0;
      ctx.state.requests.length = 0;
      ctx.state.mail.length = 0;
      ctx.state.nextId = { user: 1, patch: 1, pregnancy: 1, assessment: 1 };
      ctx.state.today = today;
      ctx.state.privacyDate = privacyDate;
      ctx.demo = ctx.demoOptions === false ? null : seedUser(ctx.state, ctx.demoOptions);
    },
  };
  // Makes the demo account before the server accepts its first request.
  ctx.reset();
  const server: Server = createServer((req, res) => {
    // Catches what handle does not turn into a reply itself, such as a failure while sending. Once
    // headers are out, no second answer can be started.
    handle(ctx, req, res, options.log ?? false).catch((error: unknown) => {
      console.error('stand-in: request failed', error);
      if (!res.headersSent) send(res, json(500, { detail: 'Internal server error.' }));
    });
  });
  // Rejects when listening fails, for example because the port is taken.
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen());
  });
  // Differs from the requested port when that was 0.
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    get state() {
      return ctx.state;
    },
    // A getter, because each reset makes a new demo account; a copied value would go stale.
    get demo() {
      return ctx.demo;
    },
    reset: () => ctx.reset(),
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        // server.close waits for open connections, so kept-alive ones are cut first; otherwise
        // closing could hang.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolveClose()));
      }),
  };
}
