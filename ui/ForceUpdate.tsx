import { Image, View } from 'react-native';

import { log } from '../app/log';
import { settings } from '../app/settings';
import { openUrl } from '../app/platform/openUrl';
import { styles } from './ForceUpdate.styles';
import { PrimaryButton, Text } from './kit';

const TITLE = "It's time to update the app!";
const MESSAGE =
  'The app has changed and we want you to get the best out of it. Look for new features, bug fixes, and so much more in our latest version.';
const BUTTON = 'UPDATE NOW!';
const PICTURE_PATH = '/assets/Icon_AppUpdate.png';

async function openStoreListing() {
  try {
    await openUrl(settings.appStoreListingUrl);
  } catch (error) {
    // Nothing to show the member: the screen stays and the button can be pressed again.
    log.error('Could not open the store listing', error);
  }
}

/** Shown alone, signed in or not, while the store offers a newer version than this one. */
export default function ForceUpdate() {
  return (
    <View style={styles.screen}>
      <Image source={{ uri: `${settings.imageHost}${PICTURE_PATH}` }} style={styles.picture} />
      <View style={styles.gap} />
      <Text weight={700} style={styles.title}>
        {TITLE}
      </Text>
      <Text style={styles.message}>{MESSAGE}</Text>
      <PrimaryButton onPress={openStoreListing} textStyle={styles.buttonLabel}>
        {BUTTON}
      </PrimaryButton>
    </View>
  );
}
