/*
 * Picks the header and research findings for the first health goal of a pathway and puts them in
 * one card. The goal's exact name is looked up in a table whose entries hold what differs between
 * goals; an unknown name leaves just the title and the examples heading. The sheet chosen for
 * phone or tablet travels through a context, because the findings elements are created along with
 * the table and get no props.
 */
import type { ReactElement } from 'react';
import { Dimensions, Image, View } from 'react-native';

import { isTablet } from '../app/platform/isTablet';
import type { PathwayRecord } from '../app/records/pathways';
import { settings } from '../app/settings';
import type { UserRecord } from '../app/types';
import { BodyText, CustomCard, Heading, Loading } from '../ui/kit';
import {
  mobileViewStyles,
  tableViewStyles,
  type FindingsStyles,
} from './ClientPathwayPrimary.styles';
import { goalPicture } from './goalPictures';
import {
  BetterBloodPressure,
  BetterBloodSugar,
  BodyComposition,
  Endurance,
  FindingsStyleContext,
  FoodChoices,
  HeartAndBrain,
  MoreEnergy,
  PhysicalActivity,
  SpeedAndStrength,
  WeightLoss,
} from './ResearchFindings';
import { byFirstGoal, hasGoals, possessive, type HealthGoalName } from './reportRules';

/**
 * Passed on so that callers can take the page and its two sheets from one module.
 */
export { mobileViewStyles, tableViewStyles };

/**
 * One row of the table below. Its record type demands an entry for every HealthGoalName, so adding
 * a goal name without a row fails type checking.
 */
type HabitGroupChart = {
  subtitle: string;
  /** The first three goals set their subtitle in the heading face. */
  headingFace: boolean;
  /**
   * A file name that goalPicture resolves to an image source, unlike chart, which is a path on the
   * image host.
   */
  icon: string;
  chart: string;
  /** Describes both pictures. */
  description: string;
  /**
   * Created once when the module loads and reused on each render, so it must take anything that
   * varies from context.
   */
  findings: ReactElement;
};

/**
 * The number is a string to keep its leading zero: '07' gives a path ending in
 * HabitTileCharts-07.png. Goals may share a chart, as three of them do with '10'.
 */
const chart = (number: string) => `/assets/pathways-habit-groups/HabitTileCharts-${number}.png`;
const ENERGY = 'Energy | Zuno Wellness';

/** The goal header and findings each first goal selects. */
export const HABIT_GROUP_CHARTS: Readonly<Record<HealthGoalName, HabitGroupChart>> = {
  'Lasting Weight Loss': {
    subtitle: 'Habit Tiles For Lasting Weight Loss',
    headingFace: true,
    icon: 'icon-pathwayreport-primary_weightloss.png',
    chart: chart('07'),
    description: ENERGY,
    findings: <WeightLoss />,
  },
  'Build a Stronger Leaner Body': {
    subtitle: 'Habit Tiles For Improved Body Composition',
    headingFace: true,
    icon: 'icon-pathwayreport-primary_bodycomp.png',
    chart: chart('11'),
    description: ENERGY,
    findings: <BodyComposition />,
  },
  'Improve Heart and Cognitive Health': {
    subtitle: 'Habit Tiles For Improved Heart & Cognitive Health',
    headingFace: true,
    icon: 'icon-pathwayreport-primary_brainhealth.png',
    chart: chart('10'),
    description: ENERGY,
    findings: <HeartAndBrain />,
  },
  'More Energy, Less Stress': {
    subtitle: 'Habit Tiles For Increased Daily Energy',
    headingFace: false,
    icon: 'icon-pathwayreport-primary_energy.png',
    chart: chart('08'),
    description: ENERGY,
    findings: <MoreEnergy />,
  },
  'Make Physical Activity a Regular Habit': {
    subtitle: 'Habit Tiles For Making Activity A Regular Habit',
    headingFace: false,
    icon: 'icon-pathwayreport-primary_activity.png',
    chart: chart('12'),
    description: ENERGY,
    findings: <PhysicalActivity />,
  },
  'Healthier Food Choices': {
    subtitle: 'Habit Tiles For Making Healthier Food Choices',
    headingFace: false,
    icon: 'icon-pathwayreport-primary_foodchoices.png',
    chart: chart('14'),
    description: ENERGY,
    findings: <FoodChoices />,
  },
  'Improve Endurance': {
    subtitle: 'Habit Tiles For Improved Endurance',
    headingFace: false,
    icon: 'icon-pathwayreport-primary_endurance.png',
    chart: chart('09'),
    description: ENERGY,
    findings: <Endurance />,
  },
  'Improve Speed and Strength': {
    subtitle: 'Habit Tiles For Improved Speed & Strength',
    headingFace: false,
    icon: 'icon-pathwayreport-primary_speed.png',
    chart: chart('13'),
    description: ENERGY,
    findings: <SpeedAndStrength />,
  },
  'Better Blood Pressure': {
    subtitle: 'Habit Tiles For Better Blood Pressure',
    headingFace: false,
    icon: 'icon-pathway-bbp.png',
    chart: chart('10'),
    description: 'Better Blood Pressure | Zuno Wellness',
    findings: <BetterBloodPressure />,
  },
  'Better Blood Sugar': {
    subtitle: 'Habit Tiles For Better Blood Sugar',
    headingFace: false,
    icon: 'icon-pathway-bbs.png',
    chart: chart('10'),
    description: 'Better Blood Sugar | Zuno Wellness',
    findings: <BetterBloodSugar />,
  },
};

