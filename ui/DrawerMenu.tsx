import {
  createDrawerNavigator,
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushNotificationApiMap } from '../app/api/pushNotificationApi';
import { useSavePushNotification } from '../app/push';
import { useAppDispatch } from '../app/store/hooks';
import { logout } from '../app/thunks/session';
import { styles } from './DrawerMenu.styles';
import { Header } from './Header';
import { HiddenWhile } from './HiddenWhile';
import {
  Chevron_Right_Solid,
  Drawer_Menu_Pathways_Icon,
  Info_Icon,
  Lock_Sheild_Icon,
  Menu_Assesments_Icon,
  Menu_Health_Data_Sync_Icon,
  Menu_More_Logout,
  Menu_More_Policies_Icon,
  Menu_More_Progress_Icon,
  Menu_Profile_Icon,
  type DrawingProps,
} from './icons';
import { ConditionalTouchableOpacity, Text, colors } from './kit';
import { TabBar } from './TabBar';
import type { DrawerParamList, TabRouteName } from '../app/routeTypes';

const Drawer = createDrawerNavigator<DrawerParamList>();

type DrawerRow = { route: string; title: TabRouteName; icon: ComponentType<DrawingProps> };

/** The menu rows: each leads to the tab route named by its title. */
export const DRAWER_ROWS = [
  { route: 'More_Profile', title: 'Profile', icon: Menu_Profile_Icon },
  { route: 'More_Progress', title: 'My Progress', icon: Menu_More_Progress_Icon },
  { route: 'More_Pathway_Reports', title: 'Pathway Reports', icon: Drawer_Menu_Pathways_Icon },
  { route: 'More_Assesments', title: 'Assessments', icon: Menu_Assesments_Icon },
  { route: 'More_Polices', title: 'Policies', icon: Menu_More_Policies_Icon },
  { route: 'Privacy_And_Security', title: 'Privacy & Security', icon: Lock_Sheild_Icon },
  { route: 'App_Info', title: 'App Information', icon: Info_Icon },
  { route: 'Health_Data_Syncing', title: 'Health Data Syncing', icon: Menu_Health_Data_Sync_Icon },
] as const satisfies readonly DrawerRow[];

/** The content of the eight menu routes: nothing; they exist for their rows. */
export function Placeholder() {
  return <View />;
}

/** One row of the panel; later screens reuse its look for their own menus. */
export function DrawerItem({
  title,
  icon: Icon,
  onPress,
}: {
  title: string;
  icon: ComponentType<DrawingProps>;
  onPress: () => void;
}) {
  return (
    <ConditionalTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      useInnerViewStyles={false}
    >
      <View style={styles.row}>
        <View style={styles.rowStart}>
          <Icon size={35} color={colors.greyLight} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <Chevron_Right_Solid size={24} color={colors.black} />
      </View>
    </ConditionalTouchableOpacity>
  );
}

// The rows name tab routes: the tab navigator inside "TabBar" takes the navigation, and the
// drawer closes as the focus moves there.
function drawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerPanel
      navigate={(name) => {
        navigation.navigate('TabBar', { screen: name });
        navigation.closeDrawer();
      }}
    />
  );
}

// The closed panel still waits beside the screen: out of the focus order until it opens. Once
// open, the screen behind is hidden, so the focus moves in, and back to More when it closes.
function ClosedPanelHidden({ children }: { children: ReactNode }) {
  return (
    <HiddenWhile hidden={useDrawerStatus() !== 'open'} takeFocus>
      {children}
    </HiddenWhile>
  );
}

function DrawerPanel({ navigate }: { navigate: (name: string) => void }) {
  const dispatch = useAppDispatch();
  return (
    <ClosedPanelHidden>
      <DrawerContentScrollView contentContainerStyle={styles.panel}>
        <SafeAreaView>
          <Header
            backLocation="Home"
            color={colors.white}
            noSession
            customtestID="more-back-btn"
            style={styles.header}
          />
          {DRAWER_ROWS.map((row) => (
            <DrawerItem
              key={row.route}
              title={row.title}
              icon={row.icon}
              onPress={() => navigate(row.title)}
            />
          ))}
          <DrawerItem title="Logout" icon={Menu_More_Logout} onPress={() => dispatch(logout())} />
        </SafeAreaView>
      </DrawerContentScrollView>
    </ClosedPanelHidden>
  );
}

/** The signed-in frame: the tab navigator with the app's menu on the right. */
export default function DrawerMenu() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const accessor = useCallback(() => dispatch(pushNotificationApiMap()), [dispatch]);
  useSavePushNotification(accessor);

  return (
    <Drawer.Navigator
      initialRouteName="TabBar"
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'slide',
        drawerStyle: { width: window.width > 500 ? 500 : '100%' },
      }}
    >
      <Drawer.Screen
        name="TabBar"
        component={TabBar}
        options={{ drawerItemStyle: { display: 'none' } }}
      />
      {DRAWER_ROWS.map((row) => (
        <Drawer.Screen
          key={row.route}
          name={row.route}
          component={Placeholder}
          options={{ title: row.title }}
        />
      ))}
    </Drawer.Navigator>
  );
}
