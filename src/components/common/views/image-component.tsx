import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const placeholder = require('@/assets/images/png/placeholder.png');

export type ImageComponentProps = ImageProps & {
  placeholderStyle?: StyleProp<ImageStyle>;
};

function hasAddress(source: ImageSourcePropType | undefined): boolean {
  if (typeof source === 'number') return true;
  if (Array.isArray(source)) return source.some((one) => Boolean(one.uri));
  return Boolean(source?.uri);
}

/** A remote picture with the placeholder lying over it until it has loaded once. */
export function ImageComponent({ placeholderStyle, onLoad, style, ...props }: ImageComponentProps) {
  // Once loaded it stays loaded: a later source change brings no placeholder back.
  const [loaded, setLoaded] = useState(false);

  if (!hasAddress(props.source)) {
    return (
      <Image
        source={placeholder}
        resizeMode="cover"
        style={placeholderStyle}
        testID="image-placeholder"
      />
    );
  }

  return (
    <View>
      <Image
        defaultSource={placeholder}
        {...props}
        style={style}
        onLoad={(event) => {
          setLoaded(true);
          onLoad?.(event);
        }}
      />
      {!loaded && (
        <Image
          source={placeholder}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, placeholderStyle]}
          testID="image-placeholder"
        />
      )}
    </View>
  );
}
