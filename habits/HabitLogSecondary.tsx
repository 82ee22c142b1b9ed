/*
 * Lets a member set a value on a plan's scale and file it for a chosen day. On mount, and when the
 * plan id or username changes, the last value is fetched and becomes the start value; until there
 * is one, the slider and the button stay disabled. Sliding and date picking change local state,
 * and a press sends both to the tile API. The callback runs after a successful send, while a
 * failure keeps the form up with a message. During the guided tour, the form also gives the tour
 * its anchors and moves it on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { tileApiMap } from '../app/api/tileApi';
import { failureText, log } from '../app/log';
import type { HabitPlanRecord, HabitTile } from '../app/records/habits';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { ErrorAlert, KeyboardSlider, PrimaryButton, Text } from '../ui/kit';
import { inkOn } from '../ui/kit/contrast';
import {
  useStepSevenTimer,
  useTour,
  useWalkthroughEighth,
  useWalkthroughSeventh,
  useWalkthroughSixth,
} from '../ui/tour';
import { DateInput } from './DateInput';
import { HabitTileIcon } from './HabitTileIcon';
import { styles } from './HabitLogSecondary.styles';
import { activityDate, goalBar, startValue, titleCase, valueColor } from './logRules';
import { Marks } from './Marks';

export const FUTURE_DATE = 'Date may not be in the future';
/** Shown when a log was not taken; the form stays open with the value as set. */
export const LOG_FAILED = 'Your progress could not be logged. Please try again.';
const AFTER_SEND_STEP = 9;

export type HabitLogSecondaryProps = {
  tile: HabitTile;
  plan: HabitPlanRecord;
  /** Called after a log has been filed. */
  callback: () => void;
};

