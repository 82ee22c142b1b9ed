/*
 * Checks how the framed text field and the password field share their props between frame and
 * input. The input is found by test id or placeholder and its frame is reached as the host parent,
 * since the border sits on the frame and the typing props on the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from './colors';
import { EyeInput } from './EyeInput';
import { StandardInput } from './StandardInput';
import { hostParent } from './testing';

describe('StandardInput', () => {
  // The red frame keeps its width of 2 from the base style and overrides only the colour and the
  // bottom edge.
  it.each([
    [undefined, { borderColor: '#ccc', borderWidth: 2 }],
    ['Enter a valid email', { borderColor: colors.red, borderBottomWidth: 1.5, borderWidth: 2 }],
  ])('error %p draws the frame %p', (error, frame) => {
    render(<StandardInput error={error} testID="email" />);
    expect(hostParent(screen.getByTestId('email'))).toHaveStyle(frame);
  });

  it('hands the field every prop and lays the caller style over frame and field', () => {
    const onChangeText = jest.fn();
    render(
      <StandardInput
        testID="code"
        placeholder="000-000-0000"
        keyboardType="number-pad"
        onChangeText={onChangeText}
        style={{ minWidth: 200 }}
      />,
    );
    const field = screen.getByPlaceholderText('000-000-0000');
    fireEvent.changeText(field, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(field.props.keyboardType).toBe('number-pad');
    // The caller sets no height, so the field's own 45 remains beside the added `minWidth`.
    expect(field).toHaveStyle({ minWidth: 200, height: 45 });
    expect(hostParent(field)).toHaveStyle({ minWidth: 200 });
  });
});

describe('EyeInput', () => {
  it('starts hidden and each press of the eye flips it', () => {
    // Both caller props contradict what is expected below: the field must still start hidden and
    // stay 45 high.
    render(<EyeInput testID="password" secureTextEntry={false} style={{ height: 99 }} />);
    // A function, so that each check reads the props of the latest draw after a press.
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field()).toHaveStyle({ height: 45 });

    expect(screen.getByTestId('icon-eye').props.color).toBe(colors.grey);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-outline')).toBeTruthy();

    // The button's name follows the state, so the second press has to look for the other name.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('turns red with an error and passes field props on', () => {
    const onSubmitEditing = jest.fn();
    render(<EyeInput error testID="password" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(hostParent(screen.getByTestId('password'))).toHaveStyle({
      borderColor: colors.red,
      borderBottomWidth: 1.5,
    });
  });
});
