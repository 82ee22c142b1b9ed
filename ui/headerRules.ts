import { STATUSES } from '../app/tables';
import type { UserRecord } from '../app/types';
import { scoreBands } from './kit/colors';
import { READABLE_CONTRAST, contrastRatio, parseColor } from './kit/contrast';

export const DEFAULT_DAILY_GOAL = 200;

const RED = scoreBands.red;
const YELLOW = scoreBands.orange;
const GREEN = scoreBands.green;
const NONE = ['transparent', 'transparent'] as const;

/** The two colours of the header's score gradient for the day's score against the goal. */
export function scoreGradient(
  dailyScore: number | null | undefined,
  dailyGoal: unknown,
): readonly [string, string] {
  if (!dailyScore) return NONE;
  const parsed = Math.trunc(Number(dailyGoal));
  const goal = Number.isFinite(parsed) && parsed !== 0 ? parsed : DEFAULT_DAILY_GOAL;
  const percent = Math.ceil((dailyScore / goal) * 100);
  if (percent >= 0 && percent < 50) return RED;
  if (percent >= 50 && percent < 90) return YELLOW;
  return GREEN;
}

/**
 * Behind white text on a day without a score tint: the darker end of the score panel's
 * loading grey, dark enough for white captions and icons.
 */
export const UNTINTED = ['#767676', '#5e5e5e'] as const;

/** Whether white text reads on `color`; a colour text that cannot be read counts as not. */
export function carriesWhiteText(color: unknown): color is string {
  if (typeof color !== 'string') return false;
  try {
    return parseColor(color).a === 1 && contrastRatio('#ffffff', color) >= READABLE_CONTRAST;
  } catch {
    return false;
  }
}

export type Branding = Record<string, unknown> | null | undefined;

/**
 * What stands behind white text where the day's tint is see-through: the organisation's own
 * colour when branding is on and white reads on it, the panel's grey otherwise.
 */
export function untintedGround(organization: Branding): [string, string] {
  const brand = organization?.brand_switch ? organization.bg_color : undefined;
  return carriesWhiteText(brand) ? [brand, brand] : [...UNTINTED];
}

/** A logo brought to the header's bounds, keeping its proportions. */
export function fitLogo(width: number, height: number, branded: boolean) {
  let [w, h] = [width, height];
  if (branded) {
    if (w > 75) [w, h] = [75, (h * 75) / w];
    if (h > 50) [w, h] = [(w * 50) / h, 50];
  } else if (w > 100) {
    [w, h] = [100, (h * 100) / w];
  }
  return { width: w, height: h };
}

export type GuardTarget = 'Confirm User' | 'Policies' | 'Privacy & Security';

/**
 * Where the app's global rules send the member from `route`, or null. The first rule that
 * applies wins (identity, then policies, then multi-factor sign-in), and each target screen
 * holds back the rules that would lead away from it, so no member bounces between two.
 */
export function guardTarget(
  route: string | undefined,
  user: UserRecord,
  compliant: boolean,
): GuardTarget | null {
  if (route === 'Confirm User') return null;
  if ((user.user_status_id ?? 0) <= STATUSES.unconfirmed_user) return 'Confirm User';
  if (route === 'Policies') return null;
  if (!compliant) return 'Policies';
  const mfaFree = ['Privacy & Security', 'MFA Setup', 'Onboarding'];
  if (user.organization?.mfa_required && !user.mfa_enabled && !mfaFree.includes(route ?? '')) {
    return 'Privacy & Security';
  }
  return null;
}
