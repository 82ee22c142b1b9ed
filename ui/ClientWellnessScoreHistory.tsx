import { View } from 'react-native';

import { Text } from './kit';
import { styles } from './namedScreen.styles';

/** A tab route that no control leads to; it shows its own name. */
export default function ClientWellnessScoreHistory() {
  return (
    <View style={styles.screen}>
      <Text>Wellness Score History</Text>
    </View>
  );
}
