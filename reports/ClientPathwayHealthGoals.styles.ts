/*
 * Holds the looks of the health goals page for both layouts: the phone card stacks everything in
 * the centre, while the tablet card leaves room on its left for an overlapping picture circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/**
 * Spread first into both cards, so that their own entries add to it or win over it.
 */
const card = {
  backgroundColor: colors.white,
  borderRadius: 10,
  padding: 20,
  elevation: 1,
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
} as const;

/**
 * The circle's numbers belong together: a picture of 180 plus 5 of padding on each side makes 190,
 * and 95 is half of that. The tablet card's left margin of 95 holds the outer half; its left
 * padding of 140 clears the inner half and leaves 45 before the text.
 */
export const styles = StyleSheet.create({
  page: { alignSelf: 'center', paddingHorizontal: 15 },
  pageTablet: { width: '100%', maxWidth: 800 },
  title: { fontFamily: 'Montserrat_700', fontSize: 20, marginTop: 20, marginBottom: 10 },
  phoneCard: { ...card, marginBottom: 10, alignItems: 'center' },
  phonePicture: { width: 150, height: 150, marginBottom: 10 },
  phoneHeading: { fontFamily: 'Montserrat_800', fontSize: 18, textAlign: 'center' },
  subheading: { fontFamily: 'Montserrat_700', fontSize: 16, marginTop: 20, marginBottom: 10 },
  phoneStrategy: { textAlign: 'center', marginBottom: 20 },
  benefitsHeading: { fontFamily: 'Montserrat_700', fontSize: 16, marginBottom: 10 },
  tabletCard: { ...card, paddingLeft: 140, marginLeft: 95, marginVertical: 20 },
  circle: {
    position: 'absolute',
    width: 190,
    height: 190,
    borderRadius: 95,
    padding: 5,
    backgroundColor: colors.white,
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  tabletPicture: { width: 180, height: 180, borderRadius: 90 },
  tabletHeading: { fontFamily: 'Montserrat_700', fontSize: 18 },
  tabletStrategy: { marginBottom: 20 },
  benefitsColumns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  benefitHalf: { width: '50%' },
});
