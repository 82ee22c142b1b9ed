import axios, { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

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

function describe(config: AxiosRequestConfig | undefined) {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    base: config?.baseURL ?? apiClient.defaults.baseURL ?? '',
    path: pathOf(config?.url ?? ''),
  };
}

apiClient.interceptors.response.use(
  (answer) => {
    const { method, base, path } = describe(answer.config);
    log.info(`Endpoint: [${method}] ${base}${path}`);
    return answer;
  },
  (error: AxiosError) => {
    // Not a request failure (a set-up step threw): nothing to log, nothing to strip.
    if (!axios.isAxiosError(error)) return Promise.reject(error);
    const { method, base, path } = describe(error.config);
    log(`[ERROR ${new Date().toLocaleString()}] Endpoint: ${base}${path}`);
    if (error.response) log(`[ERROR] Response: ${JSON.stringify(redact(error.response.data))}`);
    return Promise.reject(new ApiError(method, path, error.response, error.code));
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

/** The client with `token` as the Bearer header of each request it sends (none without one). */
export function withToken(token: string | null | undefined): AuthorizedClient {
  const auth = (config?: AxiosRequestConfig): AxiosRequestConfig =>
    token
      ? { ...config, headers: { ...config?.headers, Authorization: `Bearer ${token}` } }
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
    await renewTokensNow();
    token = await secureStorage.getItem(AUTH_TOKEN_KEY);
  }
  return withToken(token);
}
