/*
 * Fills the screen with the kit's background colour and lays the children out in it. Off iOS this
 * is a plain view, and both safe-area flags have no effect.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from './theme/colors';

export type ContainerProps = {
  topSafeArea?: boolean;
  bottomSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Screen root. On iOS it keeps clear of the keyboard and of the notch and home bar. */
export function Container({
  topSafeArea = true,
  bottomSafeArea = true,
  style,
  children,
}: ContainerProps) {
  if (Platform.OS !== 'ios') return <View style={[styles.root, style]}>{children}</View>;
  // The insets are empty siblings before and after the children, not a wrapper, so either can be
  // left out without changing how the children are nested.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={0}
      style={[styles.root, style]}
    >
      {topSafeArea ? <SafeAreaView edges={['top']} /> : null}
      {children}
      {bottomSafeArea ? <SafeAreaView edges={['bottom']} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundColor },
});
