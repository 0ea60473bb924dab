import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { RawText } from '../../kit/raw-text';
import { colors } from '../../kit/theme/colors';
import { fontFace } from '../../kit/theme/fonts';
import { typography } from '../../kit/theme/typography';

import { toBlocks, type Run, type TextBlock } from './html-blocks';
import { parseHtml } from './parse-html';

export type HtmlContentProps = {
  html?: string | null;
  /** The style of body text; headings and inline styles build on it. */
  baseStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const HEADING_STYLES: Partial<Record<TextBlock['kind'], TextStyle>> = {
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
 * A web picture across the content's width, as tall as its aspect asks. Until its size is
 * known, and when it cannot be loaded, it takes no space.
 */
function HtmlImage({ src, last }: { src: string; last: boolean }) {
  // The size found for one address; another address waits for its own.
  const [found, setFound] = useState<{ src: string; aspect: number | null } | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      src,
      (width, height) => {
        if (current) setFound({ src, aspect: width > 0 && height > 0 ? width / height : null });
      },
      () => {
        if (current) setFound({ src, aspect: null });
      },
    );
    return () => {
      current = false;
    };
  }, [src]);
  const aspect = found?.src === src ? found.aspect : null;
  if (aspect === null) return null;
  return (
    <Image
      source={{ uri: src }}
      style={[styles.image, { aspectRatio: aspect }, last && styles.last]}
      resizeMode="contain"
      onError={() => setFound({ src, aspect: null })}
      testID="html-image"
    />
  );
}

/**
 * Draws an HTML text from the service as native text: paragraphs and headings as blocks, lists
 * with their markers, bold, italic and underline inline, web pictures as blocks. Scripts and
 * embedded documents are dropped unread, and only http and https links and pictures are used.
 */
export function HtmlContent({ html, baseStyle, testID }: HtmlContentProps) {
  const blocks = useMemo(() => (html ? toBlocks(parseHtml(html)) : []), [html]);
  if (blocks.length === 0) return null;
  return (
    <View testID={testID}>
      {blocks.map((block, index) =>
        block.kind === 'img' ? (
          <HtmlImage key={index} src={block.src} last={index === blocks.length - 1} />
        ) : (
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
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  image: { width: '100%', marginBottom: 8 },
  last: { marginBottom: 0 },
  quote: { marginLeft: 16, fontStyle: 'italic' },
  link: { color: colors.cornflowerBlue1, textDecorationLine: 'underline' },
});
