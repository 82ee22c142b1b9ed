import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports -- the status router shows a bare, empty text
import { Text, View } from 'react-native';

import { takePendingLink } from './linking';
import { useAppSelector } from './store/hooks';
import { isOnboarding, STATUSES } from './tables';

/** Where a member goes from the start screen, by status. */
export function statusRoute(statusId: number | undefined): { name: string; replace: boolean } {
  if (statusId === STATUSES.unconfirmed_user) return { name: 'Confirm User', replace: false };
  if (isOnboarding(statusId)) return { name: 'Onboarding', replace: true };
  return { name: 'Drawer', replace: true };
}

/** The start screen of the signed-in set: routes the member by status, once. */
export default function Shuttle() {
  const navigation = useNavigation();
  const statusId = useAppSelector((state) => state.user.user_status_id);

  useEffect(() => {
    const { name, replace } = statusRoute(statusId);
    // An address opened before sign-in leads into the drawer once the member gets there.
    const params = name === 'Drawer' ? takePendingLink() : undefined;
    navigation.dispatch(
      replace ? StackActions.replace(name, params) : StackActions.push(name, params),
    );
    // Once, when shown: a later status change is handled by the screens themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <Text />
    </View>
  );
}
