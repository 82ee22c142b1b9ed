import type { ComponentType } from 'react';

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
  'Confirm User': RoutePlaceholder,
  Onboarding: RoutePlaceholder,
  Drawer: DrawerMenu,
  Login: RoutePlaceholder,
  'MFA Code Verification': RoutePlaceholder,
  'MFA Backup': RoutePlaceholder,
  Signup: RoutePlaceholder,
  'Forgot-Password': RoutePlaceholder,
};
