import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import {
  GraphQLError,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type ExecutionResult,
  type GraphQLFormattedError,
  type ValidationRule,
} from 'graphql';
import {
  createSchema,
  createYoga,
  type Plugin,
  type YogaInitialContext,
  type YogaServerInstance,
} from 'graphql-yoga';

import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';

import { bearerToken, Sessions } from './auth';
import { CARD_TOKENS_PATH, handleCardTokens } from './cardTokens';
import type { Context } from './context';
import { resolvers } from './resolvers';
import { CONTROL_PATH, handleControl, reportRecords } from './controls';
import {
  handleStandInPage,
  handleVerifyEmail,
  isStandInPage,
  setVerificationBase,
  VERIFY_PATH,
} from './pages';
import { handlePlaceSearch, isPlaceSearch } from './places';
import { textPlugin } from './edge';
import { appError } from './errors';
import { createSeed, type Store } from './seed';
import { handleUpload, UPLOADS_PATH } from './uploads';
import { handleWeather, isWeatherRequest } from './weather';

export const GRAPHQL_PATH = '/api/graphql';

const SCHEMA_DIR = path.join(__dirname, 'schema');

/** The core schema, then each feature's file in `schema/` (they `extend` the core types). */
export const typeDefs = [
  readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'),
  ...readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(SCHEMA_DIR, name), 'utf8')),
].join('\n');

/** The app's documents carry fragment definitions they do not spread, so that one rule is off. */
export const appValidationRules: readonly ValidationRule[] = specifiedRules.filter(
  (rule) => rule !== NoUnusedFragmentsRule,
);

function appValidationRulesPlugin(): Plugin {
  return {
    onValidate({ setValidationFn }) {
      setValidationFn((schema, document, rules, typeInfo, options) =>
        validate(
          schema,
          document,
          (rules ?? specifiedRules).filter((rule: ValidationRule) => rule !== NoUnusedFragmentsRule),
          typeInfo,
          options,
        ),
      );
    },
  };
}

type AppFormattedError = GraphQLFormattedError & { code: string };

function withTopLevelCode(error: GraphQLError | GraphQLFormattedError): AppFormattedError {
  const { message, ...rest } = error instanceof GraphQLError ? error.toJSON() : error;
  const code = rest.extensions?.code;
  return { message, code: typeof code === 'string' ? code : 'bad_request', ...rest };
}

/** The app reads `errors[n].code`, so each error carries its code beside the message. */
function topLevelErrorCodesPlugin(): Plugin {
  const stringify = (result: ExecutionResult) =>
    JSON.stringify(result.errors ? { ...result, errors: result.errors.map(withTopLevelCode) } : result);
  return {
    onResultProcess({ result, setResult }) {
      if (Array.isArray(result)) {
        setResult(result.map((r) => ({ ...r, stringify })));
      } else if (!(Symbol.asyncIterator in result)) {
        setResult({ ...result, stringify });
      }
    },
  };
}

/** Operations the test controls made fail answer an error the app must show. */
function failingOperationsPlugin(store: Store): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const name = args.operationName ?? undefined;
      if (name && store.failingOperations.has(name)) {
        setResultAndStopExecution({
          errors: [appError('service_unavailable', 'The service is not available right now')],
        });
      }
    },
  };
}

/** Operations the test controls hold are answered late, as a back-end under load would. */
function delayedOperationsPlugin(store: Store): Plugin {
  return {
    async onParams({ params }) {
      const delay = params.operationName ? store.delayedOperations.get(params.operationName) : undefined;
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    },
  };
}

/** About 1 MB: far above any document or variables the app sends. */
export const MAX_BODY_BYTES = 1_000_000;

function bodyLimitPlugin(): Plugin {
  return {
    onRequest({ request, endResponse, fetchAPI }) {
      const length = Number(request.headers.get('content-length') ?? 0);
      if (length > MAX_BODY_BYTES) endResponse(new fetchAPI.Response(null, { status: 413 }));
    },
  };
}

/**
 * Documents come as JSON alone: a page of another site can post a form or a multipart body from
 * the user's browser without asking first, but not JSON.
 */
