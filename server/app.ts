import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { signInAttempts } from './attempts.ts';
import type { ServerConfig } from './config.ts';
import type { ServerContext } from './context.ts';
import { seedDb } from './db.ts';
import { HttpError } from './errors.ts';
import { recorded } from './requestLog.ts';
import { requireSchemas, type RegisteredRoute } from './schemas.ts';
import { authRoutes } from './routes/auth.ts';
import { daxkoRoutes } from './routes/daxko.ts';
import { demoRoutes } from './routes/demo.ts';
import { alertRoutes } from './routes/alerts.ts';
import { assetRoutes } from './routes/assets.ts';
import { healthRoutes } from './routes/health.ts';
import { pushRoutes } from './routes/push.ts';
import { policyRoutes } from './routes/policy.ts';
import { scoreRoutes } from './routes/score.ts';
import { userRoutes } from './routes/user.ts';
import { appStoreRoutes } from './routes/appStore.ts';
import { clientProfileRoutes } from './routes/clientProfile.ts';
import { gameRoutes } from './routes/game.ts';
import { organizationRoutes } from './routes/organization.ts';
import { progressRoutes } from './routes/progress.ts';
import { gifRoutes } from './routes/gifs.ts';
import { calendarRoutes } from './routes/calendar.ts';
import { challengeRoutes } from './routes/challenges.ts';
import { coachRoutes } from './routes/coach.ts';
import { communityRoutes } from './routes/community.ts';
import { contentRoutes } from './routes/content.ts';
import { inboxRoutes } from './routes/inbox.ts';
import { pathwayRoutes } from './routes/pathways.ts';
import { pageRoutes } from './routes/pages.ts';
import { tileRoutes } from './routes/tiles.ts';
import { TokenService } from './tokens.ts';

/** The record of requests and the log keep this many entries, newest last. */
const LOG_LIMIT = 2000;

function allowAppOrigin(config: ServerConfig, request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin;
  reply.header('Vary', 'Origin');
  if (origin && config.appOrigins.includes(origin)) {
    reply.header('Access-Control-Allow-Origin', origin);
  }
}

function bearer(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

export async function buildServer(
  config: ServerConfig,
  log: (line: string) => void = (line) => console.log(line),
): Promise<{
  app: FastifyInstance;
  context: ServerContext;
  /** Every route registered, with its schema. */
  routes: RegisteredRoute[];
}> {
  // Refusals made before routing (a malformed address, an over-long path segment) skip the
  // hooks, so they are answered here, in the usual form and with the app origin's headers.
  const frameworkErrors = (
    error: Error & { statusCode?: number },
    request: FastifyRequest,
    reply: FastifyReply,
  ) => {
    const status = error.statusCode ?? 500;
    const message =
      status === 414
        ? 'A value in the address is too long'
        : status >= 500
          ? 'Server error'
          : 'Malformed address';
    allowAppOrigin(config, request, reply);
    reply.status(status).send({ error: message });
  };
  const app = Fastify({
    logger: false,
    frameworkErrors,
    // Stopping closes every connection at once: a client still sending a refused body would
    // otherwise hold the stop for the socket's whole timeout.
    forceCloseConnections: true,
    // A body of the wrong shape is refused, never turned into the right one.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  });
  // Every route says the shape of what it reads; one that does not stops the server starting.
  const routes: RegisteredRoute[] = [];
  requireSchemas(app, routes);
  const logLines: string[] = [];
  const context: ServerContext = {
    config,
    tokens: new TokenService(config),
    state: { db: seedDb() },
    requests: [],
    logLines,
    confirmCodes: new Map(),
    attempts: signInAttempts(),
    log: (line) => {
      logLines.push(line);
      if (logLines.length > LOG_LIMIT) logLines.shift();
      log(line);
    },
  };

  await app.register(cors, {
    origin: config.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });

  // Several operations post without a body; an empty JSON body is an empty record.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Malformed JSON body'), undefined);
    }
  });

  // Body-less posts arrive with whatever content type the client chose; they carry nothing.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, String(body).trim() === '' ? {} : String(body));
  });

  app.decorateRequest('memberId', 0);
  // Before the schemas: a request without a valid token learns nothing of the shapes.
  app.addHook('preValidation', async (request) => {
    if (request.method === 'OPTIONS' || !request.routeOptions.url) return;
    if (request.routeOptions.config.public) return;
    const token = bearer(request.headers.authorization);
    if (!token) throw new HttpError(401, 'Authorization required');
    const claims = await context.tokens.verifyAccess(token);
    request.memberId = claims.userId;
    request.sessionId = claims.sessionId;
  });

  // A post or put without a body is checked as an empty record, as the handlers read it; the
  // record of requests still shows that none came.
  const bodiless = new WeakSet<FastifyRequest>();
  app.addHook('preValidation', async (request) => {
    if (request.body !== undefined || (request.method !== 'POST' && request.method !== 'PUT')) {
      return;
    }
    bodiless.add(request);
    request.body = {};
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__demo')) return;
    const [path] = request.url.split('?');
    // The record is for the tests that read it back; without them nothing is kept.
    if (config.testRoutes) {
      context.requests.push(
        recorded({
          method: request.method,
          path,
          query: request.query,
          body: bodiless.has(request) ? undefined : request.body,
          authorization: request.headers.authorization,
          status: reply.statusCode,
        }),
      );
      if (context.requests.length > LOG_LIMIT) context.requests.shift();
    }
    if (config.logRequests) context.log(`[request] ${request.method} ${path} ${reply.statusCode}`);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error instanceof HttpError ? error.status : (error.statusCode ?? 500);
    const message = status >= 500 && !(error instanceof HttpError) ? 'Server error' : error.message;
    if (status >= 500) context.log(`[error] ${error.stack ?? error.message}`);
    if (error instanceof HttpError && error.retryAfterSeconds !== undefined) {
      reply.header('Retry-After', String(error.retryAfterSeconds));
    }
    reply.status(status).send({ error: message });
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.status(404).send({ error: 'Not found' });
  });

  await app.register(healthRoutes(context));
  await app.register(assetRoutes(context));
  await app.register(authRoutes(context));
  await app.register(alertRoutes(context));
  await app.register(pushRoutes(context));
  await app.register(userRoutes(context));
  await app.register(policyRoutes(context));
  await app.register(scoreRoutes(context));
  await app.register(clientProfileRoutes(context));
  await app.register(organizationRoutes(context));
  await app.register(appStoreRoutes(context));
  await app.register(gameRoutes(context));
  await app.register(progressRoutes(context));
  await app.register(pathwayRoutes(context));
  await app.register(pageRoutes(context));
  await app.register(contentRoutes(context));
  await app.register(communityRoutes(context));
  await app.register(inboxRoutes(context));
  await app.register(coachRoutes(context));
  await app.register(calendarRoutes(context));
  await app.register(gifRoutes(context));
  await app.register(tileRoutes(context));
  await app.register(challengeRoutes(context));
  await app.register(daxkoRoutes(context));
  if (config.testRoutes) await app.register(demoRoutes(context));

  return { app, context, routes };
}
