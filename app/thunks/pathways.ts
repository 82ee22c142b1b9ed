import { pathwaysApi, pathwaysApiMap } from '../api/pathwaysApi';
import type { PathwayRecord } from '../records/pathways';
import { resetPathway, setClientPathwayAction, setClientPathwayListAction } from '../store/actions';
import type { AppThunk } from '../store/types';

export { pathwaysApiMap };

/** Loads one pathway into `clientPathway`; resolves to the whole answer body. */
export const setClientPathway =
  (
    pathwayId: number | string,
    userId?: number | string | null,
  ): AppThunk<Promise<{ result: PathwayRecord }>> =>
  async (dispatch) => {
    const answer = await pathwaysApi().getClientPathway(pathwayId, userId);
    dispatch(setClientPathwayAction(answer.data.result));
    return answer.data;
  };

/** Loads the member's pathways into `clientPathwayList`; resolves to the whole answer body. */
export const setClientPathwayList =
  (userId?: number | string | null): AppThunk<Promise<{ result: PathwayRecord[] }>> =>
  async (dispatch) => {
    const answer = await pathwaysApi().getClientPathwayList(userId);
    dispatch(setClientPathwayListAction(answer.data.result));
    return answer.data;
  };

export const resetClientPathway = (): AppThunk<void> => (dispatch) => {
  dispatch(resetPathway({}));
};

/** Builds the member's pathway; awaited directly, outside the store. */
export const makePathway = (pathwayId: number | string) => pathwaysApi().createPathway(pathwayId);

/** Builds the member's lifestyle profile from the recorded answers; awaited directly. */
export const postAssessmentProfile = (pathwayId: number | string) =>
  pathwaysApi().getLifestyle(pathwayId);
