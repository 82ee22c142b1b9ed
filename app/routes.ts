import type { ComponentType } from 'react';

import CodeVerification from '../account/CodeVerification';
import ConfirmUser from '../account/ConfirmUser';
import ForgotPassword from '../account/ForgotPassword';
import Login from '../account/Login';
import MFABackup from '../account/MFABackup';
import Signup from '../account/Signup';
import ForceUpdate from '../ui/ForceUpdate';
import DrawerMenu from '../ui/DrawerMenu';
import RoutePlaceholder from './RoutePlaceholder';

/**
 * The screens behind the root stack's routes. A screen not built yet stands in as its
 * route name; each replaces its entry here when it lands.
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
  Update: ForceUpdate,
  MonthlyAlert: RoutePlaceholder,
  'Confirm User': ConfirmUser,
  Onboarding: RoutePlaceholder,
  Drawer: DrawerMenu,
  Login,
  'MFA Code Verification': CodeVerification,
  'MFA Backup': MFABackup,
  Signup,
  'Forgot-Password': ForgotPassword,
};
