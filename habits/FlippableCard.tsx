import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { HiddenWhile } from '../ui/HiddenWhile';
import { nativeDriver } from '../ui/kit/animation';

const FLIP_MS = 500;

export type FlippableCardProps = {
  front: ReactNode;
  back: ReactNode;
  minHeight: number;
  /** The card's accessible name while each face shows: what a sighted member reads on it. */
  frontLabel: string;
  backLabel: string;
  setFlipped?: (flipped: boolean) => void;
};

type Key = { key: string; target: unknown; currentTarget: unknown; preventDefault: () => void };

// The card is a browser button, whose own default action for Enter and Space also runs for a
// key pressed on a control inside it: that control's press would turn the card back instead.
// The control still sees its key; only the card's native click is held back.
const holdInnerKeys =
  Platform.OS === 'web'
    ? {
        onKeyDownCapture: (event: Key) => {
          if (event.target === event.currentTarget) return;
          if (event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar') {
            event.preventDefault();
          }
        },
      }
    : null;

/**
 * A card that turns about its vertical axis on a tap, showing its back face. The face turned
 * away stays out of the focus order and the accessibility tree and lets touches through to the
 * card, whose name follows the face shown.
 */
export function FlippableCard({
  front,
  back,
  minHeight,
  frontLabel,
  backLabel,
  setFlipped,
}: FlippableCardProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [flipped, setOwnFlipped] = useState(false);
  const current = useRef(0);

  useEffect(() => {
    const id = rotation.addListener(({ value }) => {
      current.current = value;
    });
    return () => rotation.removeListener(id);
  }, [rotation]);

  useEffect(() => {
    setFlipped?.(flipped);
  }, [flipped, setFlipped]);

  const flip = () => {
    setOwnFlipped((was) => !was);
    Animated.timing(rotation, {
      toValue: current.current === 0 ? 180 : 0,
      duration: FLIP_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };

  const frontTurn = rotation.interpolate({
    inputRange: [0, 180],
    outputRange: ['0deg', '180deg'],
    extrapolate: 'clamp',
  });
  const backTurn = rotation.interpolate({
    inputRange: [0, 180],
    outputRange: ['180deg', '360deg'],
    extrapolate: 'clamp',
  });
  const frontOpacity = rotation.interpolate({
    inputRange: [89.999, 90],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const backOpacity = rotation.interpolate({
    inputRange: [89.999, 90],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <TouchableWithoutFeedback
      onPress={flip}
      accessibilityRole="button"
      accessibilityLabel={flipped ? backLabel : frontLabel}
    >
      <View style={[styles.box, { height: minHeight }]} {...holdInnerKeys}>
        <Animated.View
          style={[
            styles.face,
            { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateY: frontTurn }] },
          ]}
        >
          <HiddenWhile hidden={flipped}>{front}</HiddenWhile>
        </Animated.View>
        <Animated.View
          style={[
            styles.face,
            { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateY: backTurn }] },
          ]}
        >
          <HiddenWhile hidden={!flipped}>{back}</HiddenWhile>
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  face: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backfaceVisibility: 'hidden',
  },
});
