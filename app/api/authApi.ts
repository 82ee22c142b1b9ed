import { log } from '../log';
import { apiClient, secureSetup, withToken } from './apiClient';
import { givenFields, segment } from './paths';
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

export const authApi = () => ({
  login: ({ email, password, code, backup, save }: LoginRequest, challengeToken?: string | null) =>
    apiClient.post<{ result: SignInResultRecord }>('/login/token-login', {
      email,
      password,
      ...givenFields({ code, backup_code: backup, save, challengeToken }),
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
    apiClient.post('/login/password-reset', { email, ...givenFields({ phone }) }),

  recordSession: async (seconds: number, sessionId: string) =>
    (await secureSetup()).post(`/facts/record/session/${segment(sessionId)}/${seconds}/android`),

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
