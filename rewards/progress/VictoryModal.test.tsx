/*
 * Checks the month's victory sheet and the month picker on two levels: victoryCells and
 * inProgressPercent as plain functions, then both modals through a rendered tree. The clock is
 * held at NOW because the sheet takes the present month from the system time, while the picker is
 * handed its own clock. Cells are compared by type id and order, since the sheet draws them in the
 * order victoryCells returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { VictoryRecord } from '../../app/records/community';
import { colors } from '../../ui/kit/colors';
import { Icon } from '../../ui/kit/Icon';
import { VICTORY_TYPES } from '../victoryTypes';
import { inProgressPercent, MonthPickerModal, VictoryModal, victoryCells } from './VictoryModal';

/**
 * Month indexes start at 0, so 5 is June and 4 is May. Local noon keeps both dates in their month
 * whatever zone the tests run in.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const LAST_MONTH = new Date(2026, 4, 15, 12, 0, 0);

/**
 * Grouping goes by typeId alone. A separate id is passed when one type occurs twice, so that the
 * two records stand for different victories.
 */
const won = (typeId: number, id = typeId): VictoryRecord => ({
  victory: {
    id,
    achievement_date: '2026-06-02',
    victory_type: { id: typeId, name: `type ${typeId}` },
  },
});

// VictoryModal has no prop for the time and victoryCells falls back to new Date(), so without the
// held clock NOW would stop being the current month and the in-progress cells would vanish.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('victoryCells', () => {
  it('gives the held 100K cell, then 150K at 80 %, the streak at 43 % and 8 videos at 63 %', () => {
    // 120,000 steps fall in the band up to 150,000: 120 / 150 is 80 %. The streak gives 3 / 7 =
    // 42.86, so 43 %, and the videos 5 / 8 = 62.5, which rounds up to 63 %.
    const cells = victoryCells({
      selectedDate: NOW,
      monthlyVictories: [won(VICTORY_TYPES.STEPS_100K)],
      monthlySteps: 120_000,
      currentStreak: 3,
      monthlyVideosWatched: 5,
    });
    expect(
      cells.map((cell) =>
        cell.kind === 'achieved'
          ? `${cell.typeId} ${cell.count}x`
          : `${cell.typeId} ${inProgressPercent(cell.current, cell.threshold)}%`,
      ),
    ).toEqual(['23 1x', '24 80%', '2 43%', '21 63%']);
  });

  it('groups by type id, ascending, whatever the list order', () => {
    const cells = victoryCells({
      selectedDate: LAST_MONTH,
      monthlyVictories: [won(21, 1), won(12, 2), won(21, 3)],
    });
    // A cell still in progress would map to false here, so the comparison also fails if a past
    // month gains one.
    expect(cells.map((cell) => cell.kind === 'achieved' && [cell.typeId, cell.count])).toEqual([
      [12, 1],
      [21, 2],
    ]);
  });

  // Each row sits on an edge. Null steps add no step cell; 300,000 steps, a streak of 7 and 15
  // videos are each past their last goal; 8 videos move on to the goal of 15 (type 22); 200,000
  // steps already belong to the next band, because a band includes its lower end and excludes its
  // upper one.
  it.each([
    ['steps not loaded', null, 3, 5, [2, 21]],
    ['300,000 steps, 15 videos, streak 7', 300_000, 7, 15, []],
    ['no steps yet, 8 videos', 0, 0, 8, [22]],
    ['199,999 steps', 199_999, null, null, [25]],
    ['200,000 steps', 200_000, null, null, [26]],
  ])('current month, %s: in progress %p', (_name, steps, streak, videos, types) => {
    const cells = victoryCells({
      selectedDate: NOW,
      monthlyVictories: [],
      monthlySteps: steps,
      currentStreak: streak,
      monthlyVideosWatched: videos,
    });
    expect(cells.map((cell) => cell.typeId)).toEqual(types);
  });

  it('shows nothing in progress for a victory already held this month', () => {
    // A streak of 3 and 5 videos would each give a bar, but both types are in the list of held
    // victories, which takes precedence.
    const cells = victoryCells({
      selectedDate: NOW,
      monthlyVictories: [won(VICTORY_TYPES.STREAK), won(VICTORY_TYPES.VIDEOS_WATCHED_8)],
      currentStreak: 3,
      monthlyVideosWatched: 5,
    });
    expect(cells.map((cell) => cell.kind)).toEqual(['achieved', 'achieved']);
  });

  // 149,300 / 150,000 is 99.53 and rounds to 100 before the goal is met, while 9 / 7 is cut to
  // 100.
  it.each([
    [149_300, 150_000, 100],
    [120_000, 150_000, 80],
    [1, 2, 50],
    [3, 7, 43],
    [9, 7, 100],
  ])('%p of %p is %p %%', (current, threshold, percent) => {
    expect(inProgressPercent(current, threshold)).toBe(percent);
  });
});

