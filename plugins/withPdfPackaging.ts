import { AndroidConfig, type ConfigPlugin, withGradleProperties } from 'expo/config-plugins';

type PropertiesItem = AndroidConfig.Properties.PropertiesItem;

// The PDF view's renderer ships its own libc++_shared.so beside React Native's; without a
// pick the Android build stops on the duplicate files. The app's build.gradle reads this
// property as a comma-separated list of packaging picks.
export const PICK_FIRSTS_KEY = 'android.packagingOptions.pickFirsts';
export const PDF_PICK_FIRSTS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'].map(
  (abi) => `lib/${abi}/libc++_shared.so`,
);

/** The properties with `paths` added to the pick list, keeping any picks already there. */
export function addPickFirsts(properties: PropertiesItem[], paths: string[]): PropertiesItem[] {
  const index = properties.findIndex(
    (item) => item.type === 'property' && item.key === PICK_FIRSTS_KEY,
  );
  const current = index < 0 ? undefined : properties[index];
  const held = current?.type === 'property' ? current.value.split(',') : [];
  const picks = [...new Set([...held, ...paths].map((path) => path.trim()).filter(Boolean))];
  const item: PropertiesItem = { type: 'property', key: PICK_FIRSTS_KEY, value: picks.join(',') };
  return index < 0
    ? [...properties, item]
    : properties.map((existing, at) => (at === index ? item : existing));
}

const withPdfPackaging: ConfigPlugin = (config) =>
  withGradleProperties(config, (modConfig) => {
    modConfig.modResults = addPickFirsts(modConfig.modResults, PDF_PICK_FIRSTS);
    return modConfig;
  });

export default withPdfPackaging;
