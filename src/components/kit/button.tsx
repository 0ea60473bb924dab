/*
 * Draws a pressable box that shows a spinner, a one-line label or the caller's own children. The
 * outer `Pressable` handles touch and accessibility, and the inner box carries the look, since it
 * needs the pressed state. `loading` and `disabled` both stop presses, but only `disabled` fades
 * the box.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RawText } from './raw-text';
import { colors } from './theme/colors';

/**
 * `style` lands on the touch area and `contentStyle` on the visible box inside it. `textStyle` has
 * an effect only when the child is a string or a number.
 */
export type ButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The ripple is drawn in the foreground because the filled box inside would cover one drawn behind
 * it.
 */
const RIPPLE = { color: 'rgba(255, 255, 255, 0.5)', foreground: true };

export function Button({
  onPress,
  disabled,
  loading,
  outline,
  style,
  contentStyle,
  textStyle,
  testID,
  children,
}: ButtonProps) {
  const blocked = !!disabled || !!loading;
  // Mixed JSX such as `Go {count}` arrives as an array, not a string, and so misses the label
  // styling; a single template string gets it.
  const isLabel = typeof children === 'string' || typeof children === 'number';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: !!loading }}
      disabled={blocked}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={style}
    >
      {({ pressed }) => (
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[
            styles.box,
            outline ? styles.outlineBox : styles.filledBox,
            contentStyle,
            disabled && styles.disabled,
            // Platforms without ripples dim the button a little while it is held.
            pressed && Platform.OS !== 'android' && styles.pressed,
          ]}
        >
          {loading ? (
            <ActivityIndicator
              testID={testID ? `${testID}-spinner` : 'button-spinner'}
              color={outline ? colors.defaultText : 'white'}
            />
          ) : isLabel ? (
            <RawText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[outline ? styles.outlineLabel : styles.filledLabel, textStyle]}
            >
              {children}
            </RawText>
          ) : (
            children
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `disabled` is applied after `contentStyle`, so its 0.5 wins over an opacity given by the caller.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    minHeight: 51,
    overflow: 'hidden',
  },
  filledBox: { borderWidth: 1.8, borderColor: '#FBAA03', backgroundColor: '#FBAA03' },
  outlineBox: { borderWidth: 1.8, borderColor: '#757575', backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  filledLabel: { color: 'white', fontWeight: '700', fontSize: 17.8 },
  outlineLabel: { color: '#757575', fontWeight: '500', fontSize: 18 },
});
