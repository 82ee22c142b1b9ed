import { useCallback, useState } from 'react';

import { tileApiMap } from '../app/api/tileApi';
import type { HabitPlanRecord } from '../app/records/habits';
import { useAppDispatch } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { LoadFailed } from '../ui/kit';
import { ActivityCalendar } from './ActivityCalendar';
import { planRuns, type CalendarEvent } from './trendRules';

const NO_EVENTS: CalendarEvent[] = [];

/** The habit calendar: one month of the plan's logged days, as runs. */
export function Trends({ plan }: { plan: Pick<HabitPlanRecord, 'id'> }) {
  const dispatch = useAppDispatch();
  const [monthDate, setMonthDate] = useState(() => new Date());
  // Each month asks again and starts empty; an answer for a month left behind is dropped.
  const load = useCallback(async () => {
    const { data } = await (await dispatch(tileApiMap())).getPlanActivity(plan.id, monthDate);
    return planRuns(Array.isArray(data?.activity_calendar) ? data.activity_calendar : []);
  }, [dispatch, plan.id, monthDate]);
  const events = useFocusedLoad(load, { what: 'the habit calendar' });

  // The calendar stays, so the month it pages to is kept across a retry.
  return (
    <>
      <ActivityCalendar events={events.data ?? NO_EVENTS} callback={setMonthDate} />
      {events.failed ? <LoadFailed what="the habit calendar" onRetry={events.reload} /> : null}
    </>
  );
}
