import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';

import { routeComponents } from './routes';
import type { RootStackParamList } from './routeTypes';
import Shuttle from './Shuttle';
import { useAppSelector } from './store/hooks';

const Stack = createStackNavigator<RootStackParamList>();

const crossFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

// In the browser a stack without a floating header lets a tall screen grow past the window so
// that the page itself scrolls; the app's root clips the page, so such a screen could not be
// scrolled at all. With 'float' (no header is shown either way) every screen keeps the
// window's height and scrolls inside its own scroll view, as on the phone.
const screenOptions = {
  headerShown: false,
  headerMode: 'float',
  cardStyleInterpolator: crossFade,
} as const;

/** The root stack: exactly one set of screens at a time, chosen in this order. */
export function RootStack({ updateDue }: { updateDue: boolean }) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const monthlyAlert = useAppSelector((state) => state.monthlyAlert);

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {updateDue ? (
        <Stack.Screen name="Update" component={routeComponents.Update} />
      ) : isLoggedIn && monthlyAlert ? (
        <Stack.Screen name="MonthlyAlert" component={routeComponents.MonthlyAlert} />
      ) : isLoggedIn ? (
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
  );
}
