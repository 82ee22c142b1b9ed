// eslint-disable-next-line no-restricted-imports -- the name shows unstyled, not in the kit's face
import { Text, View } from 'react-native';

/** A tab route that no control leads to; it shows its own name as plain text. */
export default function ClientHelpAndTutorial() {
  return (
    <View>
      <Text>ClientHelpAndTutorial</Text>
    </View>
  );
}
