import { useRoute } from '@react-navigation/native';
// eslint-disable-next-line no-restricted-imports -- a plain stand-in until the screen is built
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen not built yet: shows its route name. */
export default function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
