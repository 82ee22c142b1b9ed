import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { tileApiMap } from '../app/api/tileApi';
import { failureText, log } from '../app/log';
import type { HabitPlanRecord } from '../app/records/habits';
import { useAppDispatch } from '../app/store/hooks';
import { ActivityCalendar } from './ActivityCalendar';
import { planRuns, type CalendarEvent } from './trendRules';

/** The habit calendar: one month of the plan's logged days, as runs. */
export function Trends({ plan }: { plan: Pick<HabitPlanRecord, 'id'> }) {
  const dispatch = useAppDispatch();
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  const [monthDate, setMonthDate] = useState(() => new Date());
  // The load whose answer may still be shown; an answer for a month left behind is dropped.
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++latest.current;
      setEvents([]);
      dispatch(tileApiMap())
        .then((api) => api.getPlanActivity(plan.id, monthDate))
        .then(({ data }) => {
          if (load !== latest.current) return;
          const days = Array.isArray(data?.activity_calendar) ? data.activity_calendar : [];
          setEvents(planRuns(days));
        })
        .catch((error: unknown) => log(`Unable to load the habit calendar: ${failureText(error)}`));
      return () => {
        // Leaving the screen drops whatever is still on its way.
        if (load === latest.current) latest.current++;
      };
    }, [dispatch, plan.id, monthDate]),
  );

  return <ActivityCalendar events={events} callback={setMonthDate} />;
}
