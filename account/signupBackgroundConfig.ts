import type { ViewStyle } from 'react-native';

import { settings } from '../app/settings';

export type SignupBackground = {
  /** The address of the background picture. */
  image: string;
  /** Laid over the background's container. */
  style: ViewStyle;
};

export const PARTNER_ORG_ID = 1074;

/** The sign-up backgrounds by organisation id; others sign up on white. */
export const signupBackgroundConfig: Record<number, SignupBackground> = {
  [PARTNER_ORG_ID]: {
    image: `${settings.imageHost}/assets/bg/signup-background-green-mobile.png`,
    style: {
      flex: 1,
      flexDirection: 'column',
      width: '100%',
      height: '100%',
      alignItems: 'stretch',
    },
  },
};

export function getBackgroundSettings(orgId: number | undefined): SignupBackground | null {
  if (orgId === undefined) return null;
  return Object.prototype.hasOwnProperty.call(signupBackgroundConfig, orgId)
    ? signupBackgroundConfig[orgId]
    : null;
}
