import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} from '@expo-google-fonts/montserrat';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the debug console shows plain lines
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ConsoleEntry } from './captureConsole';
import { appStoreApiMap } from './api/appStoreApi';
import { failureText, log } from './log';
import { navigationRef } from './navigation';
import { PointsBanner, usePointsBanner } from './PointsBanner';
import { usePushNotifications } from './push';
import { routeComponents } from './routes';
import { settings } from './settings';
import Shuttle from './Shuttle';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { ALERT_TYPES } from './tables';
import { acknowledgeAlert, fireAlert, skipAlert } from './thunks/alerts';
import { checkLogin } from './thunks/session';
import type { AlertRecord } from './types';
import { AUTO_RELOAD_AFTER_MS, useAutoReload } from './useAutoReload';
import { isNewerVersion } from './version';

const Stack = createStackNavigator();

export const START_DELAY_MS = 2000;

// Alerts that only a dashboard may show; elsewhere they are put aside.
const DASHBOARD_ONLY: string[] = [
  ALERT_TYPES.MONTHLY_GOAL_MAIN,
  ALERT_TYPES.HABIT_LOGGING_FAILED,
  ALERT_TYPES.HABIT_LOGGING_SUCCESS,
];
const DASHBOARD_ROUTES = ['Home', 'HabitsMain'];
const BANNER_TYPES: string[] = [
  ALERT_TYPES.POINTS_SCORED,
  ALERT_TYPES.DAILY_GOAL,
  ALERT_TYPES.MONTHLY_GOAL,
];

const crossFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const FONTS = {
  Montserrat_300: Montserrat_300Light,
  Montserrat_400: Montserrat_400Regular,
  Montserrat_500: Montserrat_500Medium,
  Montserrat_600: Montserrat_600SemiBold,
  Montserrat_700: Montserrat_700Bold,
  Montserrat_800: Montserrat_800ExtraBold,
  Montserrat_500_italic: Montserrat_500Medium_Italic,
};

// Held as the module loads: by the shell's first effect the first frame may be drawn, and the
// splash gone with it. A failure is kept to be logged, not thrown.
const splashHeld: Promise<unknown> = SplashScreen.preventAutoHideAsync().then(
  () => null,
  (error: unknown) => error ?? new Error('unknown'),
);

/** The app shell: fonts, splash, session check, version check, root stack, alerts. */
export default function App({ consoleStream }: { consoleStream: ConsoleEntry[] }) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const alertList = useAppSelector((state) => state.alertList);
  const alertSubscription = useAppSelector((state) => state.alertSubscription);
  const monthlyAlert = useAppSelector((state) => state.monthlyAlert);
  const debugShown = useAppSelector((state) => state.debugger);
  const [fontsLoaded] = useFonts(FONTS);
  const [updateDue, setUpdateDue] = useState(false);
  const banner = usePointsBanner();

  usePushNotifications();
  useAutoReload(AUTO_RELOAD_AFTER_MS);

  useEffect(() => {
    void splashHeld.then((error) => {
      // The session check runs all the same: a valid session must not be lost to this.
      if (error) log('Could not prevent auto-hide of splash screen', failureText(error));
      return dispatch(checkLogin());
    });
  }, [dispatch]);

  const onFetchUpdateAsync = useCallback(async () => {
    try {
      const api = await dispatch(appStoreApiMap());
      const answer = await api.getLatestVersion();
      if (isNewerVersion(settings.appVersion, String(answer.data.result))) setUpdateDue(true);
    } catch (error) {
      log('Unable to fetch the latest updated version', failureText(error));
    }
  }, [dispatch]);

  useEffect(() => {
    if (!auth.appIsReady) return;
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
      void onFetchUpdateAsync();
    }, START_DELAY_MS);
  }, [auth.appIsReady, onFetchUpdateAsync]);

  // The head of the queue goes out now, or is put aside when only a dashboard may show it.
  useEffect(() => {
    if (alertList.length === 0 || !navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute()?.name;
    if (!route) return;
    const type = alertList[0].alert_type?.name;
    if (DASHBOARD_ROUTES.includes(route) || !DASHBOARD_ONLY.includes(type)) dispatch(fireAlert());
    else dispatch(skipAlert());
  }, [alertList, dispatch]);

  const { showAlert } = banner;
  useEffect(() => {
    const shown = alertSubscription as Partial<AlertRecord & { fired: boolean }>;
    if (!shown.alert_type || shown.fired !== false) return;
    dispatch(acknowledgeAlert());
    if (BANNER_TYPES.includes(shown.alert_type.name)) showAlert(shown as AlertRecord);
  }, [alertSubscription, dispatch, showAlert]);

  if (!fontsLoaded) return null;

  return (
    <View style={styles.root}>
      <View style={styles.screens}>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyleInterpolator: crossFade }}>
          {updateDue ? (
            <Stack.Screen name="Update" component={routeComponents.Update} />
          ) : auth.isLoggedIn && monthlyAlert ? (
            <Stack.Screen name="MonthlyAlert" component={routeComponents.MonthlyAlert} />
          ) : auth.isLoggedIn ? (
            <>
              <Stack.Screen name="Placeholder" component={Shuttle} />
              <Stack.Screen name="Confirm User" component={routeComponents['Confirm User']} />
              <Stack.Screen name="Onboarding" component={routeComponents.Onboarding} />
              <Stack.Screen name="Drawer" component={routeComponents.Drawer} />
            </>
          ) : (
            <>
              <Stack.Screen name="Login" component={routeComponents.Login} />
              <Stack.Screen
                name="MFA Code Verification"
                component={routeComponents['MFA Code Verification']}
              />
              <Stack.Screen name="MFA Backup" component={routeComponents['MFA Backup']} />
              <Stack.Screen name="Signup" component={routeComponents.Signup} />
              <Stack.Screen name="Forgot-Password" component={routeComponents['Forgot-Password']} />
            </>
          )}
        </Stack.Navigator>
        <PointsBanner {...banner} />
      </View>
      {debugShown ? (
        <View style={styles.debug} testID="debug-console">
          <FlatList
            data={consoleStream}
            keyExtractor={(entry) => entry.id}
            renderItem={({ item }) => <Text style={styles.debugLine}>{item.text}</Text>}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1 },
  debug: { height: 200, borderWidth: 1, borderColor: '#999', backgroundColor: '#fff' },
  debugLine: { fontSize: 11, paddingHorizontal: 4 },
});
