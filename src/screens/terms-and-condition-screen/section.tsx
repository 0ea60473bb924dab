/*
 * Draws a section of the terms as its header followed by its content, where a string becomes a
 * justified paragraph and anything else an indented block, going one level deep, so blocks inside
 * a block are not drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { typography } from '@/components/kit/theme/typography';
import { listOf, type DocumentSection } from '@/data/queries/reference';

/** A nested block shows its header and only the first of its texts. */
function NestedBlock({ block }: { block: DocumentSection }) {
  // Objects before the text are skipped; with no string at all nothing is drawn below the header,
  // while an empty string still counts as found.
  const first = listOf(block.content).find((item) => typeof item === 'string');
  return (
    <View style={styles.nested} testID="terms-nested-block">
      <Text style={[typography.h4, styles.nestedHeader]}>{block.header}</Text>
      {first !== undefined ? <Text style={typography.body4}>{first}</Text> : null}
    </View>
  );
}

/** One section of the terms: its paragraphs and nested blocks in their order. */
export function Section({ data }: { data: DocumentSection }) {
  // A null item is not a string either, so it becomes an empty block instead of failing on a
  // missing header.
  return (
    <View style={styles.section} testID="terms-section">
      <Text style={[typography.h3, styles.header]}>{data.header}</Text>
      {listOf(data.content).map((item, index) =>
        typeof item === 'string' ? (
          <Text key={index} style={[typography.body4, styles.paragraph]}>
            {item}
          </Text>
        ) : (
          <NestedBlock key={index} block={item ?? {}} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 4 },
  header: { marginVertical: 4 },
  paragraph: { textAlign: 'justify' },
  nested: { paddingLeft: 16, marginBottom: 4 },
  nestedHeader: { marginBottom: 4 },
});
