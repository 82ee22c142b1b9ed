import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { settings } from '../app/settings';
import { ConditionalTouchableOpacity, Text, colors } from '../ui/kit';
import { NewAlert } from './NewAlert';

const BLACK_SQUARE = '/assets/black-square.jpg';

/** A picture of a Home tile on the image host; a black square when the tile has none. */
function tilePicture(picture: string | null | undefined): string {
  const path = picture || BLACK_SQUARE;
  return /^https?:\/\//i.test(path) ? path : `${settings.imageHost}${path}`;
}

export type HomeTileProps = {
  title: string;
  picture?: string | null;
  isNew?: boolean;
  onPress: () => void;
  veilTestID?: string;
  children?: ReactNode;
};

/** What both kinds of Home tile share: the square picture under a veil, the title, the chip. */
export function HomeTile({ title, picture, isNew, onPress, veilTestID, children }: HomeTileProps) {
  // The touchable keeps no style of its own: the square is the view inside it.
  return (
    <View style={styles.place}>
      <ConditionalTouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={title}
        onPress={onPress}
        useInnerViewStyles={false}
      >
        <View style={styles.tile}>
          <ImageBackground
            source={{ uri: tilePicture(picture) }}
            resizeMode="cover"
            style={styles.picture}
          >
            <View style={styles.veil} testID={veilTestID}>
              <Text weight={700} numberOfLines={3} style={styles.title}>
                {title}
              </Text>
              {children}
            </View>
            {isNew ? (
              <View style={styles.chip}>
                <NewAlert />
              </View>
            ) : null}
          </ImageBackground>
        </View>
      </ConditionalTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginRight: 20 },
  tile: {
    width: 130,
    height: 130,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  picture: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  title: { color: colors.white, textAlign: 'center', textTransform: 'capitalize' },
  chip: { position: 'absolute', top: 5, left: 5 },
});
