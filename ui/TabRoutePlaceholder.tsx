import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { MemberContent } from '../content/MemberContent';
import { Header } from './Header';
import { HomeTourAnchors } from './HomeTourAnchors';
import { Heading, colors } from './kit';

/** Stands in for a feature screen not built yet: the shared header and the route's name. */
export default function TabRoutePlaceholder() {
  const route = useRoute();
  const user = useAppSelector((state) => state.user);
  return (
    <View style={styles.screen}>
      <Header />
      {route.name === 'Home' ? <HomeTourAnchors /> : null}
      <View style={styles.body}>
        <Heading variant="h4" text={route.name} />
        {route.name === 'Home' ? (
          <ScrollView style={styles.tracks}>
            <MemberContent user={user} />
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tracks: { flex: 1, alignSelf: 'stretch' },
});
