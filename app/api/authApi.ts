import { failureText, log } from '../log';
import { apiClient, secureSetup, withToken } from './apiClient';
import { checked } from './answers';
import { isTokenPair, type TokenPair } from '../session/tokenStore';
import { givenFields, segment } from './paths';

export type LoginRequest = {
  email: string;
  password: string;
  code?: string;
  backup?: string;
  save?: boolean;
};

export const authApi = () => ({
  login: ({ email, password, code, backup, save }: LoginRequest, challengeToken?: string | null) =>
    checked(
      apiClient.post('/login/token-login', {
        email,
        password,
        ...givenFields({ code, backup_code: backup, save, challengeToken }),
      }),
      ({ result, signInResultSchema }) => result(signInResultSchema),
    ),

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
    checked((await secureSetup()).post('/login/verify-password', { password }), ({ result, z }) =>
      result(z.looseObject({ valid_password: z.boolean() })),
    ),

  setupMFA: async (mfaMethod: string, password: string) =>
    checked(
      (await secureSetup()).post('/login/get-mfa-code', { mfaMethod, password }),
      ({ result, z }) => result(z.looseObject({})),
    ),

  confirmMFA: async (code: string, mfaMethod: string) =>
    checked(
      (await secureSetup()).post('/login/verify-mfa-setup', { mfaMethod, code }),
      ({ result, z }) =>
        result(
          z.looseObject({
            backup_codes: z.optional(z.array(z.string())),
            error: z.optional(z.string()),
          }),
        ),
    ),

  disableMFA: async (password: string) =>
    checked((await secureSetup()).post('/login/disable-mfa', { password }), ({ result, z }) =>
      result(z.looseObject({ error: z.optional(z.string()) })),
    ),

  getConfirmationCode: async () => (await secureSetup()).put('/login/send-confirm-text'),
});

export const authApiMap = () => authApi;
