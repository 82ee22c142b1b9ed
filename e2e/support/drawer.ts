/** The rows of the drawer menu that open a screen, top to bottom; Logout follows them. */
export const DRAWER_ROWS = [
  'Profile',
  'My Progress',
  'Pathway Reports',
  'Assessments',
  'Policies',
  'Privacy & Security',
  'App Information',
  'Health Data Syncing',
];