/**
 * Both branches for the subtitle use the same style; the plain text one sets the header role
 * itself.
 */
function GoalHeader({ group, tablet }: { group: HabitGroupChart; tablet: boolean }) {
  const styles = tablet ? tableViewStyles : mobileViewStyles;
  // When no picture is found, an empty view with the same style takes its place, so the chart
  // below does not move up.
  const icon = goalPicture(group.icon);
  return (
    <View>
      {group.headingFace ? (
        <Heading variant="h7" text={group.subtitle} style={styles.subtitle} />
      ) : (
        <BodyText accessibilityRole="header" style={styles.subtitle}>
          {group.subtitle}
        </BodyText>
      )}
      {icon ? (
        <Image source={icon} accessibilityLabel={group.description} style={styles.goalIcon} />
      ) : (
        <View style={styles.goalIcon} />
      )}
      <View style={styles.chartBox}>
        <Image
          testID="habit-group-chart"
          source={{ uri: `${settings.imageHost}${group.chart}` }}
          accessibilityLabel={group.description}
          resizeMode="contain"
          style={styles.chart}
        />
      </View>
    </View>
  );
}

export type ClientPathwayPrimaryProps = {
  /**
   * Undefined and null both mean that there is no record yet and show the spinner.
   */
  clientPathway?: Partial<PathwayRecord> | null;
  user?: Partial<UserRecord>;
};

/** Report page 4: the pathway's first goal, its habit-group chart and cited findings. */
export function ClientPathwayPrimary({ clientPathway, user }: ClientPathwayPrimaryProps) {
  const tablet = isTablet();
  // The shared type lets either sheet go into the one context value. The findings must be rendered
  // inside the provider to get the sheet chosen here.
  const styles: FindingsStyles = tablet ? tableViewStyles : mobileViewStyles;
  // The order of these checks matters: a missing record means loading, while a record without
  // goals draws nothing at all.
  if (!clientPathway) return <Loading />;
  if (!hasGoals(clientPathway)) return null;
  // Looks at the first goal alone and matches its name exactly. "Lasting Weight Loss" finds its
  // row, but "lasting weight loss" does not and leaves group unset. The header and the findings
  // are then left out while the card stays.
  const group = byFirstGoal(clientPathway, HABIT_GROUP_CHARTS);
  return (
    <FindingsStyleContext.Provider value={styles}>
      <CustomCard
        width={tablet ? '100%' : Dimensions.get('window').width - 20}
        customStyles={styles.card}
      >
        <Heading
          variant="h5"
          text={`${possessive(user?.first_name, false)} Pathway`}
          style={styles.title}
        />
        {group ? <GoalHeader group={group} tablet={tablet} /> : null}
        <Heading
          variant="h6"
          text="Examples of some of the research findings are summarized and cited below:"
          style={styles.examples}
        />
        {group?.findings ?? null}
      </CustomCard>
    </FindingsStyleContext.Provider>
  );
}
