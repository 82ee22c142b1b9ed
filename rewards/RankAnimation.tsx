/*
 * Plays the rank-up card by moving one shared set of animated values. The rank id picks a medal
 * sequence; when that sequence finishes, the finale brings in the headings, stars, name and
 * button, with confetti first for a diamond. The builder functions only describe animations over
 * the values they are given, so they can run without the component. The component creates the
 * values once, binds them to its styles, and starts and stops the runs in an effect. A rank
 * without a sequence leaves the values at their starting state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { settings } from '../app/settings';
import { Heading, PrimaryButton, RANKS_IDS, Text } from '../ui/kit';
import { nativeDriver, pictureOnly } from '../ui/kit/animation';
import { Bulge } from './Bulge';
import { CelebrationStrip } from './CelebrationStrip';

/**
 * `close` is only called by the Continue button; the card does not dismiss itself when the
 * animation ends.
 */
export type RankAnimationProps = { id: number; name: string; close: () => void };

/**
 * The wait before the first medal moves, added in front of each medal sequence. It is exported so
 * that timings can be computed from it.
 */
export const START_DELAY_MS = 1400;
const STEP_MS = 1000;

/**
 * `scale` runs from 0, which is invisible, to full size. `x` is the offset from the centre of the
 * card, negative to the left.
 */
type Medal = { scale: Animated.Value; x: Animated.Value };
export type RankValues = {
  bronze: Medal;
  silver: Medal;
  gold: Medal;
  platinum: Medal;
  /**
   * `y` raises the diamond with negative numbers, and `turn` is a share of the turn from 0 to 1,
   * not an angle.
   */
  diamond: Medal & { y: Animated.Value; turn: Animated.Value };
  /**
   * The opacity of the celebration strip. It starts at 1, and only the diamond run fades it out.
   */
  vector: Animated.Value;
  headingOpacity: Animated.Value;
  headingY: Animated.Value;
  /**
   * Used twice: as the scale of the rank name and as the opacity of the Continue button, so the
   * two appear together.
   */
  nameScale: Animated.Value;
  starScale: Animated.Value;
  /**
   * One round of the stars, from 0 to 1. Both stars read the same value and turn in step.
   */
  starTurn: Animated.Value;
};

/**
 * Builds new values on each call. Medals that shared a value would move together.
 */
const medal = (): Medal => ({ scale: new Animated.Value(0), x: new Animated.Value(0) });

/**
 * The state before anything runs: medals, name and stars at scale 0, headings transparent and 30
 * below their place, and the strip fully visible.
 */
export function rankValues(): RankValues {
  return {
    bronze: medal(),
    silver: medal(),
    gold: medal(),
    platinum: medal(),
    diamond: { ...medal(), y: new Animated.Value(0), turn: new Animated.Value(0) },
    vector: new Animated.Value(1),
    headingOpacity: new Animated.Value(0),
    headingY: new Animated.Value(30),
    nameScale: new Animated.Value(0),
    starScale: new Animated.Value(0),
    starTurn: new Animated.Value(0),
  };
}

/**
 * Describes a move without starting it. The move begins from wherever the value stands when its
 * turn comes, so chained steps need no start value.
 */
const to = (value: Animated.Value, toValue: number, duration = STEP_MS) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/**
 * Runs the animations one after another, so the length is the delay plus the sum of the steps.
 */
const steps = (...animations: Animated.CompositeAnimation[]) =>
  Animated.sequence([Animated.delay(START_DELAY_MS), ...animations]);

/**
 * Bronze grows in the centre and moves left before silver grows there, so the newcomer does not
 * appear on top of it. Four steps of 1000 ms make 4000 ms after the delay.
 */
export const silverAnimation = (v: RankValues) =>
  steps(to(v.bronze.scale, 1), to(v.bronze.x, -60), to(v.silver.scale, 1), to(v.silver.x, 60));

/**
 * Silver has no sideways step: it keeps the centre between bronze at -90 and gold at 90. Five
 * steps take 5000 ms.
 */
export const goldAnimation = (v: RankValues) =>
  steps(
    to(v.bronze.scale, 1),
    to(v.bronze.x, -90),
    to(v.silver.scale, 1),
    to(v.gold.scale, 1),
    to(v.gold.x, 90),
  );

/**
 * Four medals of 170 stand at -100, -40, 30 and 100, so they overlap, with the later ones drawn on
 * top. Platinum ends at 1.08, about 184 wide, to stand out. Eight steps take 8000 ms.
 */
export const platinumAnimation = (v: RankValues) =>
  steps(
    to(v.bronze.scale, 1),
    to(v.bronze.x, -100),
    to(v.silver.scale, 1),
    to(v.silver.x, -40),
    to(v.gold.scale, 1),
    to(v.gold.x, 30),
    to(v.platinum.scale, 1.08),
    to(v.platinum.x, 100),
  );

