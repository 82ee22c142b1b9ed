import { secureSetup } from './apiClient';
import { given, segment } from './paths';
import type { SchedulingLink } from '../records/coaching';

export const calendarApi = () => ({
  getCalendars: async (coachUserId?: number | string | null) =>
    (await secureSetup()).get<{ result: SchedulingLink[] }>(
      given(coachUserId)
        ? `/calendar/calendly/list?coachId=${segment(coachUserId)}`
        : '/calendar/calendly/list',
    ),
});

export const calendarApiMap = () => calendarApi;
