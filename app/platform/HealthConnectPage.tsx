/*
 * Shows the stored Health Connect data as switches and writes each change back to the browser's
 * storage. The page's state is a copy for drawing, while the store is what counts: every switch
 * handler reads the store afresh, derives the next value from it, saves that and then updates the
 * copy. Changes made in other tabs arrive through the storage event, which reloads the copy.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';

import { HEALTH_DATA_NAMES } from './healthDataNames';
import { canRead } from './healthConnectTypes';
import { styles } from './HealthConnectPage.styles';
import {
  HEALTH_RECORD_TYPES,
  HEALTH_STORE_KEY,
  loadHealth,
  saveHealth,
  seedHealth,
  withGrants,
  type StoredHealth,
} from './healthStore';
import { colors, Heading, PrimaryButton, Text } from '../../ui/kit';

/**
 * Looked up on each call, so importing this module does not touch `window`.
 */
const storage = () => window.localStorage;

type RowProps = { label: string; value: boolean; onChange: (value: boolean) => void };

function SwitchRow({ label, value, onChange }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.green, false: colors.grey }}
      />
    </View>
  );
}

/**
 * The browser's stand-in for the phone's Health Connect settings, at the app's address with
 * "#health-connect": here a person grants or withdraws what Zuno may read, takes Health
 * Connect away to try a phone without it, and starts the demo data afresh.
 */
export default function HealthConnectPage() {
  const [data, setData] = useState<StoredHealth>(() => loadHealth(storage()));

  // The app in another tab may have been granted something meanwhile.
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      // The key is null when another tab clears the whole storage, which removes this entry as
      // well.
      if (event.key === HEALTH_STORE_KEY || event.key === null) setData(loadHealth(storage()));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, []);

  // The browser sends the storage event to other tabs, not to the one that wrote, so the page must
  // update its own state. Saving comes first: if it throws, the switches go on showing the earlier
  // data.
  const change = (next: StoredHealth) => {
    saveHealth(storage(), next);
    setData(next);
  };
  // A save replaces the whole stored value, so each change starts from the store and not from
  // `data`, which may be behind.
  const latest = () => loadHealth(storage());

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Heading variant="h6" text="Health Connect" />
      <Text style={styles.note}>
        Demo settings of this browser, standing in for the phone's Health Connect.
      </Text>
      <Text weight={700} style={styles.section}>
        Zuno may read
      </Text>
      {HEALTH_RECORD_TYPES.map((recordType) => (
        <SwitchRow
          key={recordType}
          label={HEALTH_DATA_NAMES[recordType]!}
          value={canRead(data.grants, recordType)}
          onChange={(allow) => {
            // If the page shows no grants but the store has gained SleepSession, switching Steps
            // on saves both; starting from `data.grants` would save Steps alone.
            const fresh = latest();
            change({
              ...fresh,
              grants: withGrants(fresh.grants, [{ accessType: 'read', recordType }], allow),
            });
          }}
        />
      ))}
      <Text weight={700} style={styles.section}>
        This phone
      </Text>
      <SwitchRow
        label="Health Connect available"
        value={data.available}
        onChange={(available) => change({ ...latest(), available })}
      />
      <PrimaryButton style={styles.reset} onPress={() => change(seedHealth(new Date()))}>
        Reset demo data
      </PrimaryButton>
    </ScrollView>
  );
}