/** One medal of the diamond run: it springs up to full size, then shrinks away. */
export const animateMedal = (scale: Animated.Value) =>
  Animated.sequence([
    Animated.spring(scale, {
      toValue: 1,
      mass: 1,
      stiffness: 120,
      damping: 5,
      useNativeDriver: nativeDriver,
    }),
    to(scale, 0, 200),
  ]);

/** `showConfetti` runs when the sequence ends, before the finale. */
export const diamondAnimation = (v: RankValues) =>
  steps(
    animateMedal(v.bronze.scale),
    animateMedal(v.silver.scale),
    animateMedal(v.gold.scale),
    animateMedal(v.platinum.scale),
    Animated.parallel([
      Animated.sequence([to(v.diamond.scale, 1.2, 800), to(v.diamond.scale, 1, 400)]),
      to(v.diamond.x, 0, 1200),
      to(v.diamond.y, -50, 1200),
      to(v.diamond.turn, 1, 1200),
    ]),
    to(v.vector, 0, 500),
    Animated.delay(500),
  );

/**
 * The finale every rank ends with: the headings rise into place, then the stars and the rank
 * name pop. The star turn runs on its own, round after round, until it is stopped.
 */
export function generalAnimation(v: RankValues) {
  // Linear easing keeps the speed even where one round meets the next, and 0 and 360 degrees look
  // alike, so the restart does not show.
  const turn = Animated.loop(
    Animated.timing(v.starTurn, {
      toValue: 1,
      duration: 3000,
      easing: Easing.linear,
      ...pictureOnly,
    }),
  );
  // The headings take 500 ms. Then the stars grow in 250 ms while the name shoots to 1.2 and
  // settles at 1, which takes another 500 ms.
  const finale = Animated.sequence([
    Animated.parallel([to(v.headingOpacity, 1, 500), to(v.headingY, 0, 500)]),
    Animated.parallel([
      to(v.starScale, 1, 250),
      Animated.sequence([to(v.nameScale, 1.2, 250), to(v.nameScale, 1, 250)]),
    ]),
  ]);
  // Returned separately because a sequence holding the endless turn would never finish. The caller
  // has to start and stop each one.
  return { finale, turn };
}

/**
 * Bronze has no entry: no earlier medals lead up to it.
 */
const SEQUENCES: Record<number, (v: RankValues) => Animated.CompositeAnimation> = {
  [RANKS_IDS.SILVER]: silverAnimation,
  [RANKS_IDS.GOLD]: goldAnimation,
  [RANKS_IDS.PLATINUM]: platinumAnimation,
  [RANKS_IDS.DIAMOND]: diamondAnimation,
};

/** The medal sequence of a rank id; none for bronze, an unknown id or an id given as text. */
export function rankSequence(id: unknown) {
  // Object keys are strings, so the text '2' would find the silver entry; the type test keeps it
  // out. A number without an entry, such as 7, gives undefined.
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(SEQUENCES, id)
    ? SEQUENCES[id]
    : undefined;
}

/**
 * The paths are already escaped ("%3D" stands for "=") and are joined to the host unchanged.
 * Platinum uses a different file here from the one in RankMedal.tsx.
 */
const MEDALS = {
  bronze: '/assets/progress/Rank%3DBronze.png',
  silver: '/assets/progress/Rank%3DSilver.png',
  gold: '/assets/progress/Rank%3DGold.png',
  platinum: '/assets/ranks/Ranking_Platinum200x200.png',
  diamond: '/assets/ranks/RankDiamond.png',
} as const;
const STAR = '/assets/greenStar.png';

const picture = (path: string) => ({ uri: `${settings.imageHost}${path}` });

