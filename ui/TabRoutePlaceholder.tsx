import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header } from './Header';
import { Heading, colors } from './kit';

/** Stands in for a feature screen not built yet: the shared header and the route's name. */
export default function TabRoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Header />
      <View style={styles.body}>
        <Heading variant="h4" text={route.name} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
