/*
 * Supplies the privacy wording to a shared legal page: a title, the query result to show and a way
 * to draw one section. The shared page calls back with each section and its index, and the index
 * decides how much of the section appears and whether it is indented.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LegalDocumentPage } from '@/components/common/legal-document/legal-document-page';
import { Text } from '@/components/kit';
import { typography } from '@/components/kit/theme/typography';
import { listOf, useGetPrivacyPolicy, type DocumentSection } from '@/data/queries/reference';

/**
 * Keeps plain text only, so nested blocks in the content are skipped and do not reach a Text
 * element.
 */
const paragraphsOf = (section: DocumentSection): string[] =>
  listOf(section.content).filter((item): item is string => typeof item === 'string');

function PrivacySection({ section, first }: { section: DocumentSection; first: boolean }) {
  // Filtering comes before the cut to one paragraph, so content of [block, "A", "B"] still shows
  // "A" in the first section.
  const paragraphs = paragraphsOf(section);
  // The opening section stands as a lead-in: only its first paragraph is shown.
  const shown = first ? paragraphs.slice(0, 1) : paragraphs;
  // The first section sits flush with its header; the later ones are indented under it.
  return (
    <View style={styles.section} testID="privacy-section">
      <Text style={[typography.h3, styles.header]}>{section.header}</Text>
      <View style={first ? undefined : styles.indented}>
        {shown.map((paragraph, index) => (
          <Text key={index} style={[typography.body4, styles.paragraph]}>
            {paragraph}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The privacy document as the service keeps it, loaded once when the page opens. */
export function PrivacyAndPolicyScreen() {
  const { t } = useTranslation();
  // The query hook is called on each render as part of the props, so it must stay unconditional
  // here.
  return (
    <LegalDocumentPage
      title={t('profile.privacy_policy')}
      read={useGetPrivacyPolicy()}
      titleGap={16}
      testID="privacy-body"
      renderSection={(section, index) => (
        <PrivacySection key={index} section={section} first={index === 0} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 4 },
  header: { marginBottom: 4 },
  paragraph: { textAlign: 'justify', marginBottom: 8 },
  indented: { paddingLeft: 16 },
});
