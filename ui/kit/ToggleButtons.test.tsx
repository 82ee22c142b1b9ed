/*
 * Checks the two ways ToggleButtons picks its active option: keeping its own choice when no value
 * is passed, and following the caller's value when one is. Most cases render through a shared
 * helper, report option widths by hand, press or rerender, and then read back the active labels.
 * The widths matter because a caller's value is applied once every option has been measured, while
 * a press in the self-kept mode needs no measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from './colors';
import { ToggleButtons, type ToggleButtonsProps } from './ToggleButtons';

type Page = { page: string };
const OPTIONS = [
  { label: 'Challenges Library', value: { page: 'library' } },
  { label: 'My Challenges', value: { page: 'mine' } },
  { label: 'Past', value: { page: 'past' } },
];
const LABELS = OPTIONS.map((option) => option.label);

/**
 * Two distinct text colours are needed, because the active label is also recognised by its colour.
 */
const colours = { activeTextColor: colors.white, inactiveTextColor: colors.greyDark };

function renderToggle(props: Partial<ToggleButtonsProps<Page>>) {
  const view = render(<ToggleButtons options={OPTIONS} {...colours} {...props} />);
  // Options and colours are passed again on each rerender, but props from the first render are
  // not: leaving out `value` here would hand the choice back to the component.
  const rerender = (next: Partial<ToggleButtonsProps<Page>>) =>
    view.rerender(<ToggleButtons options={OPTIONS} {...colours} {...next} />);
  return { rerender };
}

/** The options report their widths, as the platform does once they are laid out. */
function measure() {
  // The test renderer performs no layout, so these events stand in for it. The first width, 100,
  // also becomes the highlight's width and so the step between positions.
  for (const label of LABELS) {
    fireEvent(screen.getByRole('button', { name: label }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } },
    });
  }
}

/** Which labels are shown active, by selection state and by colour. */
function active() {
  return LABELS.filter((label) => {
    const selected = screen.getByRole('button', { name: label }).props.accessibilityState?.selected;
    const coloured = StyleSheet.flatten(screen.getByText(label).props.style).color === colors.white;
    // The check runs for each label on every call, so a test fails as soon as the accessibility
    // state and the text colour disagree.
    expect(selected).toBe(coloured);
    return selected;
  });
}

describe('ToggleButtons without a value', () => {
  it('starts on the first option and moves to each pressed one, calling back at once', () => {
    const callback = jest.fn();
    renderToggle({ callback });
    measure();
    expect(active()).toEqual(['Challenges Library']);

    fireEvent.press(screen.getByRole('button', { name: 'Past' }));
    expect(callback).toHaveBeenCalledWith(OPTIONS[2]);
    expect(active()).toEqual(['Past']);
  });

  it('still moves when no callback is given', () => {
    renderToggle({});
    // Nothing is measured here: the press sets the active index directly, with the unknown
    // highlight width counted as 0.
    fireEvent.press(screen.getByRole('button', { name: 'My Challenges' }));
    expect(active()).toEqual(['My Challenges']);
  });
});

describe('ToggleButtons driven by the caller', () => {
  afterEach(() => jest.useRealTimers());

  it('follows a structurally equal value once the options are measured', () => {
    const { rerender } = renderToggle({ value: { page: 'mine' }, callback: jest.fn() });
    // Before measurement the index still has its initial 0, so the first option shows as active
    // although the value names the second.
    expect(active()).toEqual(['Challenges Library']);
    measure();
    expect(active()).toEqual(['My Challenges']);

    rerender({ value: { page: 'library' }, callback: jest.fn() });
    expect(active()).toEqual(['Challenges Library']);
  });

  it('calls back on a press but leaves the highlight to the caller', () => {
    const callback = jest.fn();
    renderToggle({ value: { page: 'mine' }, callback });
    measure();
    fireEvent.press(screen.getByRole('button', { name: 'Past' }));
    expect(callback).toHaveBeenCalledWith(OPTIONS[2]);
    expect(active()).toEqual(['My Challenges']);
  });

  it('complains and changes nothing when a press has no callback to call', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderToggle({ value: { page: 'mine' } });
    measure();
    fireEvent.press(screen.getByRole('button', { name: 'Past' }));
    expect(error).toHaveBeenCalledWith('No callback function was provided to ToggleButtons');
    expect(active()).toEqual(['My Challenges']);
    error.mockRestore();
  });

  it('shows no option active when the value matches none', () => {
    renderToggle({ value: { page: 'elsewhere' }, callback: jest.fn() });
    measure();
    // No option equals the value, so the index becomes -1 and the filter keeps no label.
    expect(active()).toEqual([]);
  });

  it('jumps to its first option and slides for later changes', () => {
    // Fake timers go in before rendering so that the slide animation runs on them from the start.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderToggle({ value: { page: 'past' }, callback: jest.fn() });
    measure();
    // The 50 ms let the 1 ms placement finish, and its completion callback ends the
    // first-placement phase. Without this step the next move would also last 1 ms.
    act(() => jest.advanceTimersByTime(50));
    rerender({ value: { page: 'library' }, callback: jest.fn() });
    // Targets are width times index plus 1: 'past' gives 100 * 2 + 1 = 201, and 'library' gives
    // 100 * 0 + 1 = 1.
    const moves = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(moves).toEqual([
      [201, 1],
      [1, 200],
    ]);
    timing.mockRestore();
  });
});
