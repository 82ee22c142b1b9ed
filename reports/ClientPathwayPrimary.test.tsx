/*
 * Renders the findings page for different first goals and checks the header, the chart address,
 * the number of findings and their layout. The goal names are literal strings, since the page
 * matches them exactly. The device check is mocked, so a case can choose the phone or tablet
 * sheet.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isTablet } from '../app/platform/isTablet';
import { HabitTileIcon } from '../habits/HabitTileIcon';
import { ClientPathwayPrimary, mobileViewStyles, tableViewStyles } from './ClientPathwayPrimary';

// Jest hoists this call above the imports, so the page gets the mocked function too.
jest.mock('../app/platform/isTablet', () => ({ isTablet: jest.fn(() => false) }));

/**
 * Builds a record whose goals keep the order of the arguments; the first one decides what the page
 * shows.
 */
const goals = (...names: string[]) => ({
  id: 1,
  health_goals: names.map((health_goal_name) => ({ health_goal_name })),
});
const EXAMPLES = 'Examples of some of the research findings are summarized and cited below:';

const show = (record: object | undefined, firstName = 'Dana') =>
  render(<ClientPathwayPrimary clientPathway={record} user={{ first_name: firstName }} />);
/**
 * Gives undefined rather than throwing when no goal header is drawn, which the unknown-goal case
 * relies on.
 */
const chart = () => screen.queryByTestId('habit-group-chart')?.props.source?.uri;
/**
 * Returns one string per finding in screen order, with '-' for a row that has no icon, so
 * positions in the result match rows.
 */
const icons = () =>
  screen.queryAllByTestId('research-finding').map((row) => {
    const [icon] = row.findAllByType(HabitTileIcon);
    return icon ? String(icon.props.tile) : '-';
  });

describe('the goal-specific findings page', () => {
  // The tablet case at the end sets a return value that would otherwise stay for later cases.
  beforeEach(() => jest.mocked(isTablet).mockReturnValue(false));

  it.each([
    ['Better Blood Pressure', 'Habit Tiles For Better Blood Pressure', '10', 9],
    ['Better Blood Sugar', 'Habit Tiles For Better Blood Sugar', '10', 9],
    [
      'Improve Heart and Cognitive Health',
      'Habit Tiles For Improved Heart & Cognitive Health',
      '10',
      8,
    ],
    ['Lasting Weight Loss', 'Habit Tiles For Lasting Weight Loss', '07', 8],
  ])(
    'a first goal %j shows its subtitle, chart %s and findings',
    (goal, subtitle, number, count) => {
      // The second goal must have no effect. For blood pressure the count has to be 9, not the 8
      // of weight loss.
      show(goals(goal, 'Lasting Weight Loss'));
      expect(screen.getByText(subtitle)).toBeTruthy();
      // The pattern is anchored only at the end, so the case does not depend on the image host in
      // the settings.
      expect(chart()).toMatch(
        new RegExp(`/assets/pathways-habit-groups/HabitTileCharts-${number}\\.png$`),
      );
      expect(screen.getAllByTestId('research-finding')).toHaveLength(count);
    },
  );

  // Letter case and a trailing blank both count as a different name, just like a goal that is not
  // in the table.
  it.each([['lasting weight loss'], ['Lasting Weight Loss '], ['Yoga']])(
    'a first goal %j leaves the title and the examples heading alone',
    (goal) => {
      show(goals(goal));
      expect(screen.getByText("Dana's Pathway")).toBeTruthy();
      expect(screen.getByText(EXAMPLES)).toBeTruthy();
      expect(chart()).toBeUndefined();
      expect(screen.queryAllByTestId('research-finding')).toHaveLength(0);
    },
  );

  it('shows no card without goals and the spinner without a record', () => {
    show(goals());
    expect(screen.queryByText(EXAMPLES)).toBeNull();
    // The first tree is taken down so that the next queries see only the second render.
    screen.unmount();
    show(undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('keeps a blank at the end of the name before the apostrophe', () => {
    show(goals('Lasting Weight Loss'), 'Chris ');
    expect(screen.getByText("Chris 's Pathway")).toBeTruthy();
  });

  it('draws the sprint findings named "Speed Icon" and leaves one cell empty', () => {
    show(goals('Improve Endurance'));
    expect(icons()).toEqual([
      '8',
      '8',
      '8',
      'Speed Icon',
      'Speed Icon',
      'Speed Icon',
      '5',
      '10',
      '10',
      '10',
    ]);
    screen.unmount();
    show(goals('Improve Heart and Cognitive Health'));
    // Index 3 is the fourth finding, the one whose icon cell is empty.
    expect(icons()[3]).toBe('-');
  });

  it('sets every citation mark in size 11, also one inside a sentence', () => {
    show(goals('More Energy, Less Stress'));
    const marks = screen.getAllByTestId('citation-mark');
    // The list fixes the order of the marks as well as their text, so moving a citation within the
    // findings breaks this case.
    expect(marks.map((mark) => mark.props.children)).toEqual([
      '1,2',
      '3',
      '4',
      '5,6',
      '7',
      '8',
      '9',
      '10,11',
      '12',
      '13,14',
      '15',
      '16,17',
      '18',
      '19,20',
    ]);
    // The style may be an array of nested parts, and flatten merges them so that the size that
    // wins is compared.
    for (const mark of marks) expect(StyleSheet.flatten(mark.props.style).fontSize).toBe(11);
  });

  it.each([
    [false, mobileViewStyles, '20%'],
    [true, tableViewStyles, '10%'],
  ])('lays the findings out for a tablet: %s', (tablet, sheet, iconWidth) => {
    jest.mocked(isTablet).mockReturnValue(tablet);
    show(goals('Lasting Weight Loss'));
    const [row] = screen.getAllByTestId('research-finding');
    // The row is compared with the whole sheet entry, which proves that the sheet reached the
    // findings.
    expect(StyleSheet.flatten(row!.props.style)).toEqual(StyleSheet.flatten(sheet.finding));
    expect(StyleSheet.flatten(sheet.iconCell).width).toBe(iconWidth);
  });
});
