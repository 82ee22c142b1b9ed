/*
 * Builds the tab navigator's routes as one constant table pairing a route name with a lazily
 * loaded screen and, for some, a tab button. Evaluating the module calls `lazyRoute` once per
 * entry, which creates the component but does not run its `import()`; that waits until the route
 * is first drawn. The components are therefore stable across renders, and each entry keeps its own
 * cache of fetched code. `as const satisfies` checks the entries against `TabRoute` while keeping
 * the literal names and parameter types, which `TabRouteTable` passes on to the type checker.
 * `TAB_ROUTES` is the same array at run time, under a wider type.
 */
import type { ComponentType } from 'react';

import {
  Menu_Community_Icon,
  Menu_Community_Selected_Icon,
  Menu_Habits_Icon,
  Menu_Habits_Selected_Icon,
  Menu_Home_Icon,
  Menu_Home_Select_Icon,
  Menu_Pathways_Icon,
  Menu_Pathways_Selected_Icon,
  type DrawingProps,
} from './icons';
import type {
  CoachDetailsParams,
  CommunityParams,
  MessagingThreadParams,
  VictoryProfileParams,
} from '../community';
import type {
  FeaturedAudioParams,
  FeaturedListParams,
  FeaturedPdfParams,
  FeaturedVideoParams,
  FitnessListParams,
  FitnessSingleParams,
} from '../content';
import type { MFASetupParams } from '../account';
import type { ChallengesParams, ChallengesSignupParams, HabitTrendsParams } from '../habits';
import type {
  AssessmentViewTakenParams,
  OnboardingParams,
  PathwaysPrimaryParams,
  PathwaysSecondaryParams,
  PathwaysVideoParams,
} from '../pathways';
import type { DownloadReportsParams } from '../reports';
import { lazyRoute, type ScreenModule } from './lazyRoute';
import { TabRouteFrame } from './TabRouteFrame';

/**
 * What a route needs to appear as a button in the tab bar. A route that leaves it out is still
 * registered and can be opened by name, as with MessagingThread or FeaturedPdf. Community,
 * PathwaysMain, Home and HabitsMain carry one, and they stand in the table in that order with
 * routes without a button between them, so an index among the buttons is not an index into the
 * table: Home is the third button but the tenth route.
 */
export type TabButton = {
  /**
   * Independent of the route's name: PathwaysMain is labelled 'My Pathway' and HabitsMain 'My
   * Habits'. Rewording a label leaves navigation alone, while changing a name changes the typed
   * parameter list and breaks callers that open the route by it.
   */
  label: string;
  /**
   * A component type, not an element, so whoever draws the button creates the icon and passes the
   * `DrawingProps`.
   */
  icon: ComponentType<DrawingProps>;
  /**
   * A drawing of its own for the selected state, not a recoloured `icon`; a new button has to
   * supply both. The home icon's export is spelled `Menu_Home_Select_Icon`, unlike the other
   * three, which end in `Selected_Icon`.
   */
  selectedIcon: ComponentType<DrawingProps>;
  /**
   * Optional, so readers must accept undefined: the HabitsMain button has none, while the other
   * three give 'btnCommunity', 'btnPathway' and 'btnHome'.
   */
  testID?: string;
};

/**
 * The loose shape that an entry is checked against. `component` is typed without the route's
 * parameters, so a value held as a plain `TabRoute` no longer tells what its screen is opened
 * with; that survives only in the type of `TABLE`. Likewise `name` is any string here, which is
 * why `TAB_ROUTES` narrows it again to the names in the table. Annotating the table as
 * `TabRoute[]` instead of using `satisfies` would lose both.
 */
export type TabRoute = { name: string; component: ComponentType; button?: TabButton };

// Every tab route keeps the tab bar and, when its screen fails, the shared header.
// `P`: what the route is opened with, for the tab navigator's parameter list.
const screen = <P extends object | undefined = undefined>(load: () => Promise<ScreenModule>) =>
  lazyRoute<P>(load, { frame: TabRouteFrame });