function jsonOnlyPlugin(): Plugin {
  return {
    onRequest({ request, endResponse, fetchAPI }) {
      if (request.method !== 'POST') return;
      const type = (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
      if (type !== 'application/json') endResponse(new fetchAPI.Response(null, { status: 415 }));
    },
  };
}

/**
 * Each document is weighed before it runs: a thousand aliased fields, a deep nesting or a huge
 * document would otherwise hold the one thread of this server. The app's own documents sit well
 * inside these limits.
 */
const limitPlugins = (): Plugin[] => [
  maxTokensPlugin({ n: 4000 }),
  maxAliasesPlugin({ n: 15 }),
  maxDepthPlugin({ n: 12, flattenFragments: true }),
  costLimitPlugin({ maxCost: 20000 }),
];

type ServerContext = Record<string, unknown>;

/** A yoga instance with its own freshly seeded data; tests call `yoga.fetch` on it directly. */
export function createDevYoga(
  store: Store = createSeed(),
  sessions: Sessions = new Sessions(),
): YogaServerInstance<ServerContext, Context> {
  return createYoga<ServerContext, Context>({
    schema: createSchema<ServerContext & YogaInitialContext & Context>({ typeDefs, resolvers }),
    graphqlEndpoint: GRAPHQL_PATH,
    // The page would load its scripts from outside hosts.
    graphiql: false,
    landingPage: false,
    // Unexpected errors reach the client as a generic message, whatever NODE_ENV says.
    maskedErrors: { isDev: false },
    plugins: [
      jsonOnlyPlugin(),
      bodyLimitPlugin(),
      ...limitPlugins(),
      appValidationRulesPlugin(),
      topLevelErrorCodesPlugin(),
      delayedOperationsPlugin(store),
      failingOperationsPlugin(store),
      textPlugin(),
    ],
    context: ({ request }) => {
      const accountId = sessions.accountIdFor(bearerToken(request.headers.get('authorization')));
      return { store, sessions, viewer: store.accounts.find((a) => a.id === accountId) ?? null };
    },
  });
}

const LIMITED_PATHS = new Set([GRAPHQL_PATH, CONTROL_PATH]);

/** Documents and controls: a body of unknown length could be any size, and every client here sends it. */
function bodyRefusal(req: IncomingMessage): number | null {
  if (req.method !== 'POST' || !LIMITED_PATHS.has((req.url ?? '').split('?')[0])) return null;
  const length = req.headers['content-length'];
  if (length === undefined) return 411;
  return Number(length) > MAX_BODY_BYTES ? 413 : null;
}

export interface DevServer {
  url: string;
  graphqlUrl: string;
  close(): Promise<void>;
}

/** A server on loopback; `store` lets a test read the records it keeps. */
export async function startDevServer(options: { port?: number; store?: Store } = {}): Promise<DevServer> {
  const store = options.store ?? createSeed();
  const sessions = new Sessions();
  const yoga = createDevYoga(store, sessions);
  let origin = '';
  const server = createServer((req, res) => {
    const refusal = bodyRefusal(req);
    if (refusal !== null) {
      req.resume();
      res.writeHead(refusal, { connection: 'close' }).end();
      return;
    }
    if (req.method === 'POST' && req.url === CONTROL_PATH) handleControl(store, sessions, req, res, origin);
    else if (req.method === 'GET' && req.url === CONTROL_PATH) reportRecords(store, req, res, origin);
    else if (req.url === CARD_TOKENS_PATH) handleCardTokens(store, sessions, req, res);
    else if (req.url?.startsWith(UPLOADS_PATH)) handleUpload(store, req, res);
    else if (isPlaceSearch(req.url)) handlePlaceSearch(req, res);
    else if (isWeatherRequest(req.url)) handleWeather(req, res);
    else if (isStandInPage(req.url)) handleStandInPage(req, res);
    else if (req.url?.split('?')[0] === VERIFY_PATH) handleVerifyEmail(store, req, res);
    else void yoga(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  origin = url;
  setVerificationBase(store, url);
  return {
    url,
    graphqlUrl: `${url}${GRAPHQL_PATH}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
