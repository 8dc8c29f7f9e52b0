// The stand-in server: a local GraphQL peer for development and tests, never part of the app
// bundle. It listens on loopback only, serves src/api/schema.graphql over an in-memory store seeded
// from the fixture, and serves the photos and pictures that its answers link to.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { loadBuildConfiguration } from '../config/loadBuildConfiguration';
import { sessionTokens } from './auth/sessionTokens';
import type { ResolverContext, ServerSettings } from './context';
import { seedStore } from './fixture/seedStore';
import { createRefusals, readRefusal, type Refusals } from './refusals';
import { graphqlRequestGuard } from './requestGuards';
import { resolvers } from './resolvers';
import type { CheckInRecord, HighlightEventRecord, OnboardingReport, SentText } from './store/records';
import type { Store } from './store/store';

export interface StandInServer {
  /** The GraphQL endpoint, e.g. "http://127.0.0.1:4000/graphql". */
  readonly url: string;
  /** The server's own address, which its photo and picture links start with. */
  readonly origin: string;
  close(): Promise<void>;
  /** Back to the fixture, as POST /testing/reset does. */
  reset(): void;
  /** The texts that would have gone out by SMS since the last reset, newest last. */
  sentTexts(): readonly SentText[];
  /** The terms agreements and patient updates members sent since the last reset, newest last. */
  onboardingReports(): readonly OnboardingReport[];
  /** Every check-in the store holds, the seeded ones first and then those received, oldest first. */
  checkIns(): readonly CheckInRecord[];
  /** The highlight displays and actions members sent since the last reset, oldest first. */
  highlightEvents(): readonly HighlightEventRecord[];
}

export interface StandInServerOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /** The key that signs session tokens; a fresh random one each start when not given. */
  readonly sessionTokenSecret?: string;
  /** How long a session token is valid. */
  readonly sessionTokenLifetimeSeconds?: number;
  /** The server's clock (tests move it). */
  readonly now?: () => Date;
  /** Where the texts are printed; the console by default. */
  readonly log?: (line: string) => void;
  /** Where the web app is served, printed with each login link; the address `npm start` serves by default. */
  readonly webOrigin?: string;
  /**
   * The origin its photo and picture links start with, when its callers reach it at another address
   * than its own (a browser test's page routes the usual server's address to it); its own by default.
   */
  readonly publicOrigin?: string;
  /** Login texts a number may be sent in any minute; `DEFAULT_LOGIN_TEXTS_PER_MINUTE` when not given. */
  readonly loginTextsPerMinute?: number;
  /** Answers introspection queries, for development tools; off by default. */
  readonly introspection?: boolean;
}

const LOOPBACK = '127.0.0.1';
const SCHEMA_FILE = join(__dirname, '..', 'src', 'api', 'schema.graphql');
const DEFAULT_SESSION_TOKEN_LIFETIME_SECONDS = 15 * 60;
const LOGIN_TOKEN_LIFETIME_SECONDS = 10 * 60;
export const DEFAULT_WEB_ORIGIN = 'http://127.0.0.1:4173';
/** Enough for a member who mistyped their number twice; a flood of texts to one phone is refused. */
export const DEFAULT_LOGIN_TEXTS_PER_MINUTE = 5;
const isTestingRoute = (url: URL) => url.pathname.startsWith('/testing/');

/**
 * The web app is the one page that may call this server: a page of any other origin, even one on
 * this machine, must neither sign members in nor read the testing routes' login codes. Callers
 * without a page (scripts, the browser tests' own requests) send no Origin and get no CORS grant,
 * which they do not need.
 */
const pageOrigin = (request: Request, webOrigin: string) =>
  request.headers.get('origin') === webOrigin ? webOrigin : null;

/**
 * The app's deepest document nests fewer than ten fields; a far deeper query only burdens the server.
 * Every level counts, introspection's too.
 */
export const MAX_QUERY_DEPTH = 15;
/**
 * The app asks for no field twice under other names; a few aliases leave room for tools. Every
 * alias counts, `__typename` ones too: each is still a field to answer.
 */
export const MAX_QUERY_ALIASES = 15;

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Introspection tells a caller the whole schema; the app's tools read it from its file instead. */
const noIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

/** The app's deep-link prefix and test-account programme code, from the build configuration. */
function settingsFromBuildConfiguration(webOrigin: string, loginTextsPerMinute: number): ServerSettings {
  const map = loadBuildConfiguration();
  const { URI_PROTOCOL, URI_HOST, TEST_ACCOUNT_PROGRAM_CODE } = map;
  if (!URI_PROTOCOL || !URI_HOST || !TEST_ACCOUNT_PROGRAM_CODE) {
    throw new Error('The build configuration lacks URI_PROTOCOL, URI_HOST or TEST_ACCOUNT_PROGRAM_CODE');
  }
  return {
    deepLinkPrefix: `${URI_PROTOCOL}://${URI_HOST}/`,
    webOrigin,
    testAccountProgramCode: TEST_ACCOUNT_PROGRAM_CODE,
    loginTokenLifetimeSeconds: LOGIN_TOKEN_LIFETIME_SECONDS,
    loginTextsPerMinute,
  };
}

function bearerToken(request: Request): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  return match === null ? null : match[1]!;
}

interface NodeServerContext {
  readonly req: IncomingMessage;
}

