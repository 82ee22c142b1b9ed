/*
 * Runs the Equipment page against a fake user API and a silenced logger. The tests open the page
 * with an empty or a one-item list, fill in a card and press its button, then check the text shown
 * or the body sent. They cover which error text a failed add gives, the check for a missing name,
 * and the default for a mark that was never touched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderNestedScreens } from '../app/testing/renderScreen';
import { ApiError } from '../app/api/apiClient';
import type { EquipmentRecord } from '../app/types';
import ClientProfileEquipment from './ClientProfileEquipment';

// Keeps the module's other exports and replaces only `log`, which must stay callable and carry its
// three methods. The tests provoke failures that the page logs, and this keeps them out of the
// output.
jest.mock('../app/log', () => {
  const actual = jest.requireActual('../app/log');
  const log = Object.assign(jest.fn(), { info: jest.fn(), warn: jest.fn(), error: jest.fn() });
  return { ...actual, log };
});

/**
 * Typed on the list call alone; the other three take whatever answer a test gives them.
 */
const mockEquipment = {
  getUserEquipment: jest.fn<Promise<EquipmentRecord[]>, [string]>(),
  addUserEquipment: jest.fn(),
  updateUserEquipment: jest.fn(),
  deleteUserEquipment: jest.fn(),
};
// Both ways of getting the API lead to the same object, so a call is recorded whichever one the
// code uses.
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockEquipment,
  userApiMap: () => () => mockEquipment,
}));

/**
 * Builds a 400 answer whose body is the argument, so the cases differ only in what the server
 * says.
 */
const refused = (data: unknown) =>
  new ApiError('POST', '/user/client-equipment/demo.member/add', {
    status: 400,
    data,
    statusText: '',
    headers: {},
    config: {} as never,
  });

/**
 * Opens the page with an empty list. The page then puts in one blank card by itself, and the wait
 * for its button shows that loading has ended.
 */
async function openBlank() {
  mockEquipment.getUserEquipment.mockResolvedValue([]);
  await renderNestedScreens(
    [{ name: 'ClientProfileEquipment', component: ClientProfileEquipment }],
    { username: 'demo.member' },
  );
  await screen.findByRole('button', { name: 'ADD EQUIPMENT' });
}

describe('the Equipment page', () => {
  beforeEach(() => jest.clearAllMocks());

  // Three kinds of failure with two outcomes: an `error` text in the body is shown as it is, while
  // an empty body and a request without any answer both fall back to the general sentence.
  it.each<{ name: string; failure: unknown; shown: string }>([
    {
      name: "the server's own words",
      failure: refused({ error: 'Equipment name is too long' }),
      shown: 'Equipment name is too long',
    },
    {
      name: 'a refusal without words',
      failure: refused({}),
      shown: 'Could not save this equipment. Please try again.',
    },
    {
      name: 'no answer at all',
      failure: new Error('Network Error'),
      shown: 'Could not save this equipment. Please try again.',
    },
  ])('shows $name', async ({ failure, shown }) => {
    await openBlank();
    // The rejection reaches the page's `catch`, which picks the text by whether the entry has a
    // name and then by the error.
    mockEquipment.addUserEquipment.mockRejectedValue(failure);
    fireEvent.changeText(screen.getByLabelText('New Equipment'), 'Rowing machine');
    fireEvent.press(screen.getByRole('button', { name: 'ADD EQUIPMENT' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A name was typed, so the missing-name text would be the wrong branch.
    expect(screen.queryByText('Equipment Name is required')).toBeNull();
  });

  it('a missing name is refused before anything is sent, and editing keeps the line', async () => {
    await openBlank();
    fireEvent.press(screen.getByRole('button', { name: 'ADD EQUIPMENT' }));
    expect(await screen.findByText('Equipment Name is required')).toBeOnTheScreen();
    // The page throws its own error for an empty name before it calls the service.
    expect(mockEquipment.addUserEquipment).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('New Equipment'), 'Bands');
    // Editing changes the entries and leaves the errors alone, so the line outlasts the typing.
    expect(screen.getByText('Equipment Name is required')).toBeOnTheScreen();
  });

  it('a card added with "ADD MORE" and saved with only a name sends the mark as false', async () => {
    // Starts with one saved item, because "ADD MORE" is offered once the list is not empty.
    mockEquipment.getUserEquipment.mockResolvedValue([{ id: 1, name: 'Spin bike', sprint8: true }]);
    await renderNestedScreens(
      [{ name: 'ClientProfileEquipment', component: ClientProfileEquipment }],
      { username: 'demo.member' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'ADD MORE' }));
    // One press must take the button off the screen while the new card is open.
    expect(screen.queryByRole('button', { name: 'ADD MORE' })).toBeNull();
    mockEquipment.addUserEquipment.mockResolvedValue({ id: 2, name: 'Bands', sprint8: false });
    // Both cards carry this label; index 1 is the added one, after the loaded "Spin bike".
    fireEvent.changeText(screen.getAllByLabelText('New Equipment')[1], 'Bands');
    fireEvent.press(screen.getByRole('button', { name: 'ADD EQUIPMENT' }));
    // The added entry starts as `{}` and typing sets only its name, so `sprint8: false` has to be
    // filled in on the way to the API.
    await waitFor(() =>
      expect(mockEquipment.addUserEquipment).toHaveBeenCalledWith('demo.member', {
        name: 'Bands',
        sprint8: false,
      }),
    );
  });
});
