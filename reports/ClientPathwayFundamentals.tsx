/*
 * Shows fixed text and one chart image, with no input from the pathway, so it can be displayed
 * even when no record was loaded. The device type alone selects the chart, the card width and the
 * text size. Each paragraph serves as its own list key, so the paragraphs must differ from one
 * another.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { isTablet } from '../app/platform/isTablet';
import { settings } from '../app/settings';
import { BodyText, CustomCard, Heading } from '../ui/kit';
import { FUNDAMENTALS_PARAGRAPHS } from './content/fundamentals';

/**
 * The ratio is width divided by height. A remote image has no size of its own in the layout, so
 * the ratio supplies the height: at a width of 350 it is 250 for the tablet chart and 875 for the
 * phone chart, before the height limit.
 */
const CHARTS = {
  tablet: { path: '/assets/HabitTileCharts_LogoChart.png', aspectRatio: 1.4 },
  phone: { path: '/assets/HabitTileChart_Mobile375.png', aspectRatio: 0.4 },
};

/** Report page 3: the three fundamental categories and the chart of habit tiles. */
export function ClientPathwayFundamentals() {
  const tablet = isTablet();
  const chart = tablet ? CHARTS.tablet : CHARTS.phone;
  // A tablet card fills its parent up to the 800 set in `cardTablet`; a phone card is 20 narrower
  // than the window, 355 of 375.
  const width = tablet ? '100%' : Dimensions.get('window').width - 20;
  return (
    <CustomCard width={width} customStyles={[styles.card, tablet && styles.cardTablet]}>
      <View style={styles.text}>
        <Heading variant="h4" text="Fundamentals" />
        {FUNDAMENTALS_PARAGRAPHS.map((paragraph) => (
          <BodyText key={paragraph} style={tablet ? styles.paragraphTablet : undefined}>
            {paragraph}
          </BodyText>
        ))}
      </View>
      <View style={styles.chartBlock}>
        <Image
          testID="fundamentals-chart"
          source={{ uri: `${settings.imageHost}${chart.path}` }}
          accessibilityLabel="Fundamentals | Zuno Wellness"
          resizeMode="contain"
          style={[styles.chart, { aspectRatio: chart.aspectRatio }]}
        />
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, marginTop: 50, alignSelf: 'center' },
  cardTablet: { maxWidth: 800 },
  text: { padding: 20, gap: 10 },
  paragraphTablet: { fontSize: 16 },
  chartBlock: { width: '100%', alignItems: 'center' },
  chart: { width: '100%', maxHeight: '83.5%' },
});
