import { useCallback, useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { getSyncData, syncTarget } from './healthSync';
import { clientProfileApi } from '../app/api/clientProfileApi';
import { tileApiMap } from '../app/api/tileApi';
import { failureText, log } from '../app/log';
import type { HabitTileRecord } from '../app/records/habits';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { checkAlerts } from '../app/thunks/alerts';
import { getDailyScore, getLifetimeScore } from '../app/thunks/score';
import { fetchMemberTiles } from '../app/thunks/tiles';
import { useFocusedLoad } from '../app/useFocusedLoad';

// Every card of the screen checks at the same moments (creation, focus, return to the front):
// they share one request for the member's details while it is out.
const detailsInFlight = new Map<
  string,
  ReturnType<ReturnType<typeof clientProfileApi>['getClientDetails']>
>();
function sharedClientDetails(username: string) {
  let asked = detailsInFlight.get(username);
  if (!asked) {
    asked = clientProfileApi().getClientDetails(username);
    detailsInFlight.set(username, asked);
    const forget = () => {
      if (detailsInFlight.get(username) === asked) detailsInFlight.delete(username);
    };
    asked.then(forget, forget);
  }
  return asked;
}

/**
 * A habit card's "Sync Data": whether today's Health Connect reading can fill the tile, checked
 * at each focus of the card's screen, when the tile's habit or the member changes and each time
 * the app comes back to the front; and the press that logs a fresh reading, then reloads the
 * tiles and scores.
 */
export function useHealthSync(tile: HabitTileRecord, appState: AppStateStatus | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const username = user.username;
  const target = syncTarget(tile);
  const habitKey = target ? `${target.reading}:${target.planId}` : '';

  // Checks may overlap (focus and the return to the front): the hook takes the latest begun.
  const checkAvailability = useCallback(async (): Promise<boolean> => {
    try {
      // Signed out, or a tile with no reading to sync: nothing to check.
      if (!username || !target) return false;
      const answer = await sharedClientDetails(username);
      const details = answer.data?.user;
      if (!details || details.health_connect == null) return false;
      return (await getSyncData(tile)) !== undefined;
    } catch (error) {
      log.error('Error checking data availability:', error);
      return false;
    }
    // The tile record is new at every reload; its habit is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [username, habitKey]);
  const availability = useFocusedLoad(checkAvailability, {
    what: 'the health reading',
    clearOnBlur: false,
  });

  // Each return to the front; the state at creation is the first focus's own check.
  const lastState = useRef(appState);
  const { reload } = availability;
  useEffect(() => {
    const before = lastState.current;
    lastState.current = appState;
    if (appState === 'active' && before !== 'active') void reload();
  }, [appState, reload]);

  const syncPressed = async () => {
    try {
      const value = await getSyncData(tile);
      if (value === undefined || !target || user.id === undefined) return;
      const api = await dispatch(tileApiMap());
      await api.submitTileActivity(Number(user.id), new Date(), target.planId, value);
      await dispatch(fetchMemberTiles());
      await dispatch(getDailyScore());
      dispatch(checkAlerts()).catch((error: unknown) =>
        log.error('Error checking alerts:', failureText(error)),
      );
      await dispatch(getLifetimeScore());
    } catch (error) {
      log.error('Error syncing health data:', error);
    }
  };

  return { available: availability.data === true, syncPressed };
}
