import { secureSetup } from './apiClient';
import { segment } from './paths';

/** A coach's scheduling link; primary links are not offered as buttons. */
export type SchedulingLink = {
  primary: boolean;
  url: string;
  duration: number;
  [key: string]: unknown;
};

export const calendarApi = () => ({
  getCalendars: async (coachUserId?: number | string | null) =>
    (await secureSetup()).get<{ result: SchedulingLink[] }>(
      coachUserId
        ? `/calendar/calendly/list?coachId=${segment(coachUserId)}`
        : '/calendar/calendly/list',
    ),
});

export const calendarApiMap = () => calendarApi;
