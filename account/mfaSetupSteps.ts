/** The pages of the multi-factor set-up, in the order a member walks through them. */
export const MFA_SETUP_STEPS = {
  PROMPT: 'PROMPT',
  PASSWORD: 'PASSWORD',
  QR_CODE: 'QR_CODE',
  CONFIRM: 'CONFIRM',
  COMPLETE: 'COMPLETE',
} as const;

export type MfaSetupStep = (typeof MFA_SETUP_STEPS)[keyof typeof MFA_SETUP_STEPS];
