import type { ComponentType } from 'react';

import MFASetup from '../account/MFASetup';
import Policies from '../account/Policies';
import PrivacyAndSecurity from '../account/PrivacyAndSecurity';
import FeaturedAudio from '../content/FeaturedAudio';
import FeaturedList from '../content/FeaturedList';
import FeaturedPdf from '../content/FeaturedPdf';
import FeaturedVideo from '../content/FeaturedVideo';
import FitnessList from '../content/FitnessList';
import FitnessSingle from '../content/FitnessSingle';
import ClientHelpAndTutorial from './ClientHelpAndTutorial';
import ClientWellnessScoreHistory from './ClientWellnessScoreHistory';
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
import TabRoutePlaceholder from './TabRoutePlaceholder';

export type TabButton = {
  label: string;
  icon: ComponentType<DrawingProps>;
  selectedIcon: ComponentType<DrawingProps>;
  testID?: string;
};

export type TabRoute = { name: string; component: ComponentType; button?: TabButton };

const placeholder = (name: string): TabRoute => ({ name, component: TabRoutePlaceholder });

/**
 * The 46 routes of the tab navigator, in order; four carry a button. A screen not built yet
 * shows the shared header and its name; each replaces its entry here when it lands.
 */
export const TAB_ROUTES: TabRoute[] = [
  {
    ...placeholder('Community'),
    button: {
      label: 'Community',
      icon: Menu_Community_Icon,
      selectedIcon: Menu_Community_Selected_Icon,
      testID: 'btnCommunity',
    },
  },
  placeholder('AllReactions'),
  placeholder('VictoryProfile'),
  {
    ...placeholder('PathwaysMain'),
    button: {
      label: 'My Pathway',
      icon: Menu_Pathways_Icon,
      selectedIcon: Menu_Pathways_Selected_Icon,
      testID: 'btnPathway',
    },
  },
  placeholder('PathwaysPrimary'),
  placeholder('PathwaysJustForYou'),
  placeholder('PathwaysJustForYouAddition'),
  placeholder('PathwaysSecondary'),
  placeholder('PathwaysVideo'),
  {
    ...placeholder('Home'),
    button: {
      label: 'Home',
      icon: Menu_Home_Icon,
      selectedIcon: Menu_Home_Select_Icon,
      testID: 'btnHome',
    },
  },
  {
    ...placeholder('HabitsMain'),
    button: { label: 'My Habits', icon: Menu_Habits_Icon, selectedIcon: Menu_Habits_Selected_Icon },
  },
  placeholder('HabitTrends'),
  { name: 'FitnessList', component: FitnessList },
  { name: 'FitnessSingle', component: FitnessSingle },
  { name: 'FeaturedList', component: FeaturedList },
  { name: 'FeaturedAudio', component: FeaturedAudio },
  { name: 'FeaturedVideo', component: FeaturedVideo },
  { name: 'FeaturedPdf', component: FeaturedPdf },
  placeholder('Profile'),
  placeholder('Pathway Reports'),
  placeholder('My Progress'),
  placeholder('Coaching Team'),
  placeholder('Teammates'),
  placeholder('Assessments'),
  { name: 'Policies', component: Policies },
  { name: 'Wellness Score History', component: ClientWellnessScoreHistory },
  { name: 'Help & Tutorials', component: ClientHelpAndTutorial },
  placeholder('Client Coach Details'),
  placeholder('Client Assessments View Taken'),
  placeholder('Client Download Reports'),
  placeholder('ClientProfileEdit'),
  placeholder('ClientProfileNotifications'),
  placeholder('ClientProfileEditDetails'),
  placeholder('ClientProfileEditGym'),
  placeholder('ClientProfileEquipment'),
  placeholder('ClientProfileGameSettings'),
  placeholder('ClientProfileManageMembership'),
  placeholder('MessagingMain'),
  placeholder('MessagingThread'),
  placeholder('Onboarding'),
  { name: 'Privacy & Security', component: PrivacyAndSecurity },
  { name: 'MFA Setup', component: MFASetup },
  placeholder('App Information'),
  placeholder('Health Data Syncing'),
  placeholder('Challenges'),
  placeholder('Challenges Signup'),
];
