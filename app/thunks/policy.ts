import { policyApi } from '../api/policyApi';
import { setCompliant } from '../store/actions';
import type { AppThunk } from '../store/types';

export { policyApiMap } from '../api/policyApi';

/** Whether the member has accepted every active policy, into `compliance`. */
export const checkUserCompliance =
  (username: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await policyApi().checkCompliance(username);
    dispatch(setCompliant(answer.data.result));
    return answer.data.result;
  };
