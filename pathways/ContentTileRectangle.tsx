import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { pictureAddress } from '../app/urls';
import { Icon, ProgressBar, Text, colors } from '../ui/kit';
import { styles } from './ContentTileRectangle.styles';

export type ContentTileRectangleProps = {
  title?: string;
  /** Picture address of the tile; none leaves the tile without a picture. */
  background?: string | null;
  /** Fill of the bar, 0 to 1. */
  progress?: number;
  /** Completed items, before " of ". */
  count?: number;
  /** All items, after " of ". */
  total?: number;
  complete?: boolean;
  /** A badge of the caller's own, drawn in place of the check. */
  image?: () => ReactNode;
  /** A line of the caller's own, drawn under the title in place of the bar. */
  subheading?: () => ReactNode;
  locked?: boolean;
  disabled?: boolean;
};

// Solid white under the text, fading out over the picture on the right.
const FADE_LOCATIONS = [0, 0.5, 0.7, 0.8] as const;
const fadeColors = (withPicture: boolean) =>
  [
    colors.white,
    colors.white,
    withPicture ? 'rgba(255,255,255,0.7)' : 'rgba(255,255,255,0)',
    'rgba(255,255,255,0)',
  ] as const;

const given = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The tile of a category, a sub-category, a video or a link; it only draws. */
export function ContentTileRectangle({
  title,
  background,
  progress,
  count,
  total,
  complete,
  image,
  subheading,
  locked,
  disabled,
}: ContentTileRectangleProps) {
  const picture = background ? pictureAddress(background) : null;
  const showsBar = !subheading && given(count) && given(total) && given(progress);
  const body = (
    <>
      <LinearGradient
        colors={fadeColors(!!picture)}
        locations={FADE_LOCATIONS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fade}
      />
      <View style={styles.row}>
        <View style={styles.left}>
          <Text weight={700} style={[styles.title, (locked || disabled) && styles.greyTitle]}>
            {title ?? ''}
          </Text>
          {subheading ? (
            <View testID="tile-subheading">{subheading()}</View>
          ) : showsBar ? (
            <View testID="tile-progress">
              <ProgressBar progress={progress} style={styles.bar} />
              <Text style={styles.count}>{`${count} of ${total}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.badges}>
          {complete && !image ? (
            <View style={styles.check} testID="tile-complete">
              <Icon name="check" size={40} color={colors.green} />
            </View>
          ) : null}
          {image ? image() : null}
          {locked ? (
            <View style={styles.lock} testID="tile-locked">
              <Icon name="lock" size={40} color={colors.white} />
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
  return (
    <View style={styles.tile}>
      {picture ? (
        <ImageBackground
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.surface}
          imageStyle={[styles.picture, (locked || disabled) && styles.dimmedPicture]}
        >
          {body}
        </ImageBackground>
      ) : (
        <View style={styles.surface}>{body}</View>
      )}
    </View>
  );
}
