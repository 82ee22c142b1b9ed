/*
 * Runs the log form against a real store, with the tile API and the tour replaced by mocks. Each
 * test steers what the API answers and when, then presses the send button and checks which call
 * went out and whether the form's callback ran. Promises held open by deferred let a test act
 * between a request and its answer.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { HabitPlanRecord } from '../app/records/habits';
import { setUser, startCopilotAction } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import { deferred } from '../content/testing';
import { HabitLogSecondary } from './HabitLogSecondary';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with mock, so the prefix must stay.
 */
const mockApi = { getLastPlanValue: jest.fn(), submitTileActivity: jest.fn() };
jest.mock('../app/api/tileApi', () => ({
  ...jest.requireActual('../app/api/tileApi'),
  // Two calls deep because the form dispatches the result of tileApiMap(): the store runs the
  // inner function and hands back mockApi.
  tileApiMap: () => () => mockApi,
}));

const mockTour = { goToStep: jest.fn(async () => undefined) };
jest.mock('../ui/tour', () => ({
  ...jest.requireActual('../ui/tour'),
  useTour: () => mockTour,
}));

/**
 * The scale starts at 0, a falsy number, so the form must tell a value of 0 from one not yet
 * loaded.
 */
const PLAN: HabitPlanRecord = {
  id: 31,
  description: 'mealtime spacing',
  units: 'hours',
  scale_start: 0,
  scale_end: 8,
  incrementer: 0.5,
  minimum_point: 2,
  maximum_point: 3,
  inverted: false,
  plan_status_id: 1,
};

/**
 * The user and the tour flag go into the store before the render, so the form sees them from its
 * first draw. The id 101 is what the submit calls are checked for.
 */
function renderForm({ touring = false } = {}) {
  const store = createAppStore();
  store.dispatch(setUser({ id: 101, username: 'demo.member' }));
  if (touring) store.dispatch(startCopilotAction());
  const callback = jest.fn();
  render(
    <Provider store={store}>
      <PaperProvider>
        <HabitLogSecondary
          tile={{ id: 3, tile_category: 'when you eat' }}
          plan={PLAN}
          callback={callback}
        />
      </PaperProvider>
    </Provider>,
  );
  return { callback };
}

/**
 * A function, so that each use queries the tree as it stands after the latest update.
 */
const send = () => screen.getByRole('button', { name: 'LOG YOUR PROGRESS' });
const slider = () => screen.UNSAFE_getByType(Slider);

// clearAllMocks forgets calls but keeps implementations, so the usual answers are set again here
// to undo what an earlier test put in their place.
beforeEach(() => {
  jest.clearAllMocks();
  mockApi.getLastPlanValue.mockResolvedValue({ data: { result: { plan_value: 2.5 } } });
  mockApi.submitTileActivity.mockResolvedValue({ data: {} });
});

describe('the log form', () => {
  it('waits for the start value before it can send, then sends it', async () => {
    // Held open to keep the form in its loading state until the test resolves it.
    const start = deferred<{ data: unknown }>();
    mockApi.getLastPlanValue.mockReturnValue(start.promise);
    const { callback } = renderForm();
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(mockApi.submitTileActivity).not.toHaveBeenCalled();
    await act(async () => start.resolve({ data: { result: { plan_value: 2.5 } } }));
    expect(send()).toBeEnabled();
    await act(async () => fireEvent.press(send()));
    expect(mockApi.submitTileActivity).toHaveBeenCalledWith(101, expect.any(String), 31, 2.5);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the member’s value when the start value comes after a move', async () => {
    const start = deferred<{ data: unknown }>();
    mockApi.getLastPlanValue.mockReturnValue(start.promise);
    renderForm();
    // Calls the slider's handler directly in place of a drag. The later answer of 2.5 must not
    // overwrite this 6.
    act(() => slider().props.onValueChange(6));
    await act(async () => start.resolve({ data: { result: { plan_value: 2.5 } } }));
    await act(async () => fireEvent.press(send()));
    expect(mockApi.submitTileActivity).toHaveBeenCalledWith(101, expect.any(String), 31, 6);
  });

  it('sends one log for two quick presses', async () => {
    const sent = deferred<{ data: unknown }>();
    mockApi.submitTileActivity.mockReturnValue(sent.promise);
    const { callback } = renderForm();
    await waitFor(() => expect(send()).toBeEnabled());
    // Both presses land while the first request is still open, so the form must refuse the second
    // without waiting for an answer.
    fireEvent.press(send());
    fireEvent.press(send());
    await act(async () => sent.resolve({ data: {} }));
    expect(mockApi.submitTileActivity).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('refuses a day after today and sends nothing until a day up to today is picked', async () => {
    renderForm();
    await waitFor(() => expect(send()).toBeEnabled());
    const calendar = () => screen.UNSAFE_getByProps({ testID: 'dateCalendar' });
    // Date counts months from 0 and the calendar from 1, hence the + 1: January is 0 here and goes
    // in as 1.
    const pick = (date: Date) =>
      act(() =>
        calendar().props.onDayPress({
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          timestamp: 0,
          dateString: '',
        }),
      );
    // The date field's label is the date itself, so a pattern finds it on whatever day the test
    // runs. The press comes before each pick to bring up the calendar.
    fireEvent.press(screen.getByLabelText(/^\d\d\/\d\d\/\d{4}$/));
    const now = new Date();
    // The Date constructor rolls over month ends: day 32 of a 31-day month becomes the 1st of the
    // next, and day 0 the last of the month before.
    pick(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
    expect(screen.getByText('Date may not be in the future')).toBeTruthy();
    await act(async () => fireEvent.press(send()));
    expect(mockApi.submitTileActivity).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText(/^\d\d\/\d\d\/\d{4}$/));
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    pick(yesterday);
    expect(screen.queryByText('Date may not be in the future')).toBeNull();
    await act(async () => fireEvent.press(send()));
    // A past day is filed at local noon, whatever the time of the pick.
    const noon = new Date(yesterday.getTime());
    noon.setHours(12, 0, 0, 0);
    expect(mockApi.submitTileActivity).toHaveBeenCalledWith(101, noon.toISOString(), 31, 2.5);
  });

  it('leaves the form open after a failed send and still moves the tour on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one call; the second press falls back to the success set in beforeEach.
    mockApi.submitTileActivity.mockRejectedValueOnce(new Error('Network Error'));
    const { callback } = renderForm({ touring: true });
    await waitFor(() => expect(send()).toBeEnabled());
    await act(async () => fireEvent.press(send()));
    expect(callback).not.toHaveBeenCalled();
    expect(mockTour.goToStep).toHaveBeenCalledWith(9);
    expect(errors).toHaveBeenCalledWith('Error submitting activity:', 'Network Error');
    // The flag is cleared: a second press sends again.
    await act(async () => fireEvent.press(send()));
    expect(mockApi.submitTileActivity).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('starts at the scale’s start when the last value cannot be read', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockApi.getLastPlanValue.mockRejectedValue(new Error('Request failed with status code 500'));
    renderForm();
    await waitFor(() => expect(send()).toBeEnabled());
    // With no last value to read, the bubble shows the plan's scale_start, which is 0.
    expect(screen.getByTestId('logValue')).toHaveTextContent('0');
    expect(errors).toHaveBeenCalledWith(
      'Error fetching last plan value:',
      'Request failed with status code 500',
    );
    errors.mockRestore();
  });
});
