/*
 * Draws the banner at the top of a pathway page, plus the progress block that can be nested in it
 * as children. The text sits on a gradient that darkens downwards, which keeps white lettering
 * readable over a picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { pictureAddress } from '../app/urls';
import { HeaderInset } from '../ui/headerInset';
import { ProgressBar, Text } from '../ui/kit';
import { styles } from './PathwayHero.styles';

type PathwayHeroProps = {
  picture?: string | null;
  title?: string | null;
  description?: string | null;
  children?: ReactNode;
};

/** The top of a pathway page: its picture under a dark fade, a title and a description. */
export function PathwayHero({ picture, title, description, children }: PathwayHeroProps) {
  // Built once and placed in either wrapper below, so the hero reads the same with or without a
  // picture.
  const inner = (
    <LinearGradient colors={['rgba(0,0,0,0.25)', 'rgba(0,0,0,0.75)']} style={styles.shade}>
      <HeaderInset />
      {title ? (
        <Text weight={800} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </LinearGradient>
  );
  // A null, undefined or empty picture takes the plain View, so no address is built from a missing
  // value.
  return picture ? (
    <ImageBackground
      source={{ uri: pictureAddress(picture) }}
      resizeMode="cover"
      style={styles.hero}
    >
      {inner}
    </ImageBackground>
  ) : (
    <View style={styles.hero}>{inner}</View>
  );
}

/** The hero's bar and its "3 of 7". */
export function HeroProgress({
  progress,
  complete,
  count,
}: {
  progress: number;
  complete?: number;
  count?: number;
}) {
  // The bar and the text are fed separately: `progress` drives the bar, while missing counts print
  // as "0 of 0".
  return (
    <View style={styles.progress} testID="hero-progress">
      <ProgressBar progress={progress} style={styles.bar} />
      <Text style={styles.count}>{`${complete ?? 0} of ${count ?? 0}`}</Text>
    </View>
  );
}
