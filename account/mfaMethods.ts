/** The multi-factor methods, as the server and the app exchange them. */
export const MFA_METHODS = {
  QR_CODE: 'qr_code',
  TEXT_MESSAGE: 'text_message',
  EMAIL: 'email',
} as const;

export type MfaMethod = (typeof MFA_METHODS)[keyof typeof MFA_METHODS];

/** Each method's name in the set-up list. */
export const MFA_METHOD_NAMES: Record<MfaMethod, string> = {
  qr_code: 'Authenticator App',
  text_message: 'Text Messaging',
  email: 'Email',
};

/** Methods whose code the server sends, and so can send again. */
export const RESENDABLE_METHODS: string[] = [MFA_METHODS.TEXT_MESSAGE, MFA_METHODS.EMAIL];

/**
 * An address with the middle of its part before the last "@" starred: "jane@x.io" shows as
 * "j**e@x.io". A part of one or two characters, or an address without "@", shows whole.
 */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return email;
  const name = email.slice(0, at);
  if (name.length < 3) return email;
  return `${name[0]}${'*'.repeat(name.length - 2)}${name[name.length - 1]}${email.slice(at)}`;
}

const LEAD =
  'Multifactor security has been added this account. Please enter the One Time Password (OTP) ';

/** What the code screen tells the member about where the code came from. */
export function codeDescription(method: string, phone: string, email: string): string {
  switch (method) {
    case MFA_METHODS.TEXT_MESSAGE:
      return `${LEAD}that was sent to your phone ending in ${phone}`;
    case MFA_METHODS.EMAIL:
      return `${LEAD}that was sent to your email ${maskEmail(email)}`;
    case MFA_METHODS.QR_CODE:
      return `${LEAD}that was generated with your authenticator app.`;
    default:
      return '';
  }
}
