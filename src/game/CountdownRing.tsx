import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text } from '../components/Text';
import { scale } from '../components/scale';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RADIUS = 60;
const STROKE = 10;
const SIZE = (RADIUS + STROKE) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that runs down counter-clockwise, each step animated over a second. */
export function CountdownRing({ value, max = 3 }: { value: number; max?: number }) {
  const [progress] = useState(() => new Animated.Value(max));
  // The label follows the moving ring, so the countdown reads 3, 2, 1 rather than each tick's target.
  const [label, setLabel] = useState(max);

  useEffect(() => {
    const id = progress.addListener(({ value: now }) => setLabel(Math.ceil(now)));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: Math.max(0, value),
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value, max]);

  const dashOffset = progress.interpolate({ inputRange: [0, max], outputRange: [-CIRCUMFERENCE, 0] });
  return (
    <View style={styles.box} testID="round-countdown-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke="rgba(255,255,255,0.25)" strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#fff"
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.label}>
        <Text text={String(Math.max(0, label))} style={styles.value} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  value: { color: '#fff', fontSize: scale(34), fontFamily: 'nunitoBold' },
});
