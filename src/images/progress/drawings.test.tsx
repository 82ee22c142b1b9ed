/*
 * Checks the rules the progress drawings share, then details of two of them. Table-driven tests
 * run each listed drawing through the canvas and id rules. The remaining tests look at the
 * calendar's tint and at one gradient's coordinates and stops. They read props from the rendered
 * tree, so they prove what is passed to the SVG elements, not how the picture looks.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, LinearGradient, type SvgProps } from 'react-native-svg';

import { ActivityEarningsIcon } from './ActivityEarningsIcon';
import { AllTimeRankIcon } from './AllTimeRankIcon';
import { CalendarIcon } from './CalendarIcon';
import { CustomHabitIcon } from './CustomHabitIcon';
import { EatingOccasionsIcon } from './EatingOccasionsIcon';
import { FruitsAndVegetablesIcon } from './FruitsAndVegetablesIcon';
import { MealtimeSpacingIcon } from './MealtimeSpacingIcon';
import { MonthlyBadgeIcon } from './MonthlyBadgeIcon';
import { MonthlyLoginsIcon } from './MonthlyLoginsIcon';
import { MonthlyVictoriesIcon } from './MonthlyVictoriesIcon';
import { PhysicalActivityIcon } from './PhysicalActivityIcon';
import { ProteinIcon } from './ProteinIcon';
import { SleepHabitIcon } from './SleepHabitIcon';
import { SprintIntensityIcon } from './SprintIntensityIcon';
import { StepCountIcon } from './StepCountIcon';
import { StrengthBuildingIcon } from './StrengthBuildingIcon';
import { StressReleaseIcon } from './StressReleaseIcon';
import { SweetenedDrinksIcon } from './SweetenedDrinksIcon';
import { SweetenedFoodsIcon } from './SweetenedFoodsIcon';

/**
 * `Object.entries` yields pairs of name and component: the name fills `%s` in the test titles and
 * the component arrives as the second argument. A new drawing is covered only once it is added
 * here.
 */
const DRAWINGS: [string, ComponentType<SvgProps>][] = Object.entries({
  ActivityEarningsIcon,
  AllTimeRankIcon,
  CalendarIcon,
  CustomHabitIcon,
  EatingOccasionsIcon,
  FruitsAndVegetablesIcon,
  MealtimeSpacingIcon,
  MonthlyBadgeIcon,
  MonthlyLoginsIcon,
  MonthlyVictoriesIcon,
  PhysicalActivityIcon,
  ProteinIcon,
  SleepHabitIcon,
  SprintIntensityIcon,
  StepCountIcon,
  StrengthBuildingIcon,
  StressReleaseIcon,
  SweetenedDrinksIcon,
  SweetenedFoodsIcon,
});

/**
 * The first match is the outermost `Svg`. Being a function, it reads the current props again after
 * each `rerender`.
 */
const canvasOf = () => screen.UNSAFE_getAllByType(Svg)[0]!.props;
/**
 * Collects fills below the canvas, leaving out the `Svg` itself, whose fill belongs to the caller.
 * Colours may repeat in the result.
 */
const paints = (root: ReactTestInstance) =>
  root
    .findAll((node) => typeof node.props.fill === 'string' && node.type !== Svg)
    .map((node) => node.props.fill as string)
    // The canvas's own "none" reaches its inner views too.
    .filter((paint) => paint !== 'none');

describe('progress drawings', () => {
  it.each(DRAWINGS)(
    '%s: a 24 by 24 canvas, no view box, and any caller canvas prop wins',
    (_n, Drawing) => {
      const { rerender } = render(<Drawing />);
      expect(canvasOf()).toMatchObject({ width: 24, height: 24 });
      expect(canvasOf().viewBox).toBeUndefined();
      // A smaller or a larger canvas cuts or leaves room: the drawing itself is never scaled.
      for (const [width, height] of [
        [12, 12],
        [48, 40],
      ]) {
        rerender(<Drawing width={width} height={height} style={{ opacity: 0.5 }} fill="red" />);
        expect(canvasOf()).toMatchObject({
          width,
          height,
          style: { opacity: 0.5 },
          fill: 'red',
        });
        expect(canvasOf().viewBox).toBeUndefined();
      }
    },
  );

  it.each(DRAWINGS)('%s: two copies never share a gradient or clip id', (_n, Drawing) => {
    const { root } = render(
      <>
        <Drawing />
        <Drawing />
      </>,
    );
    // Gradient and clip ids go into one list, so a clash between the two kinds fails as well. Two
    // copies of `SleepHabitIcon` give four ids; a drawing without definitions gives none and
    // compares 0 with 0.
    const ids = [...root.findAllByType(LinearGradient), ...root.findAllByType(ClipPath)].map(
      (node) => node.props.id as string,
    );
    expect(new Set(ids).size).toBe(ids.length);
    // Every painted reference points at a definition of the same copy.
    for (const fill of paints(root).filter((paint) => paint.startsWith('url('))) {
      // `slice(5, -1)` strips `url(#` and the closing bracket, leaving the bare id: `url(#a-1)`
      // becomes `a-1`.
      expect(ids).toContain(fill.slice(5, -1));
    }
  });

  it('draws the calendar in white without a tint, and every part in the tint with one', () => {
    const { rerender } = render(<CalendarIcon />);
    // Reduces the plain colours to distinct ones, so a single-element result shows that no part
    // kept another colour.
    const solid = () => [
      ...new Set(paints(screen.root).filter((paint) => !paint.startsWith('url('))),
    ];
    expect(solid()).toEqual(['#fff']);
    rerender(<CalendarIcon tintColor="#354052" />);
    expect(solid()).toEqual(['#354052']);
  });

  it('lays the gradients in canvas units, with the family stops', () => {
    const { root } = render(<SleepHabitIcon />);
    const gradient = root.findByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      x1: 0,
      y1: 9.68,
      x2: 22,
      y2: 9.68,
      gradientUnits: 'userSpaceOnUse',
    });
    // Relies on the stops being the gradient's only child expression, which makes `children` the
    // array from `familyStops`. React keeps `key` out of `props`, so just offset and colour are
    // compared.
    const stops = gradient.props.children.map((stop: { props: object }) => stop.props);
    expect(stops).toEqual([
      { offset: 0, stopColor: '#4F88A1' },
      { offset: 0.49, stopColor: '#4291AD' },
      { offset: 1, stopColor: '#309EC0' },
    ]);
  });
});
