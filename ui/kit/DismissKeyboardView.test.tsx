/*
 * Checks that pressing text inside the wrapper reaches the keyboard's dismiss call, and that the
 * test ID passes through to the inner view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text as PlatformText } from 'react-native';

import { DismissKeyboardView } from './DismissKeyboardView';

it('closes the keyboard on a tap and hands its view the other props', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(
    <DismissKeyboardView keyboardVerticalOffset={40} testID="body">
      <PlatformText>Forgot your password?</PlatformText>
    </DismissKeyboardView>,
  );
  expect(screen.getByTestId('body')).toHaveTextContent('Forgot your password?');
  fireEvent.press(screen.getByText('Forgot your password?'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Puts the real dismiss back, since the spy replaced it on the shared Keyboard object.
  dismiss.mockRestore();
});
