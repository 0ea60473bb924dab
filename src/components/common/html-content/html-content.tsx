import { useMemo } from 'react';
import {
  Linking,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { RawText } from '../../kit/raw-text';
import { colors, fontFace, typography } from '../../kit/theme';

import { toBlocks, type Block, type Run } from './html-blocks';
import { parseHtml } from './parse-html';

export type HtmlContentProps = {
  html?: string | null;
  /** The style of body text; headings and inline styles build on it. */
  baseStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const HEADING_STYLES: Partial<Record<Block['kind'], TextStyle>> = {
  h1: typography.h1,
  h2: typography.h2,
  h3: typography.h3,
  h4: typography.h4,
  h5: typography.h5,
  h6: typography.h5,
};

/** A run inherits the block's text; only a change of face or decoration is its own. */
function runStyle({ style, href }: Run): StyleProp<TextStyle> {
  return [
    (style.bold || style.italic) && {
      fontFamily: fontFace(style.bold ? '700' : '400', style.italic),
    },
    (style.underline || style.strike) && {
      textDecorationLine:
        style.underline && style.strike
          ? 'underline line-through'
          : style.underline
            ? 'underline'
            : 'line-through',
    },
    href ? styles.link : null,
  ];
}

function openLink(href: string) {
  Linking.openURL(href).catch(() => {});
}

/**
 * Draws an HTML text from the service as native text: paragraphs and headings as blocks, lists
 * with their markers, bold, italic and underline inline. Scripts and embedded documents are
 * dropped unread, and only http and https links open.
 */
export function HtmlContent({ html, baseStyle, testID }: HtmlContentProps) {
  const blocks = useMemo(() => (html ? toBlocks(parseHtml(html)) : []), [html]);
  if (blocks.length === 0) return null;
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <RawText
          key={index}
          style={[
            styles.block,
            baseStyle,
            HEADING_STYLES[block.kind],
            block.depth > 0 && { marginLeft: 16 * block.depth },
            block.kind === 'blockquote' && styles.quote,
            index === blocks.length - 1 && styles.last,
          ]}
        >
          {block.marker}
          {block.runs.map((run, runIndex) => {
            const { href } = run;
            return (
              <NativeText
                key={runIndex}
                style={runStyle(run)}
                onPress={href ? () => openLink(href) : undefined}
                accessibilityRole={href ? 'link' : undefined}
              >
                {run.text}
              </NativeText>
            );
          })}
        </RawText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  last: { marginBottom: 0 },
  quote: { marginLeft: 16, fontStyle: 'italic' },
  link: { color: colors.cornflowerBlue1, textDecorationLine: 'underline' },
});
