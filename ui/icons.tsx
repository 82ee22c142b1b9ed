/*
 * Builds the frame's named icon components from a single factory, which binds an icon name and a
 * fallback colour to a component. The factory runs once per export as the module loads, so each
 * component keeps its identity across renders. Callers choose size, colour and test ID at render
 * time; a selected tab differs from its plain partner in its green fallback and, as a rule, a
 * filled icon.
 */
import { colors } from './kit/colors';
import { Icon, type IconName } from './kit/Icon';

export type DrawingProps = { size?: number; color?: string; testID?: string };

/** A named drawing of the frame, drawn from one icon of the Material Design set. */
function drawing(name: IconName, fallbackColor: string = colors.greyLight) {
  // A caller's colour wins over the fallback, which applies when the colour is null or undefined;
  // size falls back to 40.
  function Drawing({ size = 40, color, testID }: DrawingProps) {
    return <Icon name={name} size={size} color={color ?? fallbackColor} testID={testID} />;
  }
  // Without this, every drawing would show up as "Drawing" in component trees and warnings.
  Drawing.displayName = name;
  return Drawing;
}

// Tab bar
export const Menu_Community_Icon = drawing('account-group-outline');
export const Menu_Community_Selected_Icon = drawing('account-group', colors.greenFlat);
export const Menu_Pathways_Icon = drawing('map-marker-path');
export const Menu_Pathways_Selected_Icon = drawing('map-marker-path', colors.greenFlat);
export const Menu_Home_Icon = drawing('home-outline');
export const Menu_Home_Select_Icon = drawing('home', colors.greenFlat);
export const Menu_Habits_Icon = drawing('checkbox-marked-circle-outline');
export const Menu_Habits_Selected_Icon = drawing('checkbox-marked-circle', colors.greenFlat);
export const Menu_More_Icon = drawing('dots-horizontal-circle-outline');

// Drawer rows
export const Menu_Profile_Icon = drawing('account-circle-outline');
export const Menu_More_Progress_Icon = drawing('chart-line');
export const Drawer_Menu_Pathways_Icon = drawing('file-chart-outline');
export const Menu_Assesments_Icon = drawing('clipboard-text-outline');
export const Menu_More_Policies_Icon = drawing('file-document-outline');
export const Lock_Sheild_Icon = drawing('shield-lock-outline');
export const Info_Icon = drawing('information-outline');
export const Menu_Health_Data_Sync_Icon = drawing('heart-pulse');
export const Menu_More_Logout = drawing('logout');
export const Chevron_Right_Solid = drawing('chevron-right', colors.black);

// Header
export const BackArrow = drawing('arrow-left', colors.white);
export const Login_Icon = drawing('logout-variant', colors.white);
