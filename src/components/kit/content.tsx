/*
 * Wraps `ScrollView` with the kit's padding and tap handling, passing other props through.
 */
import type { Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sizes } from './theme/sizes';

export type ContentProps = ScrollViewProps & {
  noPadding?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
};

/** Scrolling body; taps on controls go through while the keyboard is open. */
export function Content({
  noPadding,
  contentContainerStyle,
  style,
  ref,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: ContentProps) {
  // What follows the spread wins, so a caller cannot change `scrollEventThrottle`.
  return (
    <ScrollView
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...props}
      ref={ref}
      scrollEventThrottle={1}
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.content, noPadding && styles.noPadding, contentContainerStyle]}
    />
  );
}

/**
 * `flexGrow` lets short content fill the viewport while longer content still scrolls. A caller's
 * container style comes after `noPadding` and can set padding again.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: sizes.contentPad },
  noPadding: { padding: 0 },
});
