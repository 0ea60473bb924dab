/*
 * Reduces an error of several shapes to one line of text under a picture, and lets the presence of
 * `onRetry` decide both whether the block can be pressed and whether the hint is drawn.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RawText } from '../../kit/raw-text';
import { typography } from '../../kit/theme/typography';

/**
 * The bundler needs a literal path in each `require`, so both pictures are named here and `type`
 * only picks between them.
 */
const pictures = {
  error: require('@/assets/images/png/error.png'),
  location: require('@/assets/images/png/location.png'),
};

export type ErrorViewProps = {
  error: string | { message?: string } | null | undefined;
  onRetry?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  type?: 'error' | 'location';
};

/**
 * Null, undefined and an object without a `message` all give an empty text, so the picture is
 * still drawn, with a blank line below it.
 */
function messageOf(error: ErrorViewProps['error']): string {
  if (typeof error === 'string') return error;
  return error?.message ?? '';
}

/** A failed read: picture, message and, with a retry, the whole block retries when tapped. */
export function ErrorView({ error, onRetry, containerStyle, type = 'error' }: ErrorViewProps) {
  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      onPress={onRetry}
      disabled={!onRetry}
      testID="error-view"
    >
      <View style={styles.content}>
        <Image
          source={type === 'location' ? pictures.location : pictures.error}
          style={styles.picture}
        />
        <RawText style={[typography.h3, styles.message]}>{messageOf(error)}</RawText>
        {onRetry ? <RawText style={styles.retry}>Tap to retry</RawText> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { alignItems: 'center', padding: 16 },
  picture: { width: 130, height: 130 },
  message: { textAlign: 'center', marginTop: 16 },
  retry: { fontSize: 16, fontWeight: '500', color: '#868e96', marginTop: 6 },
});
