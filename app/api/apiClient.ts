import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { log, pathOf, redact } from '../log';
import { secureStorage } from '../platform/secureStorage';
import { renewTokensNow } from '../session/renewalHook';
import { AUTH_TOKEN_KEY, isTokenExpired } from '../session/tokens';
import { settings } from '../settings';

/**
 * The one HTTP client of the app. It carries no Authorization default: each operation that
 * acts for the member attaches the token to its own request (see `secureSetup`), so no token
 * outlives its operation or the session.
 */
export const apiClient = axios.create({
  baseURL: settings.apiBaseUrl,
  headers: { Accept: 'application/json' },
});

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The member's access token this request carries; a refusal of it renews the session. */
    accessToken?: string;
  }
}

/** No request waits longer; a stalled one then fails as a lost connection does. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Runs `adapter` under the time limit. The limit is kept with the app's own timer rather than
 * the platform's request timeout, so every adapter ends the same way.
 */
function timeLimited(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    const given = config.signal;
    const cancel = () => controller.abort();
    if (given?.aborted) cancel();
    given?.addEventListener?.('abort', cancel);
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
    return adapter({ ...config, signal: controller.signal })
      .catch((error: unknown) => {
        if (!expired) throw error;
        throw new AxiosError(
          `timeout of ${REQUEST_TIME_LIMIT_MS}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
        );
      })
      .finally(() => {
        clearTimeout(timer);
        given?.removeEventListener?.('abort', cancel);
      });
  };
}

// Registered first, so it runs after every other request step, around whichever adapter the
// request ends up with.
apiClient.interceptors.request.use((config) => {
  config.adapter = timeLimited(axios.getAdapter(config.adapter ?? axios.defaults.adapter, config));
  return config;
});

/**
 * A failed request as callers see it: what was asked (the path without its query or secret
 * segments) and what came back, no headers, no body.
 */
export class ApiError extends Error {
  readonly method: string;
  readonly path: string;
  readonly status: number | undefined;
  readonly response: { status: number; data: unknown } | undefined;

  constructor(method: string, path: string, response?: AxiosResponse, cause?: string) {
    const serverError = (response?.data as { error?: unknown } | undefined)?.error;
    super(
      `${method} ${path} failed: ${response ? response.status : (cause ?? 'no answer')}` +
        (typeof serverError === 'string' ? ` ${serverError}` : ''),
    );
    this.name = 'ApiError';
    this.method = method;
    this.path = path;
    this.status = response?.status;
    this.response = response ? { status: response.status, data: response.data } : undefined;
  }
}

/** The base address and a path with exactly one "/" between them, as the request went out. */
export function joinAddress(base: string, path: string): string {
  if (!base || /^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function describe(config: AxiosRequestConfig | undefined) {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    address: joinAddress(
      config?.baseURL ?? apiClient.defaults.baseURL ?? '',
      pathOf(config?.url ?? ''),
    ),
  };
}

/**
 * Whether an answer's body is something other than JSON: a page a Wi-Fi portal or a proxy put
 * in the server's place (by its content type), or a body that does not parse. No body at all
 * is not one.
 */
export function isNotJson(answer: Pick<AxiosResponse, 'data' | 'headers'>): boolean {
  const body: unknown = answer.data;
  if (body === undefined || body === null || body === '') return false;
  const type = String(answer.headers?.['content-type'] ?? '');
  if (type && !/[/+]json\b/i.test(type)) return true;
  if (typeof body !== 'string') return false;
  try {
    JSON.parse(body);
    return false;
  } catch {
    return true;
  }
}

apiClient.interceptors.response.use(
  (answer) => {
    const { method, address } = describe(answer.config);
    if (isNotJson(answer)) {
      // Not the server's answer: a failed request, whatever its status says.
      log(`[ERROR ${new Date().toLocaleString()}] Endpoint: ${address}`);
      log('[ERROR] Response: the answer is not JSON');
      throw new ApiError(method, pathOf(answer.config.url ?? ''), answer, 'not JSON');
    }
    log.info(`Endpoint: [${method}] ${address}`);
    return answer;
  },
  async (error: AxiosError) => {
    // Not a request failure (a set-up step threw): nothing to log, nothing to strip.
    if (!axios.isAxiosError(error)) throw error;
    const { method, address } = describe(error.config);
    const path = pathOf(error.config?.url ?? '');
    log(`[ERROR ${new Date().toLocaleString()}] Endpoint: ${address}`);
    if (error.response) log(`[ERROR] Response: ${JSON.stringify(redact(error.response.data))}`);
    const failure = new ApiError(method, path, error.response, error.code);
    // A refused access token (the server restarted with a new key, or ended the session)
    // starts the one shared renewal; a refused renewal signs out. The request itself is not
    // sent again, so a refusal can never loop.
    const refused = error.config?.accessToken;
    if (error.response?.status === 401 && refused) {
      await renewTokensNow(refused).catch(() => undefined);
    }
    throw failure;
  },
);

export type AuthorizedClient = {
  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
};

/**
 * The client with `token` as the Bearer header of each request it sends (none without one).
 * `access` says the token is the member's access token, which a refusal renews.
 */
export function withToken(
  token: string | null | undefined,
  { access = false }: { access?: boolean } = {},
): AuthorizedClient {
  const auth = (config?: AxiosRequestConfig): AxiosRequestConfig =>
    token
      ? {
          ...config,
          headers: { ...config?.headers, Authorization: `Bearer ${token}` },
          ...(access ? { accessToken: token } : {}),
        }
      : (config ?? {});
  return {
    get: (path, config) => apiClient.get(path, auth(config)),
    delete: (path, config) => apiClient.delete(path, auth(config)),
    post: (path, body, config) => apiClient.post(path, body, auth(config)),
    put: (path, body, config) => apiClient.put(path, body, auth(config)),
  };
}

/**
 * The client for an operation that acts for the member: it sends the stored access token.
 * A token about to expire is renewed first (joining a renewal already under way), so calls
 * made outside a dispatch do not fail for an expired token.
 */
export async function secureSetup(): Promise<AuthorizedClient> {
  let token = await secureStorage.getItem(AUTH_TOKEN_KEY);
  if (token && isTokenExpired(token)) {
    await renewTokensNow(token);
    token = await secureStorage.getItem(AUTH_TOKEN_KEY);
  }
  return withToken(token, { access: true });
}