/** The rank-up card: the medals of the ranks passed build up, then the new rank is named. */
export function RankAnimation({ id, name, close }: RankAnimationProps) {
  // The function itself is passed, not its result, so React calls it once. The values then outlive
  // each render; new ones would throw the card back to its start.
  const [v] = useState(rankValues);
  const [confetti, setConfetti] = useState(false);

  useEffect(() => {
    const sequence = rankSequence(id);
    if (!sequence) return undefined;
    // Built before the run starts so that the cleanup can stop both, even if the medals never got
    // to the end.
    const { finale, turn } = generalAnimation(v);
    const run = sequence(v);
    run.start(({ finished }) => {
      // Stopping a run also calls this callback, with `finished` false. Without the check, leaving
      // the card early would set state and start the star loop during cleanup.
      if (!finished) return;
      if (id === RANKS_IDS.DIAMOND) setConfetti(true);
      // The stars are still at scale 0 here. They turn unseen while the headings rise, and are
      // already spinning when they grow.
      turn.start();
      finale.start();
    });
    return () => {
      // The medal run goes first, since it is the one whose callback could start the other two.
      run.stop();
      finale.stop();
      turn.stop();
    };
  }, [id, v]);

  const starTurn = v.starTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const starStyle = { transform: [{ rotate: starTurn }, { scale: v.starScale }] };
  // The shift comes before the scale so that it is not scaled itself: platinum at 1.08 moves by
  // 100, not 108.
  const medalStyle = (m: Medal) => ({ transform: [{ translateX: m.x }, { scale: m.scale }] });
  // A full `turn` of 1 is half a revolution about the vertical axis; the perspective in the
  // diamond's transform gives it depth.
  const diamondTurn = v.diamond.turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
  });

  // The confetti lies over the card at zIndex 1 and lets touches through, while the button sits
  // above it at 2. The diamond picture is mounted only for its own rank; the other four are always
  // present and stay at scale 0 until their turn.
  return (
    <View style={styles.dialog}>
      <LinearGradient
        colors={['#399c39', '#87c33f']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <Animated.View
          testID="rankHeadings"
          style={[
            styles.headings,
            { opacity: v.headingOpacity, transform: [{ translateY: v.headingY }] },
          ]}
        >
          <Heading variant="h6" text="Congratulations" style={styles.white} />
          <Heading variant="h7" text="You've achieved a new rank!" style={styles.white} />
        </Animated.View>
        <Animated.View style={[styles.nameBox, { transform: [{ scale: v.nameScale }] }]}>
          <Text weight={800} style={styles.name}>
            {name}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.strip, { opacity: v.vector }]} pointerEvents="none">
          <CelebrationStrip style={styles.stripFill} />
        </Animated.View>
        <Animated.Image
          source={picture(STAR)}
          alt=""
          style={[styles.star, styles.starLeft, starStyle]}
        />
        <Animated.Image
          source={picture(STAR)}
          alt=""
          style={[styles.star, styles.starRight, starStyle]}
        />
        <View style={styles.medals} pointerEvents="none">
          <Animated.Image
            source={picture(MEDALS.bronze)}
            alt=""
            style={[styles.medal, medalStyle(v.bronze)]}
          />
          <Animated.Image
            source={picture(MEDALS.silver)}
            alt=""
            style={[styles.medal, medalStyle(v.silver)]}
          />
          <Animated.Image
            source={picture(MEDALS.gold)}
            alt=""
            style={[styles.medal, medalStyle(v.gold)]}
          />
          <Animated.Image
            source={picture(MEDALS.platinum)}
            alt=""
            style={[styles.medal, medalStyle(v.platinum)]}
          />
          {id === RANKS_IDS.DIAMOND ? (
            <Animated.Image
              source={picture(MEDALS.diamond)}
              alt=""
              style={[
                styles.medal,
                {
                  transform: [
                    { perspective: 1000 },
                    { translateX: v.diamond.x },
                    { translateY: v.diamond.y },
                    { rotateY: diamondTurn },
                    { scale: v.diamond.scale },
                  ],
                },
              ]}
            />
          ) : null}
        </View>
        <Bulge height={40} style={styles.bulge} />
      </LinearGradient>
      {confetti ? (
        <View style={styles.confetti} pointerEvents="none" testID="confetti">
          <ConfettiCannon count={200} origin={{ x: 200, y: 0 }} fallSpeed={3000} fadeOut />
        </View>
      ) : null}
      <Animated.View testID="rankContinue" style={[styles.continue, { opacity: v.nameScale }]}>
        <PrimaryButton onPress={close}>Continue</PrimaryButton>
      </Animated.View>
    </View>
  );
}

/**
 * The card's 410 out of 500 leaves 90 for the button. The stars hang over the edges and are
 * clipped by the dialog: of their 65, the left one shows 35 and the right one 372 - 340 = 32.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 372,
    height: 500,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  card: {
    height: 410,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    padding: 20,
    paddingBottom: 70,
    alignItems: 'center',
  },
  headings: { alignItems: 'center' },
  white: { color: '#ffffff', textAlign: 'center' },
  nameBox: { marginTop: 6 },
  name: {
    color: '#ffffff',
    fontSize: 30,
    textShadowColor: '#ffffff',
    textShadowRadius: 60,
    textShadowOffset: { width: 0, height: 0 },
  },
  strip: { position: 'absolute', left: 0, right: 0, top: 90, height: 290 },
  stripFill: { flex: 1 },
  star: { position: 'absolute', width: 65, height: 65 },
  starLeft: { left: -30, top: 120 },
  starRight: { left: 340, top: 200 },
  medals: { position: 'absolute', left: 0, right: 0, top: 190, height: 170, alignItems: 'center' },
  medal: { position: 'absolute', width: 170, height: 170 },
  bulge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  confetti: { ...StyleSheet.absoluteFill, zIndex: 1 },
  continue: { zIndex: 2, paddingHorizontal: 20, paddingTop: 20 },
});
