import { tileApi, tileApiMap } from '../api/tileApi';
import type { HabitTileRecord } from '../records/habits';
import { setClientTileList } from '../store/actions';
import type { AppThunk } from '../store/types';

export { tileApiMap };

/** Loads the member's active tiles into `tileList`: always a list, empty when none came. */
export const fetchMemberTiles = (): AppThunk<Promise<HabitTileRecord[]>> => async (dispatch) => {
  const answer = await tileApi().getMemberTiles();
  const tiles = answer.data?.result;
  const list = Array.isArray(tiles) ? tiles : [];
  dispatch(setClientTileList(list));
  return list;
};
