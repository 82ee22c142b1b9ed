import { useEffect, useRef } from 'react';

import { userApi } from '../app/api/userApi';
import { failureText, log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { startCopilot, TOURS, useWalkthroughFirst } from '../ui/tour';

/**
 * Home starts the guided tour once while it stays mounted, for a member whose "intro" tour
 * is not viewed yet. Returns the anchor handle of the tour's first step.
 */
export function useHomeTour() {
  const dispatch = useAppDispatch();
  const tours = useAppSelector((state) => state.user.tours);
  const touring = useAppSelector((state) => state.copilot.startCopilotStep);
  const step = useWalkthroughFirst();
  const started = useRef(false);
  const { start, goToStep } = step;

  useEffect(() => {
    if (started.current) return;
    const intro = tours?.find((tour) => tour.title === 'intro');
    if (!intro || intro.viewed) return;
    started.current = true;
    userApi()
      .updateTour(TOURS.HABITS)
      .catch((error: unknown) => log(`Unable to log the tour: ${failureText(error)}`));
    void dispatch(startCopilot());
    void start().then(() => goToStep(1));
  }, [dispatch, goToStep, start, tours, touring]);

  return step;
}
