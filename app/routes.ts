import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SignupParams } from '../account';
import type { OnboardingParams } from '../pathways';
import type { DrawerParamList } from './routeTypes';

import { lazyRoute } from '../ui/lazyRoute';

/**
 * The screens behind the root stack's routes, each fetched on its first visit.
 */
export const routeComponents = {
  Update: lazyRoute(() => import('../ui/ForceUpdate')),
  MonthlyAlert: lazyRoute(() => import('../rewards/MonthlyAlert')),
  'Confirm User': lazyRoute(() => import('../account/ConfirmUser')),
  Onboarding: lazyRoute<OnboardingParams>(() => import('../pathways/Onboarding')),
  Drawer: lazyRoute<NavigatorScreenParams<DrawerParamList>>(() => import('../ui/DrawerMenu')),
  Login: lazyRoute(() => import('../account/Login')),
  'MFA Code Verification': lazyRoute(() => import('../account/CodeVerification')),
  'MFA Backup': lazyRoute(() => import('../account/MFABackup')),
  Signup: lazyRoute<SignupParams>(() => import('../account/Signup')),
  'Forgot-Password': lazyRoute(() => import('../account/ForgotPassword')),
};
