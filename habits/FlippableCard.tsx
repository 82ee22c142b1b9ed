import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { HiddenWhile } from '../ui/HiddenWhile';
import { nativeDriver } from '../ui/kit/animation';

const FLIP_MS = 500;

export type FlippableCardProps = {
  front: ReactNode;
  back: ReactNode;
  minHeight: number;
  setFlipped?: (flipped: boolean) => void;
};

/**
 * A card that turns about its vertical axis on a tap, showing its back face. The face turned
 * away stays out of the focus order and lets touches through to the card.
 */
export function FlippableCard({ front, back, minHeight, setFlipped }: FlippableCardProps) {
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
    <TouchableWithoutFeedback onPress={flip} accessibilityRole="button">
      <View style={[styles.box, { height: minHeight }]}>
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
