import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureText, log } from '../app/log';
import { navigate, navigationRef, openRoute, type RouteTarget } from '../app/navigation';
import type { AppParamList, AppRouteName } from '../app/routeTypes';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { checkUnread } from '../app/thunks/inbox';
import { checkUserCompliance } from '../app/thunks/policy';
import { logout, registerSession } from '../app/thunks/session';
import { ZunoLogo } from '../src/images/ZunoLogo';
import { styles } from './Header.styles';
import { useReportHeaderInset } from './headerInset';
import { fitLogo, guardTarget, scoreGradient, untintedGround } from './headerRules';
import { BackArrow, Login_Icon } from './icons';
import { ConditionalTouchableOpacity, MailAlert, MemberProfileImage, Text } from './kit';
import { inkOn } from './kit/contrast';

export type HeaderProps<Name extends AppRouteName = AppRouteName> = {
  /** A route name to go back to, or a function run on the press instead. */
  backLocation?: Name | (() => void);
  /** What the route named by `backLocation` is opened with. */
  backLocationParams?: AppParamList[Name];
  backText?: string;
  transparent?: boolean;
  onlyLogout?: boolean;
  color?: string;
  disable?: boolean;
  noSession?: boolean;
  customtestID?: string;
  style?: StyleProp<ViewStyle>;
};

const SESSION_SLICE_S = 120;
const OWN_LOGO = { width: 40, height: 40 };

type Logo = { uri?: string; width: number; height: number };

/** The organisation's logo once its size is known; the app's own when branding is off or fails. */
function useLogo(branded: boolean, address: string | undefined): Logo | null {
  const [logo, setLogo] = useState<Logo | null>(
    branded && address ? null : fitLogo(OWN_LOGO.width, OWN_LOGO.height, false),
  );
  useEffect(() => {
    if (!branded || !address) return;
    let live = true;
    Image.getSize(
      address,
      (width, height) => live && setLogo({ uri: address, ...fitLogo(width, height, true) }),
      () => live && setLogo(fitLogo(OWN_LOGO.width, OWN_LOGO.height, false)),
    );
    return () => {
      live = false;
    };
    // Read once, when the header mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return logo;
}

/** Reports time on screen: 0 at focus, every full 120 s, and the rest at blur or unmount. */
function useSessionTimer(enabled: boolean) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let seconds = 0;
      const report = (value: number) =>
        void Promise.resolve(dispatch(registerSession(value))).catch((error: unknown) =>
          log(`Unable to record the session: ${failureText(error)}`),
        );
      report(0);
      const timer = setInterval(() => {
        seconds += 1;
        if (seconds >= SESSION_SLICE_S) {
          seconds = 0;
          report(SESSION_SLICE_S);
        }
      }, 1000);
      return () => {
        clearInterval(timer);
        report(seconds);
      };
    }, [dispatch, enabled]),
  );
}

/** The top bar of signed-in screens, with the app's global rules run on every focus. */
export function Header<Name extends AppRouteName>({
  backLocation,
  backLocationParams,
  backText,
  transparent,
  onlyLogout,
  color,
  disable,
  noSession,
  customtestID,
  style,
}: HeaderProps<Name>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const compliance = useAppSelector((state) => state.compliance);
  const dailyScore = useAppSelector((state) => state.dailyScore);
  const focused = useIsFocused();
  const [brand] = useState(() => ({
    on: !!user.organization?.brand_switch,
    background: user.organization?.bg_color as string | undefined,
    logo: user.organization?.logo,
  }));
  const logo = useLogo(brand.on, brand.logo);
  const reportInset = useReportHeaderInset();

  // Each focus asks for compliance and the unread count, without waiting.
  useFocusEffect(
    useCallback(() => {
      const username = String(user.username ?? '');
      Promise.resolve(dispatch(checkUserCompliance(username))).catch(() => undefined);
      Promise.resolve(dispatch(checkUnread(username))).catch(() => undefined);
      // Focus only: later changes of the member are judged by the rules below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  // A changed compliance answer asks once more, as a fresh focus would.
  const lastCompliance = useRef(compliance);
  useEffect(() => {
    if (!focused || lastCompliance.current === compliance) return;
    lastCompliance.current = compliance;
    Promise.resolve(dispatch(checkUserCompliance(String(user.username ?? '')))).catch(
      () => undefined,
    );
  }, [compliance, dispatch, focused, user.username]);

  useEffect(() => {
    if (!focused) return;
    const target = guardTarget(navigationRef.getCurrentRoute()?.name, user, compliance);
    if (target === 'Confirm User') navigate('Confirm User');
    else if (target) navigate('Drawer', { screen: 'TabBar', params: { screen: target } });
  }, [compliance, focused, user]);

  useSessionTimer(!noSession);

  const goBack = () => {
    if (typeof backLocation === 'function') backLocation();
    // The two props are one target, with the parameters of the route named.
    else if (backLocation)
      openRoute({ name: backLocation, params: backLocationParams } as RouteTarget);
  };

  // An organisation's own colour may be light: its ink is whichever of white and black reads.
  const branded = brand.on && !!brand.background;
  const ink = branded ? inkOn(brand.background) : (color ?? '#ffffff');
  const row = (
    <View
      style={[
        styles.row,
        transparent && { backgroundColor: 'transparent' },
        branded ? { backgroundColor: brand.background } : null,
      ]}
    >
      {backLocation ? (
        <ConditionalTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={!backText || backText === 'Back' ? 'Back' : `Back: ${backText}`}
          testID={customtestID ?? 'back-Btn'}
          onPress={goBack}
          useInnerViewStyles={false}
        >
          <View style={styles.back}>
            <BackArrow size={30} color={ink} />
            {backText ? (
              <Text testID="backBtn-text" style={[styles.backText, branded && { color: ink }]}>
                {backText}
              </Text>
            ) : null}
          </View>
        </ConditionalTouchableOpacity>
      ) : logo ? (
        logo.uri ? (
          <Image
            testID="backLogoImage"
            source={{ uri: logo.uri }}
            style={{ width: logo.width, height: logo.height }}
          />
        ) : (
          <View testID="backLogoImage">
            <ZunoLogo width={logo.width} height={logo.height} />
          </View>
        )
      ) : (
        <View style={OWN_LOGO} />
      )}
      {onlyLogout ? (
        <ConditionalTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => dispatch(logout())}
        >
          <Login_Icon size={45} />
        </ConditionalTouchableOpacity>
      ) : (
        <View style={styles.right}>
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Messages"
            disabled={disable}
            onPress={() => navigate('MessagingMain')}
          >
            <MailAlert count={0} envelopeColor={branded ? ink : undefined} style={styles.mail} />
          </ConditionalTouchableOpacity>
          <MemberProfileImage
            url={user.profile_image}
            rank={user.game?.rank_id}
            location={disable ? undefined : { name: 'ClientProfileEdit' }}
            accessibilityLabel="Profile picture"
            style={styles.avatar}
          />
        </View>
      )}
    </View>
  );

  if (transparent) {
    return (
      <View
        style={[styles.transparent, style]}
        testID="header-transparent"
        onLayout={(event) => reportInset(Math.ceil(event.nativeEvent.layout.height))}
      >
        {row}
      </View>
    );
  }
  // Before the day's first point the gradient is see-through; the white icons keep a ground.
  const tint = scoreGradient(dailyScore, user.daily_goal);
  const [from, to] = tint[0] === 'transparent' ? untintedGround(null) : tint;
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      style={[styles.gradient, style]}
      testID="header-gradient"
    >
      {row}
    </LinearGradient>
  );
}
