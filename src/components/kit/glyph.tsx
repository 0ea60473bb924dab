import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

// Names the icon font changed otherwise than by dropping a platform prefix.
const RENAMED: Record<string, GlyphName> = {
  caretdown: 'caret-down',
};

/**
 * The icon font dropped its "ios-" and "md-" names and renamed a few others: an old name finds
 * the glyph under its current one.
 */
export function glyphName(name: string): GlyphName {
  if (name in Ionicons.glyphMap) return name as GlyphName;
  const renamed = RENAMED[name];
  if (renamed) return renamed;
  return name.replace(/^(ios|md)-/, '') as GlyphName;
}

export type GlyphProps = {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of the kit's icon font, by its current or its old name. */
export function Glyph({ name, ...props }: GlyphProps) {
  return <Ionicons name={glyphName(name)} {...props} />;
}
