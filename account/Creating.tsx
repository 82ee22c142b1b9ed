/*
 * Plays two independent animations over one set of animated values. One turns the rings without
 * end; the other fades words and rings through a fixed sequence and calls finished when it ends.
 * Both start on mount and stop on unmount, and they need no new renders, because the views are
 * bound to the values themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { SignupRing } from '../src/images/SignupRing';
import { Text, colors } from '../ui/kit';
import { nativeDriver } from '../ui/kit/animation';
import { styles } from './Creating.styles';

export type CreatingProps = {
  /** Run once, when the fading sequence has ended. */
  finished: () => void;
};

const TURN_MS = 3000;
const TURN_DEG = 120;
const START_DEG = 60;

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** The account-creation animation: three rings that turn while the words fade in and out. */
export function Creating({ finished }: CreatingProps) {
  // Created once and kept for the life of the component, so the effects that depend on values
  // don't start again on a later render.
  const [values] = useState(() => ({
    angle: new Animated.Value(START_DEG),
    green: new Animated.Value(0),
    blue: new Animated.Value(0),
    yellow: new Animated.Value(0),
    whatYouEat: new Animated.Value(0),
    whenYouEat: new Animated.Value(0),
    whatYouDo: new Animated.Value(0),
    stayWell: new Animated.Value(0),
  }));
  // Lets the sequence call the newest finished without restarting when the parent passes another
  // function.
  const onFinished = useRef(finished);
  useEffect(() => {
    onFinished.current = finished;
  }, [finished]);

  // The rings turn a third further every 3 s for as long as they are shown.
  useEffect(() => {
    let turns = 0;
    let running: Animated.CompositeAnimation | null = null;
    let live = true;
    // Each run aims at a total that keeps growing, 180, 300, 420 and so on, so the rings never
    // turn back.
    const turn = () => {
      turns += 1;
      running = Animated.timing(values.angle, {
        toValue: START_DEG + turns * TURN_DEG,
        duration: TURN_MS,
        useNativeDriver: nativeDriver,
      });
      running.start(({ finished: done }) => {
        // A stopped animation reports false, which together with live keeps the cleanup from
        // starting another turn.
        if (done && live) turn();
      });
    };
    turn();
    return () => {
      live = false;
      running?.stop();
    };
  }, [values]);

  useEffect(() => {
    const v = values;
    // The steps end at 3, 6, 9, 10.5 and 13.5 s. A step of parallel fades lasts as long as its
    // longest, so a word that fades out in 1.5 s is gone halfway through a 3 s step.
    const sequence = Animated.sequence([
      Animated.parallel([fade(v.green, 1, 3000), fade(v.whatYouEat, 1, 3000)]),
      Animated.parallel([
        fade(v.whatYouEat, 0, 1500),
        fade(v.yellow, 1, 3000),
        fade(v.whenYouEat, 1, 3000),
      ]),
      Animated.parallel([
        fade(v.whenYouEat, 0, 1500),
        fade(v.blue, 1, 3000),
        fade(v.whatYouDo, 1, 1500),
      ]),
      fade(v.whatYouDo, 0, 1500),
      fade(v.stayWell, 1, 3000),
    ]);
    sequence.start(({ finished: done }) => {
      // Stopping on unmount also runs this callback, but with false, so finished is not called.
      if (done) onFinished.current();
    });
    return () => sequence.stop();
  }, [values]);

  // Angles beyond 360 carry on at the same rate, so 420 gives 420deg.
  const rotate = values.angle.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });

  const word = (text: string, color: string, opacity: Animated.Value, narrow = false) => (
    <Animated.View style={[styles.word, narrow && styles.narrow, { opacity }]}>
      <Text weight={700} style={[styles.wordText, { color }]}>
        {text}
      </Text>
    </Animated.View>
  );

  // The rings are whole turns apart in their drawings, so together they close the circle.
  const ring = (color: string, startAngle: number, opacity: Animated.Value) => (
    <Animated.View style={[styles.ring, { opacity, transform: [{ rotate }] }]}>
      <SignupRing color={color} startAngle={startAngle} />
    </Animated.View>
  );

  return (
    <View style={styles.area} accessibilityLiveRegion="polite">
      <Text weight={500} style={styles.heading}>
        Getting your account ready
      </Text>
      {word('What you do', colors.blue, values.whatYouDo)}
      {word('When you eat', colors.yellow, values.whenYouEat)}
      {word('What you eat', colors.greenFlat, values.whatYouEat)}
      {word('Stay Well. Be Well.', colors.greyDark, values.stayWell, true)}
      {ring(colors.greenFlat, 0, values.green)}
      {ring(colors.blue, 120, values.blue)}
      {ring(colors.yellow, 240, values.yellow)}
    </View>
  );
}