/**
 * Everything but /graphql: the served photos, pictures and pages, and the testing endpoints, which
 * answer only callers on this machine.
 */
function otherRoutes(
  state: { store: Store },
  reset: () => void,
  refusals: Refusals,
  webOrigin: string,
): Plugin<Record<string, unknown>, NodeServerContext> {
  return {
    async onRequest({ request, url, endResponse, serverContext }) {
      if (url.pathname === '/graphql') return;
      const testing = isTestingRoute(url);
      const origin = pageOrigin(request, webOrigin);
      if (testing && request.headers.has('origin') && origin === null) {
        endResponse(new Response('Forbidden', { status: 403, headers: { vary: 'origin' } }));
        return;
      }
      const cors: Record<string, string> =
        origin === null ? {} : { 'access-control-allow-origin': origin, vary: 'origin' };
      const file = state.store.files.get(url.pathname);
      if (file !== undefined && (request.method === 'GET' || request.method === 'HEAD')) {
        endResponse(
          new Response(request.method === 'HEAD' ? null : file.bytes, {
            headers: { ...cors, 'content-type': file.contentType, 'x-content-type-options': 'nosniff' },
          }),
        );
        return;
      }
      const fromThisMachine = LOOPBACK_ADDRESSES.has(serverContext.req.socket.remoteAddress ?? '');
      if (url.pathname === '/testing/reset' && request.method === 'POST' && fromThisMachine) {
        reset();
        endResponse(new Response(null, { status: 204, headers: cors }));
      } else if (url.pathname === '/testing/texts' && request.method === 'GET' && fromThisMachine) {
        endResponse(Response.json(state.store.texts, { headers: cors }));
      } else if (url.pathname === '/testing/onboarding' && request.method === 'GET' && fromThisMachine) {
        endResponse(Response.json(state.store.onboardingReports, { headers: cors }));
      } else if (url.pathname === '/testing/refusals' && request.method === 'POST' && fromThisMachine) {
        const refusal = readRefusal(await request.json().catch(() => null));
        if (refusal !== null) refusals.arm(refusal);
        endResponse(new Response(null, { status: refusal === null ? 400 : 204, headers: cors }));
      } else {
        endResponse(new Response('Not found', { status: 404, headers: cors }));
      }
    },
  };
}

export function startServer(options: StandInServerOptions): Promise<StandInServer> {
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(line));
  const settings = settingsFromBuildConfiguration(
    options.webOrigin ?? DEFAULT_WEB_ORIGIN,
    options.loginTextsPerMinute ?? DEFAULT_LOGIN_TEXTS_PER_MINUTE,
  );
  const tokens = sessionTokens({
    secret: options.sessionTokenSecret ?? randomBytes(32).toString('base64url'),
    lifetimeSeconds: options.sessionTokenLifetimeSeconds ?? DEFAULT_SESSION_TOKEN_LIFETIME_SECONDS,
    now,
  });
  const httpServer = createHttpServer();
  return new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port, LOOPBACK, () => {
      const { port } = httpServer.address() as AddressInfo;
      const origin = `http://${LOOPBACK}:${port}`;
      const baseUrl = options.publicOrigin ?? origin;
      const state = { store: seedStore({ now: now(), baseUrl }) };
      const refusals = createRefusals();
      const reset = () => {
        state.store = seedStore({ now: now(), baseUrl });
        refusals.clear();
      };
      const yoga = createYoga<NodeServerContext, ResolverContext>({
        schema: createSchema<NodeServerContext & ResolverContext>({
          typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
          resolvers,
        }),
        graphqlEndpoint: '/graphql',
        graphiql: false,
        logging: false,
        cors: (request) => {
          const allowed = pageOrigin(request, settings.webOrigin);
          return allowed === null
            ? false
            : {
                origin: allowed,
                // The app sends its session as a Bearer header, never as a cookie.
                credentials: false,
                methods: ['GET', 'POST', 'OPTIONS'],
                // Apollo names the client in two headers of its own.
                allowedHeaders: [
                  'accept',
                  'apollographql-client-name',
                  'apollographql-client-version',
                  'authorization',
                  'build',
                  'content-type',
                  'platform',
                  'version',
                ],
              };
        },
        context: ({ request }): ResolverContext => {
          const token = bearerToken(request);
          return {
            store: state.store,
            now,
            session: token === null ? { kind: 'none' } : tokens.check(token),
            sessionTokens: tokens,
            settings,
            log,
          };
        },
        plugins: [
          otherRoutes(state, reset, refusals, settings.webOrigin),
          graphqlRequestGuard,
          refusals.plugin,
          maxDepthPlugin({ n: MAX_QUERY_DEPTH, flattenFragments: true, ignoreIntrospection: false }),
          maxAliasesPlugin({ n: MAX_QUERY_ALIASES, allowList: [] }),
          ...(options.introspection ? [] : [noIntrospection]),
        ],
      });
      httpServer.on('request', yoga);
      resolve({
        url: `${origin}/graphql`,
        origin,
        reset,
        sentTexts: () => state.store.texts,
        onboardingReports: () => state.store.onboardingReports,
        checkIns: () => state.store.checkIns,
        highlightEvents: () => state.store.highlightEvents,
        close: () =>
          new Promise<void>((done, fail) => {
            httpServer.closeAllConnections();
            httpServer.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
