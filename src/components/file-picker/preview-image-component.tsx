import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const placeholder = require('@/assets/images/png/placeholder.png');

export type PreviewImageComponentProps = ImageProps & {
  placeholderStyle?: StyleProp<ImageStyle>;
};

const hasNoAddress = (source: ImageProps['source']) =>
  typeof source === 'object' && source !== null && !(source as { uri?: string }).uri;

/**
 * A thumbnail with the placeholder lying over it until it first loads. Unlike the kit's image it
 * has no default picture of its own while loading; `onLoad` is taken and not called.
 */
export function PreviewImageComponent({
  source,
  placeholderStyle,
  onLoad: _onLoad,
  style,
  ...props
}: PreviewImageComponentProps) {
  const [loaded, setLoaded] = useState(false);

  if (hasNoAddress(source)) {
    return (
      <Image
        source={placeholder}
        resizeMode="cover"
        style={placeholderStyle}
        testID="preview-placeholder"
      />
    );
  }
  return (
    <View style={styles.fill}>
      <Image {...props} source={source} style={style} onLoad={() => setLoaded(true)} />
      {loaded ? null : (
        <Image
          source={placeholder}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, placeholderStyle]}
          testID="preview-placeholder"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
