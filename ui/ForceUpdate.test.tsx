/*
 * Renders the update screen and checks its fixed texts and picture, then what a press does when
 * the store listing opens and when it cannot. `Linking.openURL` is replaced in both press tests,
 * so nothing leaves the test run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { settings } from '../app/settings';
import ForceUpdate from './ForceUpdate';

describe('ForceUpdate', () => {
  // Puts the real `openURL` and `console.error` back, so one test's spy and its recorded calls
  // don't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the update picture and texts', () => {
    render(<ForceUpdate />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${settings.imageHost}/assets/Icon_AppUpdate.png`,
    });
    expect(screen.getByText("It's time to update the app!")).toHaveStyle({
      fontFamily: 'Montserrat_700',
      fontSize: 20,
      textAlign: 'center',
    });
    expect(
      screen.getByText(
        'The app has changed and we want you to get the best out of it. Look for new features, bug fixes, and so much more in our latest version.',
      ),
    ).toBeTruthy();
  });

  it('opens the store listing on every press and stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ForceUpdate />);
    const button = screen.getByRole('button', { name: 'UPDATE NOW!' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledTimes(3);
    expect(openURL).toHaveBeenCalledWith(settings.appStoreListingUrl);
    // Awaiting here lets the resolved presses settle before the screen is checked to be still
    // there.
    expect(await screen.findByRole('button', { name: 'UPDATE NOW!' })).toBeTruthy();
  });

  it('shows nothing new when the listing cannot be opened', async () => {
    const failure = new Error('No app can open this address');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    // Records the logged failure and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ForceUpdate />);
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW!' }));
    // The rejection reaches the catch asynchronously; this await gives it time before the log is
    // asserted.
    await screen.findByText("It's time to update the app!");
    expect(error).toHaveBeenCalledWith('Could not open the store listing', failure);
    expect(screen.getByRole('button', { name: 'UPDATE NOW!' })).toBeEnabled();
  });
});
