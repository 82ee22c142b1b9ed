import { ApiError } from '../app/api/apiClient';
import { failureForMember, serverMessageText } from '../app/api/errors';
import { STATUSES } from '../app/tables';
import type { OrganizationRecord } from '../app/types';

export type MembershipOption = { value: number; label: string };

/** The statuses a member may be shown; only "Opt Out" is offered to choose. */
export const membershipStatusOptions: MembershipOption[] = [
  { value: STATUSES.active_not_coached, label: 'Active' },
  { value: STATUSES.active_coached, label: 'Active – coached' },
  { value: STATUSES.opted_out, label: 'Opt Out' },
];

export const OPT_OUT = membershipStatusOptions[2];
export const offeredOptions: MembershipOption[] = [OPT_OUT];

export const DEFAULT_OPT_OUT_TEXT =
  'Upon opting out, you will be logged out of your account. You have a 90-day period following ' +
  'opt-out to log back in and reactivate. After 90 days, your data will be permanently ' +
  'removed.To use services again after this period, please create a new account.';

/** The status's table name in words: `active_not_coached` reads "Active Not Coached". */
export function statusLabel(statusId: unknown): string {
  const entry = Object.entries(STATUSES).find(([, id]) => id === statusId);
  if (!entry) return '';
  return entry[0]
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** A club may word the opt-out itself; every other organisation shows the default text. */
export function optOutText(
  organization: Pick<OrganizationRecord, 'sales_channel' | 'opt_out_message'> | undefined | null,
): string {
  const own = organization?.opt_out_message;
  return organization?.sales_channel === 'club' && typeof own === 'string' && own !== ''
    ? own
    : DEFAULT_OPT_OUT_TEXT;
}

/** The member's own status among all rows, offered or not; else the first offered row. */
export function initialSelection(statusId: unknown): MembershipOption {
  return membershipStatusOptions.find((option) => option.value === statusId) ?? offeredOptions[0];
}

export type SubmitResult = { title: string; message: string } | null;

export type SubmitSteps = {
  updateStatus: (username: string, statusId: number) => Promise<unknown>;
  fetchUser: () => Promise<unknown>;
  logout: () => Promise<unknown>;
};

const NO_REASON = 'Something went wrong';

/** The server's own words for the failure (its `error`, else its `message`), else a plain one. */
function failureMessage(error: unknown): string {
  const refusedSession = error instanceof ApiError && error.status === 401;
  const own = (refusedSession ? undefined : serverMessageText(error)) ?? NO_REASON;
  return failureForMember(error, own);
}

/**
 * Sends the chosen status. Opting out signs the member out as soon as the server has taken
 * the change, whatever the sign-out then meets, and shows nothing; any other change reloads
 * the member and reports the new status.
 */
export async function submitStatus(
  username: string,
  selected: MembershipOption,
  steps: SubmitSteps,
): Promise<SubmitResult> {
  try {
    if (selected.value === STATUSES.opted_out) {
      await steps.updateStatus(username, STATUSES.opted_out);
    } else {
      await steps.updateStatus(username, selected.value);
      await steps.fetchUser();
      return { title: 'Success', message: `Membership status changed to ${selected.label}.` };
    }
  } catch (error) {
    return {
      title: 'Update Failed',
      message: `${failureMessage(error)}. Unable to update status.`,
    };
  }
  // The status has changed on the server: a failed sign-out must not read as a failed change.
  await steps.logout().catch(() => undefined);
  return null;
}
