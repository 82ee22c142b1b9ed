import { showTabBar } from '../store/actions';
import type { AppThunk } from '../store/types';

/** Removes the bottom tab bar (false) or brings it back (true). */
export const toggleTabBar =
  (show: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(showTabBar(show));
  };