/** The log form of one plan: a value on the plan's scale over its goal bar, for a day up to today. */
export function HabitLogSecondary({ tile, plan, callback }: HabitLogSecondaryProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // Compared with true so that an unset flag counts as not touring.
  const touring = useAppSelector((state) => state.copilot.startCopilotStep) === true;
  const tour = useTour();
  const sliderMoved = useStepSevenTimer();
  // These hooks run with or without a tour, since React needs the same hooks in the same order on
  // every render. Just the use of their refs and layout handlers depends on touring.
  const { ref: sixthRef, onLayout: onSixthLayout } = useWalkthroughSixth();
  const { ref: seventhRef, onLayout: onSeventhLayout } = useWalkthroughSeventh();
  const { ref: eighthRef, onLayout: onEighthLayout } = useWalkthroughEighth();

  // Null means that no start value is known yet. It is kept apart from 0, which is a real value on
  // a scale starting there.
  const [value, setValue] = useState<number | null>(null);
  const [date, setDate] = useState(() => new Date());
  // Holds the date message and blocks sending while set, unlike failed, which leaves the button
  // free for another try.
  const [error, setError] = useState('');
  const [failed, setFailed] = useState(false);
  // Outside the drawn state, so that a second press sees the first at once.
  const inFlight = useRef(false);
  // Once the member has moved the slider, a start value that comes late changes nothing.
  const moved = useRef(false);

  const fetchLastValue = useCallback(async () => {
    let start: number;
    try {
      const api = await dispatch(tileApiMap());
      const answer = await api.getLastPlanValue(plan.id, user.username ?? '');
      start = startValue(answer.data, plan);
    } catch (failure) {
      log.error('Error fetching last plan value:', failureText(failure));
      // A failed read still yields a start value, so the member can log without a connection to
      // the old one.
      start = startValue(null, plan);
    }
    // Read after the await, so it counts moves made while the request was under way.
    if (!moved.current) setValue(start);
    // The plan's scale is read afresh with it: only its id and the member decide a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, plan.id, user.username]);

  useEffect(() => {
    // A newly loaded plan gets its own start value, even if the slider was moved for the one
    // before.
    moved.current = false;
    void fetchLastValue();
  }, [fetchLastValue]);

  const handleDate = (day: Date) => {
    // A refused day is not stored: date keeps its former value, and the error holds back sending
    // until an allowed day is picked.
    if (day.getTime() > Date.now()) {
      setError(FUTURE_DATE);
      return;
    }
    setError('');
    setDate(day);
  };

  // Returns quietly when there is nothing to send or a send is under way, and throws when the send
  // fails, leaving the report to handleLogProgress.
  const submitActivity = async (day: Date) => {
    if (error) return;
    if (inFlight.current || value === null) return;
    // Set before the first await. Two presses in quick succession could otherwise both pass the
    // check above and file two logs.
    inFlight.current = true;
    // Takes down the message of an earlier failure while the new try runs.
    setFailed(false);
    try {
      const api = await dispatch(tileApiMap());
      await api.submitTileActivity(user.id ?? 0, activityDate(day).toISOString(), plan.id, value);
      // Cleared on success as well as on failure, as a flag left set would block later sends from
      // this form.
      inFlight.current = false;
      callback();
    } catch (failure) {
      inFlight.current = false;
      throw failure;
    }
  };

  const handleLogProgress = async () => {
    try {
      await submitActivity(date);
    } catch (failure) {
      log.error('Error submitting activity:', failureText(failure));
      setFailed(true);
    }
    // Stands after the catch, so a failed send moves the tour on too. The step is not awaited.
    if (touring) void tour.goToStep(AFTER_SEND_STEP);
  };

  const onSlide = (next: number) => {
    // Marked at the first move, so that a start value still on its way is dropped.
    moved.current = true;
    setValue(next);
    if (touring) sliderMoved();
  };

  // The bubble and the slider's thumb share this colour, worked out again on each render, so both
  // change as the value does.
  const color = valueColor(plan, value);
  const bar = goalBar(plan);
  const ready = value !== null;
  // The slider needs a number even while loading, so it rests at the scale's start; the bubble
  // stays empty meanwhile.
  const shown = value ?? plan.scale_start;
  return (
    <View style={styles.form}>
      <View style={styles.top}>
        <HabitTileIcon tile={plan.description} size={200} style={styles.icon} />
        <Text style={styles.category}>{titleCase(tile.tile_category)}</Text>
        <Text weight={700} style={styles.title}>
          {titleCase(plan.description)}
        </Text>
      </View>
      {error ? <ErrorAlert style={styles.error}>{error}</ErrorAlert> : null}
      {failed && !error ? <ErrorAlert style={styles.error}>{LOG_FAILED}</ErrorAlert> : null}
      <DateInput value={date} callback={handleDate} />
      <View style={styles.bubbleRow}>
        <View style={[styles.bubble, { backgroundColor: color }]}>
          <LinearGradient
            colors={['rgba(255,255,255,0.35)', 'rgba(255,255,255,0)']}
            style={styles.bubbleShine}
          />
          {/* The bubble takes the goal's bright colours: its figure is white or black by contrast. */}
          <Text weight={700} style={[styles.bubbleText, { color: inkOn(color) }]} testID="logValue">
            {ready ? String(value) : ''}
          </Text>
        </View>
      </View>
      {touring ? (
        <View ref={sixthRef} onLayout={onSixthLayout} collapsable={false} style={styles.marker} />
      ) : null}
      <View
        style={styles.sliderArea}
        ref={touring ? seventhRef : undefined}
        onLayout={touring ? onSeventhLayout : undefined}
        collapsable={false}
      >
        <LinearGradient
          colors={bar.colors}
          locations={bar.locations}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.goalBar}
        />
        <KeyboardSlider
          accessibilityLabel={`${titleCase(plan.description)} value`}
          style={styles.slider}
          minimumValue={plan.scale_start}
          maximumValue={plan.scale_end}
          step={plan.incrementer}
          value={shown}
          disabled={!ready}
          tapToSeek
          onValueChange={onSlide}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor={color}
        />
      </View>
      <Marks min={plan.scale_start} max={plan.scale_end} step={plan.incrementer} />
      <Text style={styles.units}>{plan.units}</Text>
      <View
        ref={touring ? eighthRef : undefined}
        onLayout={touring ? onEighthLayout : undefined}
        collapsable={false}
      >
        <PrimaryButton onPress={handleLogProgress} disabled={!ready} style={styles.send}>
          LOG YOUR PROGRESS
        </PrimaryButton>
      </View>
    </View>
  );
}
