import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation';
import ClientCoachDetails from './ClientCoachDetails';
import { renderCommunityScreen } from './testingScreen';

jest.mock('../ui/kit/Icon', () => ({ Icon: require('../ui/kit/testing').MockIcon }));
jest.mock('../app/thunks/inbox', () => ({ checkUnread: () => async () => 0 }));
jest.mock('../app/thunks/policy', () => ({ checkUserCompliance: () => async () => true }));
jest.mock('../app/thunks/session', () => ({
  ...jest.requireActual('../app/thunks/session'),
  registerSession: () => async () => undefined,
}));

const mockCoach = { getCoach: jest.fn(), getSingleAdmin: jest.fn(), getCoaches: jest.fn() };
const mockCalendar = { getCalendars: jest.fn() };
jest.mock('../app/api/coachApi', () => ({ coachApiMap: () => () => mockCoach }));
jest.mock('../app/api/calendarApi', () => ({ calendarApiMap: () => () => mockCalendar }));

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
const jo = {
  ...riley,
  id: 3,
  user_id: 303,
  username: 'admin.jo',
  permission_id: 3,
  first_name: 'Jo',
  firstName: 'Jo',
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

beforeEach(() => jest.clearAllMocks());

describe('ClientCoachDetails', () => {
  it('shows a coach without buttons when the links cannot be had', async () => {
    mockCoach.getCoach.mockResolvedValue({ data: { results: riley } });
    mockCalendar.getCalendars.mockRejectedValue(new Error('offline'));
    renderCommunityScreen('Client Coach Details', ClientCoachDetails, undefined, {
      username: 'coach.riley',
      permissionId: 2,
    });
    expect(await screen.findByText('ABOUT RILEY')).toBeTruthy();
    expect(mockCalendar.getCalendars).toHaveBeenCalledWith(301);
    expect(screen.queryByText(/ MIN$/)).toBeNull();
    expect(screen.getByText('NBC-HWC')).toBeTruthy();
  });

  it("drops a coach's answer that comes after the screen moved to an administrator", async () => {
    const late = deferred<{ data: { results: typeof riley } }>();
    mockCoach.getCoach.mockReturnValue(late.promise);
    mockCoach.getSingleAdmin.mockResolvedValue({ data: { results: [jo] } });
    mockCalendar.getCalendars.mockResolvedValue({
      data: { result: [{ primary: false, duration: 15, url: 'https://book.example/15' }] },
    });
    renderCommunityScreen('Client Coach Details', ClientCoachDetails, undefined, {
      username: 'coach.riley',
      permissionId: 2,
    });
    await act(async () => navigationRef.setParams({ username: 'admin.jo', permissionId: 3 }));
    expect(await screen.findByText('ABOUT JO')).toBeTruthy();
    await act(async () => late.resolve({ data: { results: riley } }));
    expect(screen.getByText('ABOUT JO')).toBeTruthy();
    expect(screen.queryByText('15 MIN')).toBeNull();
    expect(mockCalendar.getCalendars).not.toHaveBeenCalled();
  });
});
