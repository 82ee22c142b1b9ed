import { log } from '../log';
import { apiClient, secureSetup, withToken } from './apiClient';
import type { SignInResultRecord } from '../types';

export type LoginRequest = {
  email: string;
  password: string;
  code?: string;
  backup?: string;
  save?: boolean;
};

// The token check must not hold every thunk for ever: a stalled answer ends as a failure.
const TOKEN_CHECK_TIMEOUT_MS = 30_000;

/** Only values that are given and not empty, zero or false go out. */
function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) =>
        value !== undefined && value !== null && value !== '' && value !== false && value !== 0,
    ),
  ) as Partial<T>;
}

export const authApi = () => ({
  login: ({ email, password, code, backup, save }: LoginRequest, challengeToken?: string | null) =>
    apiClient.post<{ result: SignInResultRecord }>('/login/token-login', {
      email,
      password,
      ...present({ code, backup_code: backup, save, challengeToken }),
    }),

  loginCheck: (refreshToken: string) =>
    withToken(refreshToken)
      .post<{ result: { authToken: string; refreshToken: string } }>(
        '/login/check-token-auth',
        undefined,
        {
          timeout: TOKEN_CHECK_TIMEOUT_MS,
        },
      )
      .catch((error: unknown) => {
        log.error(error instanceof Error ? error.message : 'Token check failed');
        throw error;
      }),

  /** The phone goes out as a JSON number, as the reset service reads it. */
  forgotPassword: (email: string, phone?: number) =>
    apiClient.post('/login/password-reset', { email, ...present({ phone }) }),

  recordSession: async (seconds: number, sessionId: string) =>
    (await secureSetup()).post(
      `/facts/record/session/${encodeURIComponent(sessionId)}/${seconds}/android`,
    ),

  /** Sign-out is sent with the access token read before the keys were deleted. */
  logout: (accessToken?: string | null) => withToken(accessToken).get('logout'),

  verifyPassword: async (password: string) =>
    (await secureSetup()).post<{ result: { valid_password: boolean } }>('/login/verify-password', {
      password,
    }),

  setupMFA: async (mfaMethod: string, password: string) =>
    (await secureSetup()).post<{ result: Record<string, unknown> }>('/login/get-mfa-code', {
      mfaMethod,
      password,
    }),

  confirmMFA: async (code: string, mfaMethod: string) =>
    (await secureSetup()).post<{ result: { backup_codes?: string[]; error?: string } }>(
      '/login/verify-mfa-setup',
      { mfaMethod, code },
    ),

  disableMFA: async (password: string) =>
    (await secureSetup()).post<{ result: { error?: string } }>('/login/disable-mfa', { password }),

  getConfirmationCode: async () => (await secureSetup()).put('/login/send-confirm-text'),
});

export const authApiMap = () => authApi;
