/*
 * Mounts the coach details screen with mocked coach and calendar APIs and checks its two-step
 * load: first the person, then a coach's scheduling links. The cases cover links that fail, links
 * that come late, and a coach's answer overtaken by a change of route params. Deferred promises
 * fix the moment at which an answer arrives.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation';
import ClientCoachDetails from './ClientCoachDetails';
import { renderCommunityScreen } from '../app/testing/renderScreen';
import { deferred } from '../content/testing';

const mockCoach = { getCoach: jest.fn(), getSingleAdmin: jest.fn(), getCoaches: jest.fn() };
const mockCalendar = { getCalendars: jest.fn() };
jest.mock('../app/api/coachApi', () => ({ coachApiMap: () => () => mockCoach }));
jest.mock('../app/api/calendarApi', () => ({ calendarApiMap: () => () => mockCalendar }));

/**
 * `id` and `user_id` differ on purpose in value, 1 and 301, so a test can tell which of them the
 * calendar request is given.
 */
const riley = {
  id: 1,
  user_id: 301,
  username: 'coach.riley',
  permission_id: 2,
  first_name: 'Riley',
  firstName: 'Riley',
  biography: 'Coach of eight years.',
  qualifications: [{ qualification: 'NBC-HWC' }],
};
/**
 * The same record under another name, with the permission that makes the screen ask for an
 * administrator.
 */
const jo = {
  ...riley,
  id: 3,
  user_id: 303,
  username: 'admin.jo',
  permission_id: 3,
  first_name: 'Jo',
  firstName: 'Jo',
};

// The tab view settles each switch on a timer of its own.
beforeEach(() => {
  jest.useFakeTimers();
  // Resets the call counts the tests compare. Answers set by an earlier test stay, so each test
  // sets the ones it relies on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ClientCoachDetails', () => {
  it('shows a coach without buttons when the links cannot be had', async () => {
    mockCoach.getCoach.mockResolvedValue({ data: { results: riley } });
    // A failed links request must cost only the buttons: the card, heading and qualifications
    // still show.
    mockCalendar.getCalendars.mockRejectedValue(new Error('offline'));
    renderCommunityScreen('Client Coach Details', ClientCoachDetails, undefined, {
      username: 'coach.riley',
      permissionId: 2,
    });
    expect(await screen.findByText('ABOUT RILEY')).toBeTruthy();
    // The links are asked for by the record's `user_id`, not by its `id` or username.
    expect(mockCalendar.getCalendars).toHaveBeenCalledWith(301);
    expect(screen.queryByText(/ MIN$/)).toBeNull();
    expect(screen.getByText('NBC-HWC')).toBeTruthy();
  });

  it('shows the card before its links come, and asks nothing again on a return', async () => {
    const links = deferred<{ data: { result: unknown[] } }>();
    mockCoach.getCoach.mockResolvedValue({ data: { results: riley } });
    mockCalendar.getCalendars.mockReturnValue(links.promise);
    renderCommunityScreen('Client Coach Details', ClientCoachDetails, undefined, {
      username: 'coach.riley',
      permissionId: 2,
    });
    expect(await screen.findByText('ABOUT RILEY')).toBeTruthy();
    expect(screen.queryByText('15 MIN')).toBeNull();
    await act(async () =>
      links.resolve({
        data: { result: [{ primary: false, duration: 15, url: 'https://book.example/15' }] },
      }),
    );
    expect(screen.getByText('15 MIN')).toBeTruthy();

    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.navigate('Client Coach Details'));
    // Gives the return time to finish, so that a second request, if one were made, would show in
    // the counts below.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('15 MIN')).toBeTruthy();
    expect(mockCoach.getCoach).toHaveBeenCalledTimes(1);
    expect(mockCalendar.getCalendars).toHaveBeenCalledTimes(1);
  });

  it("drops a coach's answer that comes after the screen moved to an administrator", async () => {
    const late = deferred<{ data: { results: typeof riley } }>();
    mockCoach.getCoach.mockReturnValue(late.promise);
    // An administrator's `results` is a list here, while a coach's is a single record; the screen
    // accepts both shapes.
    mockCoach.getSingleAdmin.mockResolvedValue({ data: { results: [jo] } });
    // The links are ready to be answered, so a mistaken request would bring up a 15 MIN button.
    mockCalendar.getCalendars.mockResolvedValue({
      data: { result: [{ primary: false, duration: 15, url: 'https://book.example/15' }] },
    });
    renderCommunityScreen('Client Coach Details', ClientCoachDetails, undefined, {
      username: 'coach.riley',
      permissionId: 2,
    });
    // Changes the params of the mounted screen while the coach's request is still open, so two
    // loads overlap.
    await act(async () => navigationRef.setParams({ username: 'admin.jo', permissionId: 3 }));
    expect(await screen.findByText('ABOUT JO')).toBeTruthy();
    await act(async () => late.resolve({ data: { results: riley } }));
    expect(screen.getByText('ABOUT JO')).toBeTruthy();
    expect(screen.queryByText('15 MIN')).toBeNull();
    // Links are asked for only once a coach's record is held. Riley's late answer is dropped
    // before that, and an administrator has no links to ask for.
    expect(mockCalendar.getCalendars).not.toHaveBeenCalled();
  });
});
