import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { CueScrollViewProps } from './CueScrollView.types';
import { Ionicons } from './iconSubsets';
import { colors } from './colors';

// Steps of the fade, from clear at the top to nearly solid at the cut edge.
const fadeSteps = [0.15, 0.35, 0.55, 0.75, 0.9];
// Sizes in fractions of a pixel can leave a sliver past the end that hides nothing.
const cutSlack = 2;

/**
 * A scrolling body that shows when its end is cut off: the last lines fade out under a round arrow
 * that scrolls on by most of a screen. Content that fits shows neither. A scroll bar alone is no
 * sign: phones' browsers hide it until a finger moves, and a child does not look for it.
 */
export function CueScrollView({
  ref,
  children,
  fadeColor = colors.white,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...props
}: CueScrollViewProps) {
  const list = useRef<ScrollViewInstance | null>(null);
  const setList = useCallback(
    (node: ScrollViewInstance | null) => {
      list.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  // Sizes and offset live outside state: a scroll event redraws this view and its content only
  // when the end turns from cut to whole or back.
  const sizes = useRef({ frame: 0, content: 0, offset: 0 });
  const [cut, setCut] = useState(false);
  const shown = useRef(cut);
  const measure = (change: Partial<typeof sizes.current>) => {
    Object.assign(sizes.current, change);
    const { frame, content, offset } = sizes.current;
    const next = frame > 0 && content - offset - frame > cutSlack;
    if (next === shown.current) return;
    shown.current = next;
    setCut(next);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    measure({ offset: event.nativeEvent.contentOffset.y });
    onScroll?.(event);
  };

  return (
    <View style={styles.holder}>
      <ScrollView
        scrollEventThrottle={32}
        {...props}
        ref={setList}
        onScroll={scrolled}
        onLayout={(event) => {
          measure({ frame: event.nativeEvent.layout.height });
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          measure({ content: height });
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
      {cut ? (
        <View style={styles.cue} pointerEvents="box-none">
          <View style={styles.fade} pointerEvents="none">
            {fadeSteps.map((opacity) => (
              <View key={opacity} style={[styles.fadeStep, { backgroundColor: fadeColor, opacity }]} />
            ))}
          </View>
          <TouchableOpacity
            testID={props.testID ? `${props.testID}-cue` : undefined}
            accessibilityRole="button"
            accessibilityLabel="more"
            activeOpacity={0.7}
            hitSlop={8}
            onPress={() => {
              const { offset, frame } = sizes.current;
              list.current?.scrollTo({ y: offset + frame * 0.8, animated: true });
            }}
            style={styles.arrow}
          >
            <Ionicons name="chevron-down" size={20} color={colors.white} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fadeStep: { height: 6 },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginBottom: 4,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
});
