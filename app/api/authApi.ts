import { failureText, log } from '../log';
import { apiClient, secureSetup, withToken } from './apiClient';
import { isTokenPair, type TokenPair } from '../session/tokenStore';
import { givenFields, segment } from './paths';
import type { SignInResultRecord } from '../types';

export type LoginRequest = {
  email: string;
  password: string;
  code?: string;
  backup?: string;
  save?: boolean;
};

export const authApi = () => ({
  login: ({ email, password, code, backup, save }: LoginRequest, challengeToken?: string | null) =>
    apiClient.post<{ result: SignInResultRecord }>('/login/token-login', {
      email,
      password,
      ...givenFields({ code, backup_code: backup, save, challengeToken }),
    }),

  /**
   * Resolves only to an answer that holds both new tokens: an answer of any other shape (a
   * captive portal's page, an empty record, cut-off JSON) is a failed check.
   */
  loginCheck: (refreshToken: string) =>
    withToken(refreshToken)
      .post<{ result: TokenPair }>('/login/check-token-auth')
      .then((answer) => {
        if (!isTokenPair((answer.data as { result?: unknown } | null)?.result)) {
          throw new Error('The token check answered without tokens');
        }
        return answer;
      })
      .catch((error: unknown) => {
        log.error(failureText(error));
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
