import type { ComponentType } from 'react';

import { lazyRoute } from '../ui/lazyRoute';

/**
 * The screens behind the root stack's routes, each fetched on its first visit. A screen not
 * built yet stands in as its route name; each replaces its entry here when it lands.
 */
export const routeComponents: Record<
  | 'Update'
  | 'MonthlyAlert'
  | 'Confirm User'
  | 'Onboarding'
  | 'Drawer'
  | 'Login'
  | 'MFA Code Verification'
  | 'MFA Backup'
  | 'Signup'
  | 'Forgot-Password',
  ComponentType
> = {
  Update: lazyRoute(() => import('../ui/ForceUpdate')),
  MonthlyAlert: lazyRoute(() => import('../rewards/MonthlyAlert')),
  'Confirm User': lazyRoute(() => import('../account/ConfirmUser')),
  Onboarding: lazyRoute(() => import('../pathways/Onboarding')),
  Drawer: lazyRoute(() => import('../ui/DrawerMenu')),
  Login: lazyRoute(() => import('../account/Login')),
  'MFA Code Verification': lazyRoute(() => import('../account/CodeVerification')),
  'MFA Backup': lazyRoute(() => import('../account/MFABackup')),
  Signup: lazyRoute(() => import('../account/Signup')),
  'Forgot-Password': lazyRoute(() => import('../account/ForgotPassword')),
};
