/*
 * Draws the card of one tour step and turns its presses into calls on the `next` and `stop` props.
 * A move keeps the card busy until its promise settles, and a failed move is only logged, so the
 * user can press again. Ending the tour goes through one handler, shared by the close cross and
 * FINISH, which also updates the store.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log } from '../../app/log';
import { useAppDispatch } from '../../app/store/hooks';
import { BodyText } from '../kit/BodyText';
import { PrimaryButton } from '../kit/buttons';
import { CloseButton } from '../kit/CloseButton';
import { colors } from '../kit/colors';
import { Text } from '../kit/Text';
import { softShadow } from '../kit/softShadow';
import { stopCopilot } from './copilot';
import { ProgressBar } from './ProgressBar';
import { STEP_FAILURE_TEXT } from './TourController';

// Fixed when the app loads, like the rest of the card's measures.
const CARD_WIDTH = Math.min(Dimensions.get('window').width - 16, 500);

export type WalkthroughCalloutProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  /** Running text; parts in another type are nested `BodyText`s. */
  text?: ReactNode;
  next: () => Promise<void>;
  stop: () => void;
  progressStep?: number;
  /** The step moves on by a press on its anchor, not by a button of the card. */
  hideNext?: boolean;
  /** The last step: FINISH ends the tour. */
  finish?: boolean;
};

/** The card of a tour step: title with a close cross, text, progress and NEXT or FINISH. */
export function WalkthroughCallout({
  style,
  title,
  text,
  next,
  stop,
  progressStep,
  hideNext,
  finish,
}: WalkthroughCalloutProps) {
  const dispatch = useAppDispatch();
  // True from the press on NEXT until `next` settles; the spinner then replaces the button, so a
  // second press can't start another move.
  const [busy, setBusy] = useState(false);

  const onNext = async () => {
    setBusy(true);
    try {
      await next();
    } catch (error) {
      // The error ends here, so the press handler's promise doesn't reject when `next` fails.
      log(STEP_FAILURE_TEXT, error);
    } finally {
      // Runs after a failure too; without it the card would keep its spinner and offer no retry.
      setBusy(false);
    }
  };

  // `stop` comes first, while the store still marks the tour as running; the dispatch then clears
  // that flag. The tests rely on this order.
  const onStop = () => {
    stop();
    void dispatch(stopCopilot());
  };

  // The first match wins: `hideNext`, then `busy`, then `finish`, then NEXT. With `hideNext` and
  // `finish` both set, the card shows an empty spacer, and only the cross can end the tour from
  // here.
  let action: ReactNode;
  if (hideNext) action = <View style={styles.noAction} />;
  else if (busy)
    action = (
      <ActivityIndicator
        size="large"
        color={colors.green}
        accessibilityLabel="Loading"
        style={styles.button}
      />
    );
  else if (finish)
    action = (
      <PrimaryButton onPress={onStop} style={styles.button} textStyle={styles.finishLabel}>
        FINISH
      </PrimaryButton>
    );
  else
    action = (
      <PrimaryButton onPress={onNext} style={styles.button} textStyle={styles.nextLabel}>
        NEXT
      </PrimaryButton>
    );

  return (
    <View style={[styles.card, style]} testID="tour-callout">
      <View style={styles.titleBar}>
        <Text weight={700} style={styles.title}>
          {title}
        </Text>
        <CloseButton color={colors.white} hitSlop={10} onPress={onStop} />
      </View>
      <BodyText style={styles.text}>{text}</BodyText>
      <View>
        <ProgressBar progressStep={progressStep} />
        {action}
      </View>
    </View>
  );
}

/**
 * `CARD_WIDTH` leaves 16 units of the window free up to its cap: a 390-wide window gives 374, and
 * from 516 up it stays at 500.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 5,
    ...softShadow(3, 0.25, 6, 6),
  },
  titleBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.green,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  title: { flex: 1, color: colors.white, fontSize: 16 },
  text: { padding: 10 },
  noAction: { height: 20 },
  button: { width: 100, alignSelf: 'flex-end', borderRadius: 4, marginBottom: 10 },
  nextLabel: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  finishLabel: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
