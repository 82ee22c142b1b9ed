// Account: sign-in with its multi-factor steps, sign-up and the wait list, password reset,
// the phone's confirmation, policies, and privacy and security with multi-factor set-up. Other
// rooms use none of its pieces: they open its screens by route, with the parameters below.
export type { MFASetupParams } from './MFASetup';
export type { SignupParams } from './Signup';
