/*
 * Renders the Gym page against a fake user API and drives it as a member would, through labels and
 * buttons. Each test first sets what the gym list request answers, opens the page, then checks the
 * cards, the error lines and the calls that reached the fake. The cases cover validation before
 * sending, errors staying with the right card across a reload, and a malformed list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderNestedScreens } from '../app/testing/renderScreen';
import { log } from '../app/log';
import type { GymRecord } from '../app/types';
import ClientProfileEditGym from './ClientProfileEditGym';

/**
 * Shared by the page and the tests: the page calls these functions, and the tests set their
 * answers and count their calls.
 */
const mockGyms = {
  getUserGym: jest.fn<Promise<GymRecord[]>, [string]>(),
  postUserGym: jest.fn(),
  updateUserGym: jest.fn(),
  deleteUserGym: jest.fn(),
};
// Jest hoists this call above the imports. The `mock` prefix lets the factory refer to the object,
// and the inner functions read it only when called, after it has been set.
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockGyms,
  userApiMap: () => () => mockGyms,
}));

/**
 * Fills in a five-digit zip code and a name, so a card passes validation unless a test spoils a
 * field.
 */
const gym = (id: number, name: string): GymRecord => ({
  id,
  name,
  street: null,
  city: null,
  state: 'MA',
  zipcode: '02108',
  website: null,
});

/**
 * Reads the names in screen order, which shows both that the list has loaded and how it is sorted.
 */
const names = () => screen.getAllByLabelText('Gym Name').map((input) => input.props.value);

describe('the Gym page', () => {
  // Clears recorded calls but keeps implementations, so each test sets its own list answer.
  beforeEach(() => jest.clearAllMocks());

  it('refuses a malformed zip code until it is edited, and sends nothing', async () => {
    mockGyms.getUserGym.mockResolvedValue([gym(1, 'Harbor Gym')]);
    await renderNestedScreens([{ name: 'ClientProfileEditGym', component: ClientProfileEditGym }], {
      username: 'demo.member',
    });
    expect(await screen.findByDisplayValue('02108')).toBeOnTheScreen();
    // Four digits, one short of what validation accepts.
    fireEvent.changeText(screen.getByLabelText('Zipcode'), '2108');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    expect(await screen.findByText('Enter a 5-digit zip code.')).toBeOnTheScreen();
    expect(mockGyms.updateUserGym).not.toHaveBeenCalled();
    // The edit itself removes the error, because the page drops a field's error on any change to
    // it; validation runs again only on the next save.
    fireEvent.changeText(screen.getByLabelText('Zipcode'), '21080');
    expect(screen.queryByText('Enter a 5-digit zip code.')).toBeNull();
  });

  it('a reload in another order leaves no error on the wrong card', async () => {
    // Answers just the first load; the reload after the save takes the second queued answer, with
    // the order swapped.
    mockGyms.getUserGym.mockResolvedValueOnce([gym(1, 'Alpha Gym'), gym(2, 'Beta Gym')]);
    await renderNestedScreens([{ name: 'ClientProfileEditGym', component: ClientProfileEditGym }], {
      username: 'demo.member',
    });
    await waitFor(() => expect(names()).toEqual(['Alpha Gym', 'Beta Gym']));
    // Beta is emptied and refused; then Alpha is saved and the server lists Beta first.
    fireEvent.changeText(screen.getAllByLabelText('Gym Name')[1], '');
    // Index 1 is Beta's button, so the error is stored at position 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'SAVE CHANGES' })[1]);
    expect(await screen.findByText('Gym Name is required')).toBeOnTheScreen();
    mockGyms.updateUserGym.mockResolvedValue(gym(1, 'Alpha Gym'));
    // Must be queued before the press, since the page reloads as soon as the save resolves.
    mockGyms.getUserGym.mockResolvedValueOnce([gym(2, 'Beta Gym'), gym(1, 'Alpha Gym')]);
    fireEvent.press(screen.getAllByRole('button', { name: 'SAVE CHANGES' })[0]);
    await waitFor(() => expect(names()).toEqual(['Beta Gym', 'Alpha Gym']));
    // Position 1 now holds Alpha. An error list kept from before the reload would put Beta's error
    // there.
    expect(screen.queryByText('Gym Name is required')).toBeNull();
  });

  it('an answer that is not a list is a failed load, not an empty one', async () => {
    const written = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The cast gets an object past the mock's list type, to stand for a server that answers with
    // something else.
    mockGyms.getUserGym.mockResolvedValue({ result: 'maintenance' } as never);
    await renderNestedScreens([{ name: 'ClientProfileEditGym', component: ClientProfileEditGym }], {
      username: 'demo.member',
    });
    await waitFor(() =>
      expect(written).toHaveBeenCalledWith('Error fetching gyms:', expect.any(Error)),
    );
    // With nothing loaded, the page must offer neither a card nor the button of an empty list.
    expect(screen.queryByLabelText('Gym Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD GYM' })).toBeNull();
    // Puts the real logger back, which clearing the mocks in `beforeEach` would not do.
    written.mockRestore();
  });
});
