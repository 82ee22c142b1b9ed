import { scoreApi } from '../api/scoreApi';
import { groupThousands } from '../format';
import {
  setDailyScore,
  setDailyScoreDisplayAction,
  setLifetimeScore,
  setMonthlyAlertAction,
  setMonthlyScore,
} from '../store/actions';
import type { AppThunk } from '../store/types';
import type { MonthlyAlertInfo } from '../types';

export { scoreApiMap } from '../api/scoreApi';

/** Today's points: only the `score` inside `results`. */
export const getDailyScore = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await scoreApi().getDailyScore();
  dispatch(setDailyScore(answer.data.results.score));
};

/** Lifetime points as display text ("12,840"), or "" for none. */
export const lifetimeText = (points: number | null | undefined): string =>
  points === undefined || points === null ? '' : groupThousands(points);

/** The lifetime points as display text ("12,840"), or "" when the answer has none. */
export const getLifetimeScore = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await scoreApi().getLifetimeScore();
  dispatch(setLifetimeScore(lifetimeText(answer.data.lifetime_score)));
};

/** The month's points so far: `results` whole. */
export const getMonthlyScore = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await scoreApi().getMonthlyScore();
  dispatch(setMonthlyScore(answer.data.results));
};

/** The daily score the dashboard ring last finished showing. */
export const setDailyScoreDisplay =
  (value: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(setDailyScoreDisplayAction(value));
  };

/** With a record the root stack shows only the monthly badge screen; with nothing it ends. */
export const setMonthlyAlert =
  (info?: MonthlyAlertInfo | null): AppThunk<void> =>
  (dispatch) => {
    dispatch(setMonthlyAlertAction(info ?? null));
  };
