import { generateSecret, generateURI, verify } from 'otplib';

// Time-based one-time passwords as authenticator apps make them: SHA-1, six digits, 30 s.
const ISSUER = 'Zuno';
// A code of the step before or after the current one still counts, for clocks that drift.
const TOLERANCE_S = 30;

export type AuthenticatorSetup = { secret: string; url: string };

/** A new shared secret and the otpauth address that a QR code carries to the app. */
export function newAuthenticatorSetup(email: string): AuthenticatorSetup {
  const secret = generateSecret();
  return { secret, url: generateURI({ issuer: ISSUER, label: email, secret }) };
}

/**
 * The time step of a code that the secret makes now (give or take one step), or null. Steps
 * at or before `usedStep` are refused, so a code seen once cannot be replayed.
 */
export async function authenticatorStep(
  secret: string,
  code: unknown,
  usedStep?: number,
): Promise<number | null> {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return null;
  try {
    const result = await verify({
      secret,
      token: code,
      epochTolerance: TOLERANCE_S,
      ...(usedStep !== undefined ? { afterTimeStep: usedStep } : {}),
    });
    return result.valid && 'timeStep' in result ? result.timeStep : null;
  } catch {
    return null;
  }
}
