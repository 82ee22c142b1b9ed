/*
 * Plays a timed sequence on focus: heading up, old badge in and out, score line in, count-up, then
 * new badge and closing block together. Each stage starts from the end of the one before, and
 * losing focus stops whichever is running. The scores come from the store, the animated values
 * live in state for the life of the screen, and the button clears the alert from the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Image, ScrollView, View } from 'react-native';

import { settings } from '../app/settings';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { clearAlert } from '../app/thunks/alerts';
import { setMonthlyAlert } from '../app/thunks/score';
import { BodyText, Heading, PrimaryButton, Text, helpers } from '../ui/kit';
import { nativeDriver } from '../ui/kit/animation';
import { Badge } from './Badge';
import { countTarget, countTick, type CountState } from './countUp';
import { styles } from './MonthlyAlert.styles';

/**
 * Exported so the tests can step the count and recognise its interval by the delay.
 */
export const TICK_MS = 500;
const SHADOW = '/assets/badge_shadow.png';

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** A new monthly badge: the old one fades and shrinks away, the score counts up, the new one grows in. */
export default function MonthlyAlert() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.monthlyAlert);
  const oldScore = info?.oldScore ?? 0;
  // The old score is only the starting value here; afterwards the interval sets what is shown.
  const [shown, setShown] = useState<number>(oldScore);
  const [oldBoxHeight, setOldBoxHeight] = useState(150);
  // The lazy initialiser creates these values once, so re-renders during the count keep the same
  // ones and don't reset the animation.
  const [values] = useState(() => ({
    headingY: new Animated.Value(80),
    oldOpacity: new Animated.Value(0),
    oldScale: new Animated.Value(1.2),
    newOpacity: new Animated.Value(0),
    newScale: new Animated.Value(0.5),
    scoreOpacity: new Animated.Value(0),
    closingOpacity: new Animated.Value(0),
  }));
  const newScore = info?.newScore;

  // The memoised callback is essential: the effect runs again whenever its callback changes, so
  // without it each counted number would restart the sequence. A change in either score does
  // restart it.
  useFocusEffect(
    useCallback(() => {
      const v = values;
      let timer: ReturnType<typeof setInterval> | null = null;
      const finale = Animated.parallel([
        to(v.newOpacity, 1, 1000),
        to(v.newScale, 1, 1000),
        to(v.closingOpacity, 1, 1000),
      ]);
      // The running state is a local variable, so a tick never reads a stale rendered number. The
      // old score is truncated for counting but first shown as it is.
      const countUp = () => {
        const target = countTarget(newScore);
        let state: CountState = { count: Math.trunc(oldScore), shown: oldScore };
        timer = setInterval(() => {
          const next = countTick(state, target);
          // No next state means the count is over. With an old score of 500 and a target of 200
          // that happens on the first tick, so the finale follows after 500 ms with 500 still
          // shown.
          if (!next) {
            if (timer) clearInterval(timer);
            timer = null;
            finale.start();
            return;
          }
          state = next;
          setShown(next.shown);
        }, TICK_MS);
      };
      // The steps last 1000, 2000, 500 and 2000 ms, 5500 in all; the score line's 500 ms brings
      // the wait before counting to 6000.
      const opening = Animated.sequence([
        to(v.headingY, 0, 1000),
        Animated.parallel([to(v.oldOpacity, 1, 2000), to(v.oldScale, 0.4, 2000)]),
        Animated.delay(500),
        Animated.parallel([to(v.oldOpacity, 0, 2000), to(v.oldScale, 0, 2000)]),
      ]);
      const scoreIn = to(v.scoreOpacity, 1, 500);
      opening.start(({ finished }) => {
        // Stopping an animation also calls its callback, with finished false. Without this check,
        // leaving early would start the score line.
        if (!finished) return;
        // The faded badge still takes up 150 of height, so collapsing its box lets the new badge
        // move up.
        setOldBoxHeight(0);
        scoreIn.start(({ finished: shownIn }) => shownIn && countUp());
      });
      // Leaving early stops everything, the count-up too.
      return () => {
        // The finale may not have started yet, and the timer is null both before the count and
        // after it, hence the check.
        opening.stop();
        scoreIn.stop();
        finale.stop();
        if (timer) clearInterval(timer);
      };
    }, [newScore, oldScore, values]),
  );

  // Two things are cleared: the scores and badges this screen reads, and the alert that was fired.
  const keepGoing = () => {
    dispatch(setMonthlyAlert(null));
    dispatch(clearAlert());
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[helpers.container, styles.content]}>
        <View style={styles.headingBox}>
          <Animated.View style={{ transform: [{ translateY: values.headingY }] }}>
            <Text weight={700} style={styles.newBadge}>
              New Badge
            </Text>
            <Heading variant="h4" text="UNLOCKED" style={styles.centred} />
          </Animated.View>
        </View>
        <View style={[styles.oldBadgeBox, { height: oldBoxHeight }]}>
          <Animated.View
            style={{ opacity: values.oldOpacity, transform: [{ scale: values.oldScale }] }}
          >
            <Badge badge={info?.oldBadge} style={styles.badge} />
          </Animated.View>
        </View>
        <Animated.View
          style={[
            styles.newBadgeBlock,
            { opacity: values.newOpacity, transform: [{ scale: values.newScale }] },
          ]}
        >
          <Heading variant="h8" text={info?.newBadgeTitle ?? ''} style={styles.centred} />
          <Badge badge={info?.newBadge} style={styles.badge} />
          <Image
            accessibilityIgnoresInvertColors
            alt=""
            source={{ uri: `${settings.imageHost}${SHADOW}` }}
            style={styles.shadow}
          />
        </Animated.View>
        <Animated.View
          testID="monthlyScoreLine"
          style={[styles.scoreLine, { opacity: values.scoreOpacity }]}
        >
          <Heading variant="h7" text={`${shown}/${newScore ?? ''}`} style={styles.centred} />
        </Animated.View>
        <Animated.View
          testID="monthlyClosing"
          style={[styles.closing, { opacity: values.closingOpacity }]}
        >
          <BodyText style={styles.centred}>{info?.description ?? ''}</BodyText>
          <PrimaryButton onPress={keepGoing}>KEEP GOING!</PrimaryButton>
        </Animated.View>
      </ScrollView>
    </View>
  );
}
