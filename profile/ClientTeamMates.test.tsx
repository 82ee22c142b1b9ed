/*
 * Drives the rendered teammates page through its button and its fields, found by role and
 * accessibility label, so the label texts are part of what is checked. Each test starts from a
 * fresh render with the form closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderNestedScreens } from '../app/testing/renderScreen';
import ClientTeamMates from './ClientTeamMates';

const FIELDS = ['First Name', 'Last Name', 'Email', 'Nickname'];

describe('the Teammates page', () => {
  beforeEach(async () => {
    await renderNestedScreens([{ name: 'Teammates', component: ClientTeamMates }], {});
  });

  it('opens and closes the form on alternate presses', () => {
    const add = screen.getByRole('button', { name: 'Add Teammate' });
    expect(screen.queryByLabelText('First Name')).toBeNull();
    fireEvent.press(add);
    for (const label of FIELDS) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // The first name starts with text in it, unlike the other three fields.
    expect(screen.getByLabelText('First Name').props.value).not.toBe('');
    fireEvent.press(add);
    for (const label of FIELDS) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('keeps what was typed when the form closes and opens again', () => {
    const add = screen.getByRole('button', { name: 'Add Teammate' });
    fireEvent.press(add);
    fireEvent.changeText(screen.getByLabelText('Email'), 'robin@demo.test');
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'Robin');
    // Closing removes the inputs and the next press mounts new ones, so the typed text can only
    // come back from the page's own state.
    fireEvent.press(add);
    fireEvent.press(add);
    expect(screen.getByLabelText('Email').props.value).toBe('robin@demo.test');
    expect(screen.getByLabelText('Nickname').props.value).toBe('Robin');
  });
});
