import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';

import { routeComponents } from './routes';
import Shuttle from './Shuttle';
import { useAppSelector } from './store/hooks';

const Stack = createStackNavigator();

const crossFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

/** The root stack: exactly one set of screens at a time, chosen in this order. */
export function RootStack({ updateDue }: { updateDue: boolean }) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const monthlyAlert = useAppSelector((state) => state.monthlyAlert);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyleInterpolator: crossFade }}>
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
