import type { FastifyInstance, RouteOptions } from 'fastify';

/*
 * The shapes of what the routes read, checked before a handler runs: a request of the wrong
 * shape is answered 400 in the usual `{ error }` form. Bodies stay open to fields they do not
 * name, since the app sends whole records back; the handlers check the values they use.
 */

type Schema = Record<string, unknown>;

/** An address as the sign-in and sign-up forms send it. */
export const EMAIL_LENGTH = 254;
/** A name, a title, a username or another short text a member types. */
export const NAME_LENGTH = 254;
/** A password as typed. */
export const PASSWORD_LENGTH = 1024;
/** A date as a text: an ISO instant, a day, or a platform's long local date text. */
export const DATE_LENGTH = 100;
/** An address, or a value carried in one. */
export const URL_LENGTH = 2048;

/** An id in the path or the query: the digits of a whole number. */
export const digits = { type: 'string', pattern: '^[0-9]{1,15}$' } as const;

/** An id in the query that may be left empty, which names no one. */
export const digitsOrEmpty = { type: 'string', pattern: '^[0-9]{0,15}$' } as const;

/** An id in a body: a whole number, or its digits as a text. */
export const idValue = {
  type: ['integer', 'string'],
  pattern: '^[0-9]{1,15}$',
  minimum: 0,
  maximum: Number.MAX_SAFE_INTEGER,
} as const;

/** `true` or `false` in the path or the query. */
export const flagText = { type: 'string', enum: ['true', 'false'] } as const;

export const text = (maxLength: number = NAME_LENGTH, minLength = 0) =>
  ({ type: 'string', minLength, maxLength }) as const;

/** A value a filter or a form may send as a number, a text, a flag or nothing. */
export const scalar = {
  type: ['string', 'number', 'boolean', 'null'],
  maxLength: NAME_LENGTH,
} as const;

/** The named path segments, each required; the route's path names them all. */
export const params = (properties: Record<string, Schema>) => ({
  type: 'object',
  required: Object.keys(properties),
  properties,
  additionalProperties: false,
});

/** Query fields, none of them required (the handlers say what is missing); others pass. */
export const query = (properties: Record<string, Schema>) => ({ type: 'object', properties });

/** A JSON record; fields it does not name pass. */
export const record = (properties: Record<string, Schema>, required: string[] = []) => ({
  type: 'object',
  required,
  properties,
});

/** A post or put that carries nothing the route reads: an empty body, or a record it ignores. */
export const noBody = { type: 'object' } as const;

/** A route that reads neither its path, its query nor a body. */
export const readsNothing = {} as const;

export type RegisteredRoute = Pick<RouteOptions, 'method' | 'url' | 'schema'>;

/** What a route's schema leaves out of what its path and method say it reads. */
export function schemaGaps({ method, url, schema }: RegisteredRoute): string[] {
  const methods = ([] as string[]).concat(method);
  if (methods.every((name) => name === 'HEAD' || name === 'OPTIONS')) return [];
  if (!schema) return ['no schema'];
  const gaps: string[] = [];
  const named = (schema.params as { properties?: Record<string, unknown> } | undefined)?.properties;
  const segments = [...url.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1]);
  if (url.includes('*')) segments.push('*');
  for (const segment of segments) {
    if (!named || !(segment in named)) gaps.push(`no schema for the path's ${segment}`);
  }
  if (methods.some((name) => name === 'POST' || name === 'PUT') && !schema.body) {
    gaps.push('no schema for the body');
  }
  return gaps;
}

/** Refuses, at registration, a route whose schema leaves out what it reads. */
export function requireSchemas(app: FastifyInstance, registered: RegisteredRoute[] = []) {
  app.addHook('onRoute', (route) => {
    const gaps = schemaGaps(route);
    if (gaps.length > 0) {
      throw new Error(`${String(route.method)} ${route.url}: ${gaps.join(', ')}`);
    }
    registered.push({ method: route.method, url: route.url, schema: route.schema });
  });
}
