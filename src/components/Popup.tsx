import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from './scale';
import { Text } from './Text';

export type PopupHandle = { showPopup: () => void };

const MOVE_MS = 400;
const STAY_MS = 1400;
// Layout units, not scaled: the pill starts this far above its place.
const HIDDEN_OFFSET = 100;

/**
 * A short notice that slides down near the top of its parent and leaves by itself.
 * The caller holds the message and calls `showPopup()` on the ref after setting it.
 */
export function Popup({ text, style, ref }: { text?: string; style?: StyleProp<ViewStyle>; ref?: Ref<PopupHandle> }) {
  const [{ opacity, translateY, shift }] = useState(() => {
    const moved = new Animated.Value(HIDDEN_OFFSET);
    return {
      opacity: new Animated.Value(0),
      translateY: moved,
      // 0…100 drawn as 0…-100: at 100 the pill waits above its place.
      shift: moved.interpolate({ inputRange: [0, HIDDEN_OFFSET], outputRange: [0, -HIDDEN_OFFSET] }),
    };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  function resetPopup() {
    opacity.setValue(0);
    translateY.setValue(HIDDEN_OFFSET);
  }

  function hidePopup(duration = MOVE_MS) {
    // The end handler runs however the slide ended, so the pill always comes to rest hidden.
    Animated.timing(translateY, { toValue: HIDDEN_OFFSET, duration, useNativeDriver: true }).start(resetPopup);
    Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: true }).start();
  }

  function showPopup() {
    Animated.timing(translateY, { toValue: 0, duration: MOVE_MS, useNativeDriver: true }).start();
    Animated.timing(opacity, { toValue: 1, duration: MOVE_MS, useNativeDriver: true }).start();
    // Each call schedules its own leave and none is cancelled: a second notice within
    // the stay still leaves on the first call's time.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      hidePopup();
    }, STAY_MS);
    timers.current.add(timer);
  }

  useImperativeHandle(ref, () => ({ showPopup }));

  return (
    <Animated.View testID="popup" pointerEvents="none" style={[styles.holder, { opacity, transform: [{ translateY: shift }] }]}>
      <Animated.View style={[styles.pill, style]}>
        <Text text={text} style={styles.text} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center', zIndex: 9999, elevation: 9999 },
  pill: {
    width: '60%',
    borderRadius: 999,
    backgroundColor: '#fca311',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#fff', fontFamily: 'nunitoSemiBold', fontSize: scale(14), textAlign: 'center', marginVertical: '3%' },
});