// The table itself, whose names and screens give the tab navigator's parameter list.
const TABLE = [
  {
    name: 'Community',
    component: screen<CommunityParams>(() => import('../community/Community')),
    button: {
      label: 'Community',
      icon: Menu_Community_Icon,
      selectedIcon: Menu_Community_Selected_Icon,
      testID: 'btnCommunity',
    },
  },
  { name: 'AllReactions', component: screen(() => import('../community/AllReactions')) },
  {
    name: 'VictoryProfile',
    component: screen<VictoryProfileParams>(() => import('../community/VictoryProfile')),
  },
  {
    name: 'PathwaysMain',
    component: screen<PathwaysPrimaryParams>(() => import('../pathways/PathwaysMain')),
    button: {
      label: 'My Pathway',
      icon: Menu_Pathways_Icon,
      selectedIcon: Menu_Pathways_Selected_Icon,
      testID: 'btnPathway',
    },
  },
  {
    name: 'PathwaysPrimary',
    component: screen<PathwaysPrimaryParams>(() => import('../pathways/PathwaysPrimary')),
  },
  {
    name: 'PathwaysJustForYou',
    component: screen<PathwaysPrimaryParams>(() => import('../pathways/PathwaysJustForYou')),
  },
  {
    name: 'PathwaysJustForYouAddition',
    component: screen(() => import('../pathways/PathwaysJustForYouAddition')),
  },
  {
    name: 'PathwaysSecondary',
    component: screen<PathwaysSecondaryParams>(() => import('../pathways/PathwaysSecondary')),
  },
  {
    name: 'PathwaysVideo',
    component: screen<PathwaysVideoParams>(() => import('../pathways/PathwaysVideo')),
  },
  {
    name: 'Home',
    component: screen(() => import('../rewards/Home')),
    button: {
      label: 'Home',
      icon: Menu_Home_Icon,
      selectedIcon: Menu_Home_Select_Icon,
      testID: 'btnHome',
    },
  },
  {
    name: 'HabitsMain',
    component: screen(() => import('../habits/HabitsMain')),
    button: { label: 'My Habits', icon: Menu_Habits_Icon, selectedIcon: Menu_Habits_Selected_Icon },
  },
  {
    name: 'HabitTrends',
    component: screen<HabitTrendsParams>(() => import('../habits/HabitTrendsPreselect')),
  },
  {
    name: 'FitnessList',
    component: screen<FitnessListParams>(() => import('../content/FitnessList')),
  },
  {
    name: 'FitnessSingle',
    component: screen<FitnessSingleParams>(() => import('../content/FitnessSingle')),
  },
  {
    name: 'FeaturedList',
    component: screen<FeaturedListParams>(() => import('../content/FeaturedList')),
  },
  {
    name: 'FeaturedAudio',
    component: screen<FeaturedAudioParams>(() => import('../content/FeaturedAudio')),
  },
  {
    name: 'FeaturedVideo',
    component: screen<FeaturedVideoParams>(() => import('../content/FeaturedVideo')),
  },
  {
    name: 'FeaturedPdf',
    component: screen<FeaturedPdfParams>(() => import('../content/FeaturedPdf')),
  },
  { name: 'Profile', component: screen(() => import('../profile/ClientProfileEditContainer')) },
  { name: 'Pathway Reports', component: screen(() => import('../reports/ClientPathwayReports')) },
  { name: 'My Progress', component: screen(() => import('../rewards/progress/MyProgress')) },
  { name: 'Coaching Team', component: screen(() => import('../community/ClientCoachingTeam')) },
  { name: 'Teammates', component: screen(() => import('../profile/ClientTeamMates')) },
  { name: 'Assessments', component: screen(() => import('../pathways/ClientAssessments')) },
  { name: 'Policies', component: screen(() => import('../account/Policies')) },
  {
    name: 'Wellness Score History',
    component: screen(() => import('./ClientWellnessScoreHistory')),
  },
  { name: 'Help & Tutorials', component: screen(() => import('./ClientHelpAndTutorial')) },
  {
    name: 'Client Coach Details',
    component: screen<CoachDetailsParams>(() => import('../community/ClientCoachDetails')),
  },
  {
    name: 'Client Assessments View Taken',
    component: screen<AssessmentViewTakenParams>(
      () => import('../pathways/ClientAssessmentViewTaken'),
    ),
  },
  {
    name: 'Client Download Reports',
    component: screen<DownloadReportsParams>(
      () => import('../reports/ClientPathwayDownloadReports'),
    ),
  },
  { name: 'ClientProfileEdit', component: screen(() => import('../profile/ClientProfileEdit')) },
  {
    name: 'ClientProfileNotifications',
    component: screen(() => import('../profile/ClientProfileNotifications')),
  },
  {
    name: 'ClientProfileEditDetails',
    component: screen(() => import('../profile/ClientProfileEditDetails')),
  },
  {
    name: 'ClientProfileEditGym',
    component: screen(() => import('../profile/ClientProfileEditGym')),
  },
  {
    name: 'ClientProfileEquipment',
    component: screen(() => import('../profile/ClientProfileEquipment')),
  },
  {
    name: 'ClientProfileGameSettings',
    component: screen(() => import('../profile/ClientProfileGameSettings')),
  },
  {
    name: 'ClientProfileManageMembership',
    component: screen(() => import('../profile/ClientProfileManageMembership')),
  },
  { name: 'MessagingMain', component: screen(() => import('../community/MessagingMain')) },
  {
    name: 'MessagingThread',
    component: screen<MessagingThreadParams>(() => import('../community/MessagingThread')),
  },
  {
    name: 'Onboarding',
    component: screen<OnboardingParams>(() => import('../pathways/Onboarding')),
  },
  { name: 'Privacy & Security', component: screen(() => import('../account/PrivacyAndSecurity')) },
  { name: 'MFA Setup', component: screen<MFASetupParams>(() => import('../account/MFASetup')) },
  { name: 'App Information', component: screen(() => import('../profile/AppInfo')) },
  {
    name: 'Health Data Syncing',
    component: screen(() => import('../profile/ClientHealthDataSyncing')),
  },
  { name: 'Challenges', component: screen<ChallengesParams>(() => import('../habits/Challenges')) },
  {
    name: 'Challenges Signup',
    component: screen<ChallengesSignupParams>(() => import('../habits/ChallengesSignup')),
  },
] as const satisfies readonly TabRoute[];

/** The table's routes by name, each with what it is opened with (app/routeTypes.ts). */
export type TabRouteTable = typeof TABLE;

/**
 * The 46 routes of the tab navigator, in order; four carry a button. Each screen is fetched on
 * its first visit.
 */
export const TAB_ROUTES: readonly (TabRoute & { name: TabRouteTable[number]['name'] })[] = TABLE;
