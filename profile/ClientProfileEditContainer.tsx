import { openTabRoute } from '../app/navigation';
import { useAppSelector } from '../app/store/hooks';
import type { UserRecord } from '../app/types';
import type { TabRouteName } from '../app/routeTypes';
import { DrawerSubMenu } from './DrawerSubMenu';

export type ProfileMenuItem = { title: string; page: number };

/** The rows every member sees; "Manage Membership" is added below for all but retail members. */
export const profileMenuItems: ProfileMenuItem[] = [
  { title: 'Account', page: 1 },
  { title: 'Details', page: 2 },
  { title: 'Notifications', page: 3 },
  { title: 'Gym', page: 4 },
  { title: 'Equipment', page: 5 },
  { title: 'Game Settings', page: 6 },
];

const MANAGE_MEMBERSHIP: ProfileMenuItem = { title: 'Manage Membership', page: 7 };

/** The route each page number opens. */
export const PROFILE_PAGE_ROUTES: Record<number, TabRouteName> = {
  1: 'ClientProfileEdit',
  2: 'ClientProfileEditDetails',
  3: 'ClientProfileNotifications',
  4: 'ClientProfileEditGym',
  5: 'ClientProfileEquipment',
  6: 'ClientProfileGameSettings',
  7: 'ClientProfileManageMembership',
};

/** The rows shown: retail members buy their membership elsewhere, so they cannot manage it here. */
export function subMenuParams(
  user: Pick<UserRecord, 'organization'> | undefined,
): ProfileMenuItem[] {
  return user?.organization?.sales_channel === 'retail'
    ? profileMenuItems
    : [...profileMenuItems, MANAGE_MEMBERSHIP];
}

/** Opens the page of a row; a number without a page does nothing. */
export function handleNavigate(page: number): void {
  const screen = Object.hasOwn(PROFILE_PAGE_ROUTES, page) ? PROFILE_PAGE_ROUTES[page] : undefined;
  if (!screen) return;
  openTabRoute(screen);
}

/** The settings menu: one row per profile page. */
export default function ClientProfileEditContainer() {
  const user = useAppSelector((state) => state.user);
  return <DrawerSubMenu subMenuParams={subMenuParams(user)} handleNavigate={handleNavigate} />;
}
