import { useEffect, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addBackPressListener } from '@/platform/back-press';
import { useWindowSize } from '@/platform/window-size';

export type DialogBackdropProps = {
  children?: ReactNode;
  /** Required while the backdrop is cancelable. */
  onClose?: () => void;
  cancelable?: boolean;
  noSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 300;
const SLIDE_MS = 500;
const EASE = Easing.bezier(0.42, 0, 1, 1);
const DIM = '#00000040';

const takeTouch = () => true;

/** The frame of every dialog: a dimmed layer whose content slides up from below. */
export function DialogBackdrop({
  children,
  onClose,
  cancelable = true,
  noSafeArea,
  style,
}: DialogBackdropProps) {
  const { height } = useWindowSize();
  const fade = useSharedValue(0);
  const offset = useSharedValue(height);

  useEffect(() => {
    fade.value = withTiming(1, { duration: FADE_MS, easing: Easing.linear });
    offset.value = withTiming(0, { duration: SLIDE_MS, easing: EASE });
    // Mount-only: the entrance plays once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The backdrop shown last is asked first; the press (in a browser, Back or Forward) never
    // reaches the navigator.
    const subscription = addBackPressListener(() => {
      if (cancelable) onClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [cancelable, onClose]);

  const dimStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fade.value, [0, 1], ['transparent', DIM]),
  }));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      testID="dialog-backdrop"
      style={[StyleSheet.absoluteFill, styles.layer, dimStyle]}
      onStartShouldSetResponder={takeTouch}
    >
      {noSafeArea ? null : <SafeAreaView edges={['top', 'left', 'right']} />}
      <Animated.View
        testID="dialog-content-layer"
        style={[styles.content, style, slideStyle]}
        onStartShouldSetResponder={takeTouch}
      >
        {/* Taps on the children that no control takes dismiss; taps around them do not. */}
        <Pressable
          testID="dialog-children"
          accessible={false}
          onPress={cancelable ? onClose : undefined}
          style={styles.children}
        >
          {children}
        </Pressable>
      </Animated.View>
      {noSafeArea ? null : <SafeAreaView edges={['bottom', 'left', 'right']} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    zIndex: 10000,
    elevation: 10000,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  children: { maxWidth: '100%', maxHeight: '100%' },
});
