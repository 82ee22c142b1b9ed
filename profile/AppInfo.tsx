/*
 * Shows a list of label and value pairs gathered from the app settings, the device, the store and
 * one query for the latest version. The query runs through useFocusedLoad and fills its line when
 * it succeeds; the other lines do not wait for it. Taps on the title go to useTapSwitch, whose
 * action opens or closes the debugger depending on the state in the store.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { appStoreApiMap } from '../app/api/appStoreApi';
import { log } from '../app/log';
import { deviceFacts } from '../app/platform/deviceFacts';
import { settings } from '../app/settings';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { closeDebugger, openDebugger } from '../app/thunks/appInfo';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Zuno_Logo_Icon } from '../src/images/Zuno_Logo_Icon';
import { Header } from '../ui/Header';
import { BodyText, ConditionalTouchableOpacity, Heading, Text, colors } from '../ui/kit';
import { styles } from './AppInfo.styles';
import { deviceTypeLabel, useTapSwitch } from './tapSwitch';

/**
 * Only null and undefined become blank; 0 and false are still printed as text.
 */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The versions, the device and the member's address, for support; the title hides a switch. */
export default function AppInfo() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.email);
  const debuggerShown = useAppSelector((state) => state.debugger);
  // The action is built anew on each render, so it goes by the current `debuggerShown`.
  const handleTap = useTapSwitch(() => dispatch(debuggerShown ? closeDebugger() : openDebugger()));

  // Memoised so that useFocusedLoad receives the same function on every render. A rejected query
  // is not caught here but passes on to the hook.
  const fetchLatest = useCallback(async () => {
    const api = await dispatch(appStoreApiMap());
    return shown((await api.getLatestVersion()).data.result);
  }, [dispatch]);
  // The other facts are the device's own: a failed version query leaves only its line blank.
  const latest = useFocusedLoad(fetchLatest, {
    clearOnBlur: false,
    what: 'the latest version',
    // The failure goes to the log only; this page shows no error message.
    logFailure: (error) => log.error('Unable to fetch the latest version:', error),
  });
  // Blank until the first answer arrives, so the row is there from the start.
  const latestVersion = latest.data ?? '';

  const device = deviceFacts();
  // The labels also serve as React keys below, so each must be unique.
  const facts: [string, string][] = [
    ['Current Version:', settings.appVersion],
    ['Highest Available Version:', latestVersion],
    ['Brand:', shown(device.brand)],
    ['Manufacturer:', shown(device.manufacturer)],
    ['Model Name:', shown(device.modelName)],
    ['Model Id:', shown(device.modelId)],
    ['Operating System:', shown(device.osName)],
    ['OS Version:', shown(device.osVersion)],
    ['Device Type:', deviceTypeLabel(device.deviceType)],
    ['Email', shown(email)],
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Header backLocation="Home" color={colors.white} />
      <View style={styles.titleRow}>
        <View style={styles.logoTile}>
          <Zuno_Logo_Icon width={30} height={30} />
        </View>
        {/* No press feedback: nothing tells a member that the title does anything. */}
        <ConditionalTouchableOpacity
          onPress={handleTap}
          activeOpacity={1}
          accessibilityLabel="Zuno Wellness App Info"
          useInnerViewStyles={false}
        >
          <Heading variant="h9" text="Zuno Wellness App Info" />
        </ConditionalTouchableOpacity>
      </View>
      <View style={styles.rule} />
      {facts.map(([label, value]) => (
        <View key={label} style={styles.fact}>
          <Text weight={700}>{label}</Text>
          <BodyText style={styles.value}>{value}</BodyText>
        </View>
      ))}
    </ScrollView>
  );
}
