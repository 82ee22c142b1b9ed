import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { gameApi } from '../app/api/gameApi';
import { PagePending } from './PagePending';

export type MyVictoriesProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  /** The game family, through the store's token check. */
  gameApiMap: () => Promise<ReturnType<typeof gameApi>>;
};

/** The member's own victories and the reactions to them. */
export function MyVictories(_props: MyVictoriesProps) {
  return <PagePending label="My Victories" />;
}
