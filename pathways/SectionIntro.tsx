/*
 * Renders a section's opening page as one fading, scrollable column: heading, picture, text, an
 * optional second picture and a button that calls `next`. It holds no state beyond the opacity of
 * the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet } from 'react-native';

import { PrimaryButton, Text, colors } from '../ui/kit';
import { nativeDriver } from '../ui/kit/animation';
import { assessmentPicture } from './assessmentPicture';

export type SectionIntroProps = {
  /** The heading around its bold part. */
  heading: [before: string, bold: string, after: string];
  /**
   * `above` and `below` are picture names that `assessmentPicture` turns into addresses on the
   * image host; without `below` the second picture is left out.
   */
  above: string;
  below?: string;
  text: string;
  next: () => void;
};

/** The opening page of an assessment section: it fades in over a second. */
export function SectionIntro({ heading, above, below, text, next }: SectionIntroProps) {
  // Kept in state so that re-renders reuse one animated value. A new value on each render would
  // restart the fade from 0, as the effect depends on it.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 1000,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity]);
  const [before, bold, after] = heading;
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading}>
          {before}
          <Text weight={800}>{bold}</Text>
          {after}
        </Text>
        <Image
          source={assessmentPicture(above)}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.text}>{text}</Text>
        {below ? (
          <Image
            source={assessmentPicture(below)}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <PrimaryButton onPress={next} style={styles.button}>
          NEXT
        </PrimaryButton>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The picture needs its own height: React Native does not size an image loaded over the network
 * from its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', padding: 20 },
  heading: { fontSize: 22, color: colors.black, textAlign: 'center', marginBottom: 16 },
  picture: { width: '100%', height: 180, marginVertical: 12 },
  text: { fontSize: 16, color: colors.lightBlack, textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