describe('VictoryModal', () => {
  // The null figures keep every bar out unless a test asks for one; the spread comes last so that
  // a test's props win.
  const open = (props: Partial<Parameters<typeof VictoryModal>[0]> = {}) =>
    render(
      <VictoryModal
        isVisible
        onClose={jest.fn()}
        selectedDate={NOW}
        monthlyVictories={[]}
        monthlySteps={null}
        currentStreak={null}
        monthlyVideosWatched={null}
        {...props}
      />,
    );

  it('draws the held 100K with 1x, then the fills 80 %, 43 % and 63 % in that order', () => {
    open({
      monthlyVictories: [won(VICTORY_TYPES.STEPS_100K)],
      monthlySteps: 120_000,
      currentStreak: 3,
      monthlyVideosWatched: 5,
    });
    expect(screen.getByText('June Victories')).toBeTruthy();
    expect(screen.getByText('1x')).toBeTruthy();
    // Matches come back in tree order, so the list of widths also pins the order of the cells.
    const widths = screen
      .getAllByTestId(/^in-progress-fill-/)
      .map((fill) => StyleSheet.flatten(fill.props.style).width);
    expect(widths).toEqual(['80%', '43%', '63%']);
  });

  it('labels each type with its count, 1x included, ordered by type id', () => {
    open({ selectedDate: LAST_MONTH, monthlyVictories: [won(21, 1), won(3, 2), won(21, 3)] });
    expect(screen.getByText('May Victories')).toBeTruthy();
    expect(screen.getAllByTestId('victory-cell')).toHaveLength(2);
    expect(screen.getByText('1x')).toBeTruthy();
    expect(screen.getByText('2x')).toBeTruthy();
    // Type 3 is second in the input but must be drawn first, hence its picture leads.
    const uris = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(uris[0]).toMatch(/GymCheckin8x/);
    expect(uris[1]).toMatch(/VODWatched8x/);
  });

  it('shows only the achieved cells for a past month, and the empty text when none', () => {
    const { rerender } = open({
      selectedDate: LAST_MONTH,
      monthlyVictories: [won(23)],
      monthlySteps: 120_000,
      currentStreak: 3,
      monthlyVideosWatched: 5,
    });
    // The pattern ends in digits, so it matches whole cells and not the fill bars inside them,
    // whose ids have "fill" in between.
    expect(screen.queryAllByTestId(/^in-progress-\d+$/)).toHaveLength(0);
    // Steps, streak and videos are still passed, so the empty text shows that a past month ignores
    // them.
    rerender(
      <VictoryModal
        isVisible
        onClose={jest.fn()}
        selectedDate={LAST_MONTH}
        monthlyVictories={[]}
        monthlySteps={120_000}
        currentStreak={3}
        monthlyVideosWatched={5}
      />,
    );
    expect(screen.getByText('No victories yet this month')).toBeTruthy();
  });

  it('fills 149,300 steps to 100 % in green before the 150K is earned', () => {
    open({ monthlyVictories: [won(23)], monthlySteps: 149_300 });
    const fill = StyleSheet.flatten(screen.getByTestId('in-progress-fill-24').props.style);
    expect(fill).toMatchObject({ width: '100%', backgroundColor: colors.greenFlat });
  });

  it('fills a part-way cell in yellow', () => {
    // Yellow applies to every share below a rounded 100; here 3 of 7 days gives 43.
    open({ currentStreak: 3 });
    const fill = StyleSheet.flatten(screen.getByTestId('in-progress-fill-2').props.style);
    expect(fill).toMatchObject({ width: '43%', backgroundColor: colors.yellow });
  });

  it('closes from its cross', () => {
    const onClose = jest.fn();
    open({ onClose });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MonthPickerModal', () => {
  // Returns the callbacks as mocks. None of them changes selectedDate, so a press is judged by its
  // call and not by a new month on screen.
  const picker = (selectedDate: Date, now = () => NOW) => {
    const actions = { onClose: jest.fn(), onPrevMonth: jest.fn(), onNextMonth: jest.fn() };
    render(<MonthPickerModal isVisible selectedDate={selectedDate} now={now} {...actions} />);
    return actions;
  };

  // A date equal to the clock is not ahead, so the chevron still works and one more step is
  // possible; the month after is ahead and stops it.
  it.each([
    ['the present month', NOW, false, colors.black],
    ['one month ahead', new Date(2026, 6, 15, 12), true, colors.greyLight],
  ])('at %s the right chevron is disabled: %p', (_name, date, disabled, color) => {
    const actions = picker(date);
    expect(screen.getByText(date.getMonth() === 5 ? 'June 2026' : 'July 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(actions.onNextMonth).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // The tree holds two chevrons, told apart by the testID prop; the colour is read from the
    // Icon's own props.
    const chevron = screen
      .UNSAFE_getAllByType(Icon)
      .find((icon) => icon.props.testID === 'next-month-chevron');
    expect(chevron?.props.color).toBe(color);
    expect(actions.onClose).not.toHaveBeenCalled();
  });

  it('reads the clock at each draw: the same date turns the chevron off once it is ahead', () => {
    // The closure reads this variable at each call, so moving it from 20 to 10 July puts the
    // unchanged 15 July from behind the clock to ahead of it.
    let now = new Date(2026, 6, 20);
    const actions = picker(new Date(2026, 6, 15), () => now);
    expect(screen.getByLabelText('Next month').props.accessibilityState.disabled).toBe(false);
    now = new Date(2026, 6, 10);
    screen.rerender(
      <MonthPickerModal
        isVisible
        selectedDate={new Date(2026, 6, 15)}
        now={() => now}
        {...actions}
      />,
    );
    expect(screen.getByLabelText('Next month').props.accessibilityState.disabled).toBe(true);
  });

  it('steps back without limit, and closes on a press anywhere else', () => {
    const actions = picker(new Date(2001, 0, 31));
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(actions.onPrevMonth).toHaveBeenCalledTimes(1);
    expect(actions.onClose).not.toHaveBeenCalled();
    // The handler sits on the outer view, so the release is fired there directly.
    fireEvent(screen.getByTestId('month-picker'), 'responderRelease');
    expect(actions.onClose).toHaveBeenCalledTimes(1);
  });
});
