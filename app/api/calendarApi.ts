/*
 * Fetches scheduling links with the member's access token, passing them on only once the body is
 * checked.
 */
import { secureSetup } from './apiClient';
import { checked } from './answers';
import { given, segment } from './paths';

export const calendarApi = () => ({
  // When `given` turns the id down, the query is left off. A null or absent `result` rejects, as
  // `listOrNothing` is not used here.
  getCalendars: async (coachUserId?: number | string | null) =>
    checked(
      (await secureSetup()).get(
        given(coachUserId)
          ? `/calendar/calendly/list?coachId=${segment(coachUserId)}`
          : '/calendar/calendly/list',
      ),
      ({ result, schedulingLinkSchema, z }) => result(z.array(schedulingLinkSchema)),
    ),
});

export const calendarApiMap = () => calendarApi;
