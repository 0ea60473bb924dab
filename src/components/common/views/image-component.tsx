import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const placeholder = require('@/assets/images/png/placeholder.png');

export type ImageComponentProps = ImageProps & {
  placeholderStyle?: StyleProp<ImageStyle>;
};

// What places and sizes the box; the rest (corners, tint, fit…) stays on the picture itself.
const LAYOUT_KEYS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'zIndex',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
]);

/** Splits a style into the wrapper's layout and the picture's own look. */
function splitImageStyle(style: StyleProp<ImageStyle>): {
  layout: ViewStyle;
  look: ImageStyle;
} {
  const layout: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (LAYOUT_KEYS.has(key)) layout[key] = value;
    else look[key] = value;
  }
  return { layout: layout as ViewStyle, look: look as ImageStyle };
}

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

  // The wrapper is the box the caller placed and sized; the picture fills it.
  const { layout, look } = splitImageStyle(style);
  return (
    <View style={layout} testID="image-frame">
      <Image
        defaultSource={placeholder}
        {...props}
        style={Object.keys(layout).length > 0 ? [look, styles.fill] : look}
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

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
