/*
 * Stacks up to two centred lines of text in a block that grows into the free height of its parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RawText } from '../../kit/raw-text';
import { typography } from '../../kit/theme/typography';

export type EmptyViewProps = {
  title?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
};

/** A list without rows: an optional title and a message line, drawn even when empty. */
export function EmptyView({ title, message = '', style }: EmptyViewProps) {
  // An empty title counts as none, and its margins of 32 and 16 go with it. The caller's `style`
  // comes last, so it wins over the container's own.
  return (
    <View style={[styles.container, style]} testID="empty-view">
      {title ? <RawText style={[typography.h3, styles.title]}>{title}</RawText> : null}
      <RawText style={[typography.body3, styles.message]}>{message}</RawText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center', marginTop: 32, marginBottom: 16 },
  message: { textAlign: 'center', marginBottom: 32 },
});
