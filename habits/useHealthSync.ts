import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
 * when the card is created while the app is in front, each time it comes back to the front,
 * each time the screen gains focus and when the tile's habit or the member changes; and the
 * press that logs a fresh reading, then reloads the tiles and scores.
 */
export function useHealthSync(
  tile: HabitTileRecord,
  appState: AppStateStatus | undefined,
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'> | undefined,
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const username = user.username;
  const [available, setAvailable] = useState(false);
  const target = syncTarget(tile);
  const habitKey = target ? `${target.reading}:${target.planId}` : '';

  // Checks may overlap (focus and the return to the front); the latest begun decides.
  const latestCheck = useRef(0);
  const checkAvailability = useCallback(async () => {
    const check = ++latestCheck.current;
    let found = false;
    try {
      // Signed out: nothing to check.
      if (!username) return setAvailable(false);
      // A tile with no reading to sync has nothing to check.
      if (!target) return setAvailable(false);
      const answer = await sharedClientDetails(username);
      const details = answer.data?.user;
      if (details && details.health_connect != null) {
        found = (await getSyncData(tile)) !== undefined;
      }
    } catch (error) {
      log.error('Error checking data availability:', error);
    }
    if (check === latestCheck.current) setAvailable(found);
    // The tile record is new at every reload; its habit is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [username, habitKey]);

  const checkRef = useRef(checkAvailability);
  useEffect(() => {
    checkRef.current = checkAvailability;
  }, [checkAvailability]);

  // Created while in front, and every return to the front.
  useEffect(() => {
    if (appState === 'active') void checkRef.current();
  }, [appState]);

  // A change of habit or member, after the first check above.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    void checkAvailability();
  }, [checkAvailability]);

  // Each later focus of the screen the card is on; the first is the check on creation.
  useEffect(() => navigation?.addListener?.('focus', () => void checkRef.current()), [navigation]);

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

  return { available, syncPressed };
}
