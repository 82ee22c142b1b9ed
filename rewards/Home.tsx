import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { MemberContent } from '../content';
import { Header } from '../ui/Header';
import { useNearEnd } from '../ui/kit';
import { Bulge } from './Bulge';
import DashboardScore from './DashboardScore';
import { styles } from './Home.styles';
import { useHomeTour } from './useHomeTour';
import { useStepVictoryCheck } from './useStepVictoryCheck';

/** The first tab: the score panel over the member's content tracks; starts the intro tour once. */
export default function Home() {
  const user = useAppSelector((state) => state.user);
  const { ref, onLayout } = useHomeTour();
  useStepVictoryCheck();
  // The tracks are drawn a page at a time as the member nears the end of those drawn.
  const nearEnd = useNearEnd();

  return (
    <View style={styles.screen}>
      <ScrollView {...nearEnd.scrollProps}>
        <View>
          <DashboardScore user={user} />
          <View style={styles.header} pointerEvents="box-none">
            <Header transparent />
          </View>
        </View>
        <View ref={ref} onLayout={onLayout} collapsable={false} style={styles.anchor} />
        <View style={styles.bulgeBox} pointerEvents="none">
          <Bulge height={70} style={styles.bulge} />
        </View>
        <View style={styles.content}>
          <MemberContent user={user} nearEnd={nearEnd.reached} />
        </View>
      </ScrollView>
    </View>
  );
}
