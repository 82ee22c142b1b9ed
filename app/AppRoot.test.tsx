/*
 * Renders the app root with a mocked server ping and checks the start screen before and after the
 * answer.
 */
import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';
import { pingServer } from './api/healthApi';

jest.mock('./api/healthApi', () => ({ pingServer: jest.fn() }));

describe('AppRoot start screen', () => {
  it.each([
    [true, 'Server reachable'],
    [false, 'Server unreachable'],
  ])('reports the server as %s', async (answers, text) => {
    jest.mocked(pingServer).mockResolvedValue(answers);
    render(<AppRoot />);
    // Read at once, while the ping's promise is still pending; `findByText` then waits for the
    // outcome.
    expect(screen.getByText('Checking the server…')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(/^Version \d+\.\d+\.\d+$/)).toBeTruthy();
  });
});
