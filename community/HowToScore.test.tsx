/*
 * Renders the scoring help on its own with hand-made lists and checks what stays when they are
 * empty and which section each line lands in. No store or network is needed, since the component
 * takes its data and its close handler as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HowToScore } from './HowToScore';

const TITLES = ['Logging', 'Learning', 'Living', 'Bonus Points'];

describe('HowToScore', () => {
  it('shows its heading, text and four titles with empty lists, as after a failed load', () => {
    render(<HowToScore logging={[]} learning={[]} living={[]} scoring={[]} close={jest.fn()} />);
    expect(screen.getByText('How to Score')).toBeTruthy();
    expect(
      screen.getByText(
        'Zuno Wellbeing Points are awarded for taking action to achieve your healthy lifestyle. Points reset for a new challenge every month.',
      ),
    ).toBeTruthy();
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    // The pattern matches the end of a points label, so finding none means that no section drew a
    // row.
    expect(screen.queryByText(/ pts$/)).toBeNull();
  });

  it('lists each section in its order as "<value> pts", the bonus list last, and closes', () => {
    const close = jest.fn();
    render(
      <HowToScore
        logging={[{ value: 5, description: 'Each habit' }]}
        learning={[]}
        living={[{ value: 30, description: 'Gym check-in' }]}
        scoring={[
          { value: 25, description: 'A full day' },
          { value: 100, description: 'A streak' },
        ]}
        close={close}
      />,
    );
    const sections = screen.getAllByTestId('how-to-score-section');
    expect(sections).toHaveLength(4);
    // Finds the points labels on the whole screen, then keeps those inside the section at this
    // index, so a line drawn under the wrong title fails the test.
    const texts = (index: number) =>
      screen
        .getAllByText(/ pts$/)
        .filter((node) => sections[index].findAll((inner) => inner === node).length > 0)
        .map((node) => node.props.children);
    expect(texts(0)).toEqual(['5 pts']);
    expect(texts(1)).toEqual([]);
    expect(texts(2)).toEqual(['30 pts']);
    expect(texts(3)).toEqual(['25 pts', '100 pts']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
