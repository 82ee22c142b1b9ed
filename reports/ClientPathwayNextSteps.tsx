/*
 * Lists the next steps from the content table as numbered rows in one card, with a link below it
 * that moves the report to its references page. It holds no state: the page number belongs to the
 * caller and is changed through setPage.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { isTablet } from '../app/platform/isTablet';
import type { UserRecord } from '../app/types';
import { BodyText, ConditionalTouchableOpacity, CustomCard, Heading, colors } from '../ui/kit';
import { NEXT_STEPS } from './content/nextSteps';

export type ClientPathwayNextStepsProps = {
  user?: Partial<UserRecord>;
  page?: number;
  /**
   * Called with 6, the references page, when the link is pressed.
   */
  setPage: (page: number) => void;
};

/** Report page 5: three next steps and the way to the research references. */
export function ClientPathwayNextSteps({ setPage }: ClientPathwayNextStepsProps) {
  // Selects the card width and the widest text column. On a phone 390 wide the card gets 370; its
  // padding of 50 on each side leaves 270, and the circle with its margin takes 70, so exactly the
  // 200 allowed for text remains. A wider phone leaves spare room instead.
  const tablet = isTablet();
  return (
    <View style={styles.page}>
      <CustomCard
        width={tablet ? '100%' : Dimensions.get('window').width - 20}
        customStyles={[styles.card, tablet && styles.cardTablet]}
      >
        <Heading variant="h5" text="Next steps to success" />
        {NEXT_STEPS.map((step, index) => (
          <View key={step.heading} style={styles.step}>
            <View style={styles.circle}>
              <BodyText style={styles.number}>{index + 1}</BodyText>
            </View>
            <View style={{ maxWidth: tablet ? 650 : 200 }}>
              <Heading variant="h7" text={step.heading} />
              <BodyText>{step.paragraph}</BodyText>
            </View>
          </View>
        ))}
      </CustomCard>
      <View style={styles.link}>
        <ConditionalTouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="View Goal Specific References"
          useInnerViewStyles={false}
          onPress={() => setPage(6)}
        >
          <BodyText style={styles.linkText}>View Goal Specific References</BodyText>
        </ConditionalTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The circle is round because its radius is half of its side of 50. The tablet card fills the
 * width it is given, up to 800.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', alignSelf: 'stretch' },
  card: { padding: 50, marginTop: 50 },
  cardTablet: { maxWidth: 800 },
  step: { flexDirection: 'row', marginTop: 20, marginBottom: 10 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.green,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  number: { fontFamily: 'Montserrat_700', fontSize: 20, color: colors.green },
  link: { marginTop: 10, marginRight: 90, width: 270, borderWidth: 1, padding: 5 },
  linkText: { fontSize: 16 },
});
