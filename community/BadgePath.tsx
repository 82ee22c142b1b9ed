/*
 * Draws one rank in one of three ways: a placeholder without data, an animated locked picture with
 * a sentence while the rank is not reached, or a scrolling path of badge slots once it is.
 * `rankReached` decides both the drawing and whether `animate` does anything. Two effects start
 * the animation, one on focus and one on a change of `data`, arranged so that the first show
 * starts it only once. A press on a badge turns its level into modal state, and the modal draws
 * from that state alone.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';

import type { LevelHierarchyRecord } from '../app/types';
import { hostedPicture } from '../app/urls';
import { Badge } from '../rewards';
import { ConditionalTouchableOpacity, Text, ZunoModal, colors } from '../ui/kit';
import { nativeDriver } from '../ui/kit/animation';
import { BadgeBackground, Flag, PathDrawing } from './BadgeDrawings';
import {
  SLOT_LAYOUT,
  lockedSentence,
  modalFor,
  rankReached,
  slotPlacement,
  type BadgeLevel,
  type BadgeModalState,
} from './badgePath';
import { styles } from './Badges.styles';
import { LOCKED_BADGE, SingleBadge } from './SingleBadge';
import { shortDate } from './SingleVictories';

const WAVE = '/assets/wave+background.png';
const WAVE_TABLET = '/assets/wave+background+tablet.png';
const CLOSED: BadgeModalState = { show: false, status: false, name: '', description: '' };

/** The wave picture behind the path: the tablet one on windows wider than 600. */
export const wavePicture = (width: number) => (width > 600 ? WAVE_TABLET : WAVE);

/**
 * `rankId` only picks how the path is drawn; whether the rank is reached, and which badges it has,
 * comes from `data`.
 */
export type BadgePathProps = { data?: LevelHierarchyRecord; rankId: number };

/** One rank's badges along a winding path, or the rank locked as a whole; with the badge modal. */
export function BadgePath({ data, rankId }: BadgePathProps) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const [badge, setBadge] = useState<BadgeModalState>(CLOSED);
  // Both values are kept in state with a lazy initialiser, so the same objects last across
  // renders. New ones on each render would cut the picture off from a running animation.
  const [scale] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const reached = rankReached(data);

  // The picture grows from 0 to full size in one second while it shakes sideways in four
  // half-second steps, two seconds in all. `scale` must be put back to 0 to grow again; `offset`
  // needs no reset because a full run ends at 0.
  const animate = useCallback(() => {
    if (!data || reached) return;
    scale.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 500, useNativeDriver: nativeDriver });
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
      Animated.sequence([step(-5), step(5), step(-10), step(0)]),
    ]).start();
  }, [data, reached, scale, offset]);

  // On show and on each refocus of the screen.
  // The latest data's animation, for the focus effect, which must not rerun on a data change.
  const latest = useRef(animate);
  // Declared before the focus effect, so that when both run after one render the ref already holds
  // the newest `animate`.
  useEffect(() => {
    latest.current = animate;
  }, [animate]);
  // The empty dependency list matters: a focus effect also reruns when its callback changes. With
  // `animate` as a dependency, new data would start the animation here and again in the effect
  // below.
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
  // A new `data` while the screen has focus starts it again.
  const first = useRef(true);
  // The first pass is skipped because the focus effect covers the first show. A change that comes
  // while the screen is out of focus is not animated here either; the next focus plays it through
  // `latest`.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (focused) animate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const openModal = (level: BadgeLevel) => setBadge(modalFor(level));
  // Only `show` changes; the other fields stay as they were until the next press replaces the
  // whole state.
  const hideModal = () => setBadge((state) => ({ ...state, show: false }));

  // The early returns stand below all the hooks, which must run in the same order on every render.
  if (!data) return <View style={styles.empty} testID="badge-path-empty" />;

  // `scale` starts at 0, so the picture cannot be seen until `animate` has run. Scale comes first
  // in the transform, so the shake is scaled too: an offset of -5 at half size moves the picture
  // by 2.5. This branch has no modal, as there is no badge to press.
  if (!reached) {
    return (
      <View style={styles.locked} testID="rank-locked">
        <Animated.Image
          accessibilityIgnoresInvertColors
          alt=""
          source={{ uri: hostedPicture(LOCKED_BADGE) }}
          style={[styles.lockedPicture, { transform: [{ scale }, { translateX: offset }] }]}
        />
        <Text style={styles.lockedText}>
          {lockedSentence(data.rank?.id, data.rank?.name ?? '')}
        </Text>
      </View>
    );
  }

  // A `levels` that is not an array counts as empty: the path is drawn without slots.
  const levels = Array.isArray(data.levels) ? data.levels : [];
  return (
    <LinearGradient
      colors={[colors.turquoise, colors.greenLight, colors.yellowLight]}
      style={styles.pathFrame}
    >
      <ImageBackground
        source={{ uri: hostedPicture(wavePicture(width)) }}
        style={styles.pathFrame}
        resizeMode="cover"
        testID={width > 600 ? 'wave-tablet' : 'wave-phone'}
      >
        <ScrollView contentContainerStyle={styles.pathContent} testID="badge-path">
          <View style={[styles.pathDrawing, { top: rankId === 1 ? 50 : 3 }]} pointerEvents="none">
            <PathDrawing doubleEnded={rankId === 1} />
          </View>
          {levels.map((level, index) => {
            // The slot's index alone fixes its side, and one layout entry places plate, flag and
            // badge together. On the left the pennant is turned by 180 degrees; its text lies
            // beside the drawing, not inside it, so it stays upright and gets a style of its own.
            const layout = SLOT_LAYOUT[slotPlacement(index)];
            const turned = slotPlacement(index) === 'left';
            return (
              <View key={level.id} style={styles.slot} testID="badge-slot">
                <View style={[styles.plate, { left: layout.plate }]}>
                  <BadgeBackground />
                </View>
                {level.unlocked ? (
                  <View style={[styles.flag, { left: layout.flag }]} testID="badge-flag">
                    <Flag turned={turned} />
                    <View style={styles.flagText}>
                      <Text weight={700} numberOfLines={1} style={turned ? styles.flagRight : null}>
                        {level.name}
                      </Text>
                      <Text style={turned ? styles.flagRight : null}>
                        {`Earned ${shortDate(level.achievement_date)}`}
                      </Text>
                    </View>
                  </View>
                ) : null}
                <View style={[styles.slotBadge, { left: layout.badge }]}>
                  <ConditionalTouchableOpacity
                    accessibilityLabel={level.unlocked ? `${level.name} badge` : 'Locked badge'}
                    activeOpacity={1}
                    onPress={() => openModal(level)}
                  >
                    {level.unlocked ? (
                      <Badge badge={level.name} style={styles.pathBadge} />
                    ) : (
                      <Image
                        accessibilityIgnoresInvertColors
                        alt=""
                        source={{ uri: hostedPicture(LOCKED_BADGE) }}
                        style={styles.pathBadge}
                      />
                    )}
                  </ConditionalTouchableOpacity>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </ImageBackground>
      <ZunoModal
        visible={badge.show}
        hideModal={hideModal}
        onEscape={hideModal}
        style={styles.modal}
      >
        {badge.show ? <SingleBadge badge={badge} close={hideModal} /> : null}
      </ZunoModal>
    </LinearGradient>
  );
}
