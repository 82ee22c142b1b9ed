import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { MemberContent } from '../content/MemberContent';
import { Header } from '../ui/Header';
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

  return (
    <View style={styles.screen}>
      <ScrollView>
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
          <MemberContent user={user} />
        </View>
      </ScrollView>
    </View>
  );
}
